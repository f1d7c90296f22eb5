// Push through OneSignal (SDK 5) where the binary has its native module (development and
// store builds). The stock Expo client has none: there a local stand-in keeps tags in
// memory and no notification arrives. The device's push subscription id stands for the
// player id.
import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  PushSubscriptionChangedState,
} from 'react-native-onesignal';

import { createMemoryPush } from './memoryPush';
import { withNativeModule } from './nativeModule';
import { toPushOpening } from './pushPayload';
import type { PushIds, PushOpening, PushService } from './types';

/** Mode 0 keeps notifications that arrive while the app is in front out of sight;
 * the other modes show them, which the SDK does unless told otherwise. */
const HIDDEN_IN_FOCUS = 0;

type OneSignalModule = typeof import('react-native-onesignal');

function createOneSignalPush() {
  // Evaluating the library needs its native module: required only once that is known.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { OneSignal } = require('react-native-onesignal') as OneSignalModule;
  let focusMode: number | null = null;
  let focusListenerAdded = false;
  // What was sent for the member, so that a sign-out can take it back.
  const sentTagKeys = new Set<string>();
  let sentEmail: string | null = null;

  const applyFocusMode = (event: NotificationWillDisplayEvent) => {
    if (focusMode === HIDDEN_IN_FOCUS) event.preventDefault();
  };

  return {
    init(appId: string) {
      OneSignal.initialize(appId);
      // Android 13+ and iOS deliver nothing until the member allows notifications.
      OneSignal.Notifications.requestPermission(false).catch(() => undefined);
    },
    inFocusDisplaying(mode: number) {
      focusMode = mode;
      if (focusListenerAdded) return;
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', applyFocusMode);
      focusListenerAdded = true;
    },
    onIds(listener: (ids: PushIds) => void) {
      let listening = true;
      const report = (id: string | null | undefined) => {
        if (listening && id) listener({ userId: id });
      };
      const onChange = ({ previous, current }: PushSubscriptionChangedState) => {
        if (current?.id !== previous?.id) report(current?.id);
      };
      OneSignal.User.pushSubscription.addEventListener('change', onChange);
      OneSignal.User.pushSubscription.getIdAsync().then(report, () => undefined);
      return () => {
        listening = false;
        OneSignal.User.pushSubscription.removeEventListener('change', onChange);
      };
    },
    onOpened(listener: (opening: PushOpening) => void) {
      const onClick = ({ notification }: NotificationClickEvent) =>
        listener(toPushOpening(notification?.notificationId, notification?.additionalData));
      OneSignal.Notifications.addEventListener('click', onClick);
      return () => OneSignal.Notifications.removeEventListener('click', onClick);
    },
    sendTags(tags: Record<string, string>) {
      Object.keys(tags).forEach((key) => sentTagKeys.add(key));
      OneSignal.User.addTags(tags);
    },
    sendTag(key: string, value: string) {
      sentTagKeys.add(key);
      OneSignal.User.addTag(key, value);
    },
    setEmail(email: string) {
      // A signed-out member has no address; the SDK refuses an empty one.
      if (!email.trim()) return;
      sentEmail = email;
      OneSignal.User.addEmail(email);
    },
    forgetMember() {
      if (sentTagKeys.size > 0) OneSignal.User.removeTags([...sentTagKeys]);
      if (sentEmail) OneSignal.User.removeEmail(sentEmail);
      sentTagKeys.clear();
      sentEmail = null;
    },
  } satisfies PushService;
}

export const pushService: PushService = withNativeModule({
  moduleName: 'OneSignal',
  feature: 'push notifications',
  load: createOneSignalPush,
  standIn: createMemoryPush,
});
