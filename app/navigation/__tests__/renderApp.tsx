// Renders the route tree over a real test store and the in-memory platform.
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PlatformProvider } from '../../root/PlatformContext';
import type { TestStore } from '../../testing/testStore';
import { AppNavigation } from '../AppNavigation';
import type { ScreenRegistry } from '../routeTree';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderApp(t: TestStore, screens: ScreenRegistry) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PlatformProvider platform={t.platform}>
        <Provider store={t.store}>
          <AppNavigation screens={screens} />
        </Provider>
      </PlatformProvider>
    </SafeAreaProvider>,
  );
}

/** Lets the navigators' frame-timed work finish inside act. */
export async function settleUi(ms = 60) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
