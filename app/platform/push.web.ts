// Browsers get no OneSignal push: a local service keeps tags and e-mail in memory, and
// `window.__kindwellPush.open(payload)` raises an opening as if a notification had been
// tapped. It is there in every build (the browser journeys run the production one); it
// can do nothing that script on the page could not already do through the store.
import { createMemoryPush } from './memoryPush';
import { toPushOpening } from './pushPayload';

export type PushDriver = {
  open(payload: { notificationID?: unknown; additionalData?: unknown }): void;
};

declare global {
  var __kindwellPush: PushDriver | undefined;
}

export function createWebPush(host: { __kindwellPush?: PushDriver } = globalThis) {
  const push = createMemoryPush();
  host.__kindwellPush = {
    open: (payload) =>
      push.emitOpened(toPushOpening(payload?.notificationID, payload?.additionalData)),
  };
  return push;
}

export const pushService = createWebPush();
