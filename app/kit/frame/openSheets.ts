// How many sheets are open across the app, so that a screen can hold back a sheet of its
// own (an invitation) rather than open it over one the member is using.
import { useEffect, useSyncExternalStore } from 'react';

let openCount = 0;
const listeners = new Set<() => void>();

function changeBy(step: number) {
  openCount += step;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const anyOpen = () => openCount > 0;

/** Counts the calling sheet as open while `visible`. */
export function useCountedOpen(visible: boolean) {
  useEffect(() => {
    if (!visible) return;
    changeBy(1);
    return () => changeBy(-1);
  }, [visible]);
}

/** Whether any sheet is open now. */
export const useAnySheetOpen = (): boolean => useSyncExternalStore(subscribe, anyOpen, anyOpen);
