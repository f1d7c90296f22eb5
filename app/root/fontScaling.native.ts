// Text keeps its own size whatever the system's font-size preference. React 19 no
// longer reads `defaultProps` of function components, so the default is set by
// swapping the exported Text and TextInput for ones that pass it.
import { createElement, type ComponentType } from 'react';

type Marked = ComponentType<Record<string, unknown>> & { fontScalingOff?: true };
type ComponentModule = { default: Marked };

function defaultToNoScaling(module: ComponentModule) {
  const Original = module.default;
  if (Original.fontScalingOff) return;
  const WithoutScaling = Object.assign(
    (props: Record<string, unknown>) =>
      createElement(Original, { allowFontScaling: false, ...props }),
    Original,
    { fontScalingOff: true as const, displayName: Original.displayName ?? Original.name },
  );
  try {
    module.default = WithoutScaling;
  } catch {
    // A frozen module keeps the platform default; the kit's own text still opts out.
  }
}

export function disableFontScaling() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  defaultToNoScaling(require('react-native/Libraries/Text/Text') as ComponentModule);
  defaultToNoScaling(
    require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule,
  );
  /* eslint-enable @typescript-eslint/no-require-imports */
}
