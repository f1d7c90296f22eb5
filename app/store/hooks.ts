// The store hooks every component uses, typed once for the app's state, dispatch
// and store. ESLint refuses react-redux's untyped hooks everywhere else.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from './reducers';
import type { AppDispatch, AppStore } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

/**
 * Calls `onChange` with a selected value each time it changes while the component is
 * shown. The value it had when the component was first drawn does not count, so a
 * screen reacts only to what happens while it is there.
 */
export function useStoreChange<T>(selector: (state: RootState) => T, onChange: (value: T) => void) {
  const value = useAppSelector(selector);
  const seen = useRef(value);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (Object.is(value, seen.current)) return;
    seen.current = value;
    latest.current(value);
  }, [value]);
}
