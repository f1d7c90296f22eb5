// Screens loaded when first opened. Metro puts each `import()` in a chunk of its own on
// the web, so only the launch road is in the main bundle. While a chunk loads, a short
// spinner shows (after a moment, so a quick load never flashes one); a chunk that fails
// to load offers to try again (or go back) instead of taking the app down.
import { useNavigation } from '@react-navigation/native';
import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '../kit/controls/RoundedButton';
import { BusyIndicator } from '../kit/frame/BusyIndicator';
import { RetryPanel } from '../kit/frame/RetryPanel';

/** How long a load may take before the spinner shows. */
export const SPINNER_DELAY_MS = 150;

const LAZY_SCREEN = Symbol('lazyScreen');

/** A screen the navigator loads when it is first opened (`getComponent`). */
export type LazyScreen<Props> = {
  readonly [LAZY_SCREEN]: true;
  readonly getComponent: () => FunctionComponent<Props>;
};

export const isLazyScreen = (entry: unknown): entry is LazyScreen<unknown> =>
  typeof entry === 'object' && entry !== null && LAZY_SCREEN in entry;

/** A failed chunk load, told apart from errors the screen itself throws. */
class ScreenLoadError extends Error {
  constructor(screen: string, cause: unknown) {
    super(`The screen ${screen} could not be loaded`, { cause });
  }
}

function DelayedSpinner() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.centred} aria-busy>
      {shown ? <BusyIndicator label="Loading" /> : null}
    </View>
  );
}

/** What a screen whose chunk could not be fetched shows: try again, or go back. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <RetryPanel
      message="This screen could not be loaded. Check your connection and try again."
      onRetry={onRetry}
    >
      {navigation.canGoBack() ? (
        <RoundedButton text="GO BACK" onPress={() => navigation.goBack()} />
      ) : null}
    </RetryPanel>
  );
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** Catches a failed chunk load and offers to try again; other errors pass on up. */
class ScreenLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <LoadFailed onRetry={this.retry} />;
  }
}

/**
 * Declares a screen that is loaded when it is first opened, from the module's export
 * `exportName`: `lazyScreen(() => import('../screens/home/HomeScreen'), 'HomeScreen')`.
 * Call it at module level (in the screen table), never in a render.
 */
export function lazyScreen<ExportName extends string, Props extends object>(
  load: () => Promise<Record<ExportName, ComponentType<Props>>>,
  exportName: ExportName,
): LazyScreen<Props> {
  const loadScreen = () =>
    load().then(
      (module): { default: ComponentType<Props> } => ({ default: module[exportName] }),
      (error: unknown) => {
        // React keeps a failed load's error for good: the next drawing (a retry, or
        // opening the screen again) gets a fresh lazy component, which loads again.
        Loaded = lazy(loadScreen);
        throw new ScreenLoadError(exportName, error);
      },
    );
  let Loaded = lazy(loadScreen);

  function Screen(props: Props) {
    const [, setAttempt] = useState(0);
    return (
      <ScreenLoadBoundary onRetry={() => setAttempt((attempt) => attempt + 1)}>
        <Suspense fallback={<DelayedSpinner />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  Screen.displayName = exportName;
  return { [LAZY_SCREEN]: true, getComponent: () => Screen };
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
