// Screens loaded when first opened. Metro puts each `import()` in a chunk of its own on
// the web, so only the launch road is in the main bundle. While a chunk loads, a short
// spinner shows (after a moment, so a quick load never flashes one); a chunk that fails
// to load offers to try again (or go back) instead of taking the app down. A screen whose
// chunk is in (fetched ahead with `preload`, or opened before) draws at once. The screen
// waits for its chunk in its own state rather than suspending: React reveals suspended
// content on a throttle of a few hundred milliseconds, which would hold back a chunk that
// arrived in a few.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '../kit/controls/RoundedButton';
import { BusyIndicator } from '../kit/frame/BusyIndicator';
import { RetryPanel } from '../kit/frame/RetryPanel';
import { useScreenDrawn } from './screenDrawn';

/** How long a load may take before the spinner shows. */
export const SPINNER_DELAY_MS = 150;

const LAZY_SCREEN = Symbol('lazyScreen');

/** A screen the navigator loads when it is first opened (`getComponent`). */
export type LazyScreen<Props> = {
  readonly [LAZY_SCREEN]: true;
  readonly getComponent: () => FunctionComponent<Props>;
  /** Starts fetching the screen's chunk unless it is in or on its way. */
  readonly preload: () => void;
};

export const isLazyScreen = (entry: unknown): entry is LazyScreen<unknown> =>
  typeof entry === 'object' && entry !== null && LAZY_SCREEN in entry;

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

/** The route a navigator draws a screen for (none when drawn outside one). */
const routeNameOf = (props: object) =>
  (props as { route?: { name?: unknown } }).route?.name as string | undefined;

/**
 * Declares a screen that is loaded when it is first opened, from the module's export
 * `exportName`: `lazyScreen(() => import('../screens/home/HomeScreen'), 'HomeScreen')`.
 * Call it at module level (in the screen table), never in a render.
 */
export function lazyScreen<ExportName extends string, Props extends object>(
  load: () => Promise<Record<ExportName, ComponentType<Props>>>,
  exportName: ExportName,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  // One fetch at a time; after a failure the next call fetches again.
  const fetchScreen = () => {
    loading ??= load().then(
      (module) => (loaded = module[exportName]),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: Props) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    useScreenDrawn(Loaded ? (routeNameOf(props) ?? null) : null);
    useEffect(() => {
      if (Loaded || failed) return;
      let current = true;
      fetchScreen().then(
        (component) => current && setLoaded(() => component),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [Loaded, failed]);
    if (Loaded) return <Loaded {...props} />;
    return failed ? <LoadFailed onRetry={() => setFailed(false)} /> : <DelayedSpinner />;
  }
  Screen.displayName = exportName;
  return {
    [LAZY_SCREEN]: true,
    getComponent: () => Screen,
    // A failed fetch ahead is no failure: opening the screen fetches again.
    preload: () => void fetchScreen().catch(() => undefined),
  };
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
