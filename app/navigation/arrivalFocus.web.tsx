// In a browser, a screen the member moves to takes the keyboard's focus: its first
// heading, else its first control. Without this the focus stays on the control that was
// pressed (now out of sight with its screen) or falls to the page body, and the next Tab
// or the screen reader starts again from the top of the page.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenArrival } from './arrivalFocusTypes';

const TITLES = 'h1, [role="heading"][aria-level="1"]';
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROLS =
  'a[href], button, input, select, textarea, [role="button"], [role="link"], [tabindex="0"]';

/** The wrappers of the screens drawn now, to tell a screen's controls from the rest. */
const screens = new Set<HTMLElement>();
/**
 * Until the member first acts on the page (a key, a press), the screens shown are where
 * the page starts (the launch road, a restored session's tabs): the focus is left where
 * the browser puts it.
 */
let memberActed = false;
const noteAction = () => {
  memberActed = true;
  document.removeEventListener('keydown', noteAction, true);
  document.removeEventListener('pointerdown', noteAction, true);
};
document.addEventListener('keydown', noteAction, true);
document.addEventListener('pointerdown', noteAction, true);

const shown = (element: Element) =>
  element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');

function firstShown(root: HTMLElement, selector: string): HTMLElement | null {
  const found = Array.from(root.querySelectorAll<HTMLElement>(selector)).find(shown);
  return found ?? null;
}

/**
 * Whether the focus should move into `screen`: it is on nothing, or in another screen
 * (the control that was pressed). Focus already in this screen, or on something outside
 * every screen (the tab bar, an open dialog), stays where the member put it.
 */
function focusIsLost(screen: HTMLElement): boolean {
  const active = document.activeElement;
  if (!active || active === document.body) return true;
  if (screen.contains(active)) return false;
  return [...screens].some((other) => other !== screen && other.contains(active)) || !shown(active);
}

/** The screen's title, else its first heading, else its first control, once it shows one. */
function focusTarget(screen: HTMLElement): HTMLElement | null {
  if (!shown(screen)) return null;
  return firstShown(screen, TITLES) ?? firstShown(screen, HEADINGS) ?? firstShown(screen, CONTROLS);
}

const isTitle = (element: Element) => element.matches(TITLES);

function focusOn(target: HTMLElement) {
  // A heading takes the focus from code only, never from Tab.
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  // Where the member had scrolled to stays: focus alone, no jump to the top.
  target.focus({ preventScroll: true });
}

/**
 * Moves the focus into `screen` as soon as it shows something to focus (a screen loaded
 * on demand draws its content a moment after it is shown), on to its title should that
 * come later (a name still loading), and back should the focused element be drawn anew.
 * Ends once the member acts (a key, a press, the focus put elsewhere), or when the
 * returned function is called (the screen loses the navigation's focus).
 */
function focusOnArrival(screen: HTMLElement): () => void {
  let placed: HTMLElement | null = null;
  const observer = new MutationObserver(() => attempt());
  const stop = () => {
    observer.disconnect();
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('keydown', stop, true);
    document.removeEventListener('pointerdown', stop, true);
  };
  const stillPlaced = () => placed !== null && document.activeElement === placed;
  function attempt() {
    if (stillPlaced() && isTitle(placed as HTMLElement)) return;
    if (!stillPlaced() && !focusIsLost(screen)) return stop();
    const target = focusTarget(screen);
    if (!target || (target === placed && stillPlaced())) return;
    placed = target;
    focusOn(target);
  }
  function onFocusIn(event: FocusEvent) {
    if (event.target !== placed && !focusIsLost(screen)) stop();
  }
  observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('keydown', stop, true);
  document.addEventListener('pointerdown', stop, true);
  attempt();
  return stop;
}

function ArrivalFocus({ children }: { children: ReactNode }) {
  const wrapper = useRef<View>(null);
  useEffect(() => {
    const screen = wrapper.current as unknown as HTMLElement | null;
    if (!screen) return;
    screens.add(screen);
    return () => {
      screens.delete(screen);
    };
  }, []);
  useFocusEffect(
    useCallback(() => {
      const screen = wrapper.current as unknown as HTMLElement | null;
      if (!screen || !memberActed) return;
      return focusOnArrival(screen);
    }, []),
  );
  return (
    <View ref={wrapper} style={styles.screen}>
      {children}
    </View>
  );
}

export const screenArrival: ScreenArrival = ({ children }) => (
  <ArrivalFocus>{children}</ArrivalFocus>
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
