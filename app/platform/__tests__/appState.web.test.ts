/*
 * Runs the web app state on a small mock tab whose visibility and focus the test changes. Each
 * change sets the value first and then raises the browser's event, since the events themselves
 * carry no state and the code has to read it from the host. Hidden means background, visible
 * without focus means inactive, and visible with focus means active.
 */
import { createWebAppState } from '../appState.web';
import type { AppStateStatus } from '../types';

/** A tab whose visibility and focus the test sets, raising the events a browser raises. */
function tab() {
  const shown: { visibilityState: DocumentVisibilityState } = { visibilityState: 'visible' };
  const document = Object.assign(new EventTarget(), shown, {
    focused: true,
    hasFocus: () => document.focused,
  });
  const window = new EventTarget();
  return {
    host: { document, window },
    // With true, the window loses focus while the document still has it, as happens when the focus
    // moves into an iframe.
    blur(focusStaysInPage = false) {
      document.focused = focusStaysInPage;
      window.dispatchEvent(new Event('blur'));
    },
    focus() {
      document.focused = true;
      window.dispatchEvent(new Event('focus'));
    },
    show(visibility: DocumentVisibilityState) {
      document.visibilityState = visibility;
      document.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

describe('web app state', () => {
  it('reads the state now from visibility and focus', () => {
    const page = tab();
    const appState = createWebAppState(page.host);
    expect(appState.current()).toBe('active');
    // Nothing is subscribed here, so current() has to read the page itself rather than wait for an
    // event.
    page.blur();
    expect(appState.current()).toBe('inactive');
    page.show('hidden');
    expect(appState.current()).toBe('background');
  });

  it('reports the way to the checkout page and back, once per change', () => {
    const page = tab();
    const appState = createWebAppState(page.host);
    const states: AppStateStatus[] = [];
    appState.onChange((state) => states.push(state));

    // The checkout page opens in another tab: this one loses focus, then is hidden.
    page.blur();
    page.show('hidden');
    // A repeated event without a change must add nothing to the list.
    page.show('hidden');
    // The member comes back to the tab: it is shown, then takes the focus.
    page.show('visible');
    page.focus();
    // The checkout page in a window beside this one, then back.
    page.blur();
    page.focus();

    // Seven events give six states, the second 'hidden' being dropped. On the way back the tab is
    // visible before it has focus, hence 'inactive' between 'background' and 'active'.
    expect(states).toEqual(['inactive', 'background', 'inactive', 'active', 'inactive', 'active']);
  });

  it('stays active when the focus moves into a frame of the page', () => {
    const page = tab();
    const listener = jest.fn();
    createWebAppState(page.host).onChange(listener);
    page.blur(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops reporting to a listener that unsubscribed, and stops watching the page', () => {
    const page = tab();
    const removed = jest.spyOn(page.host.window, 'removeEventListener');
    const appState = createWebAppState(page.host);
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = appState.onChange(first);
    const stopSecond = appState.onChange(second);

    stopFirst();
    page.blur();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('inactive');
    // The page's listeners are shared, so they stay until the last subscriber has gone.
    expect(removed).not.toHaveBeenCalled();

    stopSecond();
    expect(removed).toHaveBeenCalledWith('blur', expect.any(Function));
    expect(removed).toHaveBeenCalledWith('focus', expect.any(Function));
  });

  it('compares a new listener with the state when it started listening', () => {
    const page = tab();
    const appState = createWebAppState(page.host);
    // Hidden before anyone listens, so the listener starts from 'background': the next 'hidden' is
    // no change, and 'visible' goes straight to 'active' because the focus was never lost.
    page.show('hidden');
    const listener = jest.fn();
    appState.onChange(listener);
    page.show('hidden');
    page.show('visible');
    expect(listener.mock.calls).toEqual([['active']]);
  });
});
