// Renders the route tree over a real test store and the in-memory platform.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigation } from '../navigation/AppNavigation';
import type { ScreenRegistry } from '../navigation/routeTree';
import { AppearanceRoot } from '../root/Appearance';
import { PlatformProvider } from '../root/PlatformContext';
import type { ServiceResponse } from '../service/types';
import type { FakeClient } from './fakeClient';
import type { TestStore } from './testStore';

const PHONE_FRAME = { x: 0, y: 0, width: 390, height: 844 };
const NO_INSETS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/** Renders `element` inside the providers the app root gives it, on a phone-sized frame. */
export function renderInApp(t: TestStore, element: ReactElement, insets = NO_INSETS) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: PHONE_FRAME, insets }}>
      <PlatformProvider platform={t.platform}>
        <AppearanceRoot>
          <Provider store={t.store}>{element}</Provider>
        </AppearanceRoot>
      </PlatformProvider>
    </SafeAreaProvider>,
  );
}

export const renderApp = (t: TestStore, screens: ScreenRegistry) =>
  renderInApp(t, <AppNavigation screens={screens} />);

/** Lets the navigators' frame-timed work finish inside act. */
export async function settleUi(ms = 60) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/**
 * Answers the first call `held` keeps waiting, inside act: the screens have drawn what
 * the answer changed (and the navigators started what it opens) once this returns.
 */
export async function answerHeld(held: ReturnType<FakeClient['hold']>, response: ServiceResponse) {
  await act(async () => held.pending()[0](response));
}
