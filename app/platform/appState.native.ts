// The app's state from React Native's AppState.
import { AppState, type AppStateStatus as SystemState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

/** 'unknown' (before the first report) and iOS's 'extension' count as in front. */
function toStatus(state: SystemState): AppStateStatus {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export const appStateService = {
  current: () => toStatus(AppState.currentState),
  onChange(listener: (state: AppStateStatus) => void) {
    let last = toStatus(AppState.currentState);
    const subscription = AppState.addEventListener('change', (state) => {
      const next = toStatus(state);
      if (next === last) return;
      last = next;
      listener(next);
    });
    return () => subscription.remove();
  },
} satisfies AppStateService;
