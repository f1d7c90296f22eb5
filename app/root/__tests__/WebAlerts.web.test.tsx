/*
 * Checks the stacking of two dialogs in a browser document: an alert raised while a sheet is open
 * must lie above it, although the alerts' component was mounted first. Order is read from the
 * children of `document.body`, where a later child stands for the upper layer.
 */
import { act, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Sheet } from '../../kit/frame/Sheet';
import { KitText } from '../../kit/KitText';
import { appAlerts } from '../../platform/alertQueue';
import { WebAlerts } from '../WebAlerts.web';

const FRAME = { x: 0, y: 0, width: 390, height: 844 };
const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/** The element of `document.body` (a dialog's layer) that holds `element`. */
const layerOf = (element: HTMLElement) =>
  Array.from(document.body.children).find((layer) => layer.contains(element));

// The queue belongs to the module and outlives each test, so alerts left in it would show up in
// the next one.
afterEach(() => {
  while (appAlerts.current()) act(() => appAlerts.dismiss());
});

describe('the alerts of the web build', () => {
  it('draw over a sheet opened before them, whose button raised them', () => {
    // The alerts' dialog is made first, with the root frame; the sheet later, with its screen.
    render(
      <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: NO_INSETS }}>
        <WebAlerts />
        <Sheet visible onClose={() => undefined} accessibilityLabel="Payment">
          <KitText>Donate With Card</KitText>
        </Sheet>
      </SafeAreaProvider>,
    );
    act(() => appAlerts.enqueue("You're offline", 'Connect to the internet to donate.'));

    const sheet = layerOf(screen.getByText('Donate With Card'));
    const alert = layerOf(screen.getByText("You're offline"));
    const layers = Array.from(document.body.children);
    // A layer that is not found makes the expression `undefined`, which fails `toBe(true)` too.
    expect(sheet && alert && layers.indexOf(alert) > layers.indexOf(sheet)).toBe(true);
  });
});
