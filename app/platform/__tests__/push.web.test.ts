/*
 * Raises openings through the driver that the web push service puts on a host object, which starts
 * empty, and checks what the listeners receive. Both tests compare the whole list at the end, so a
 * missing, extra or misordered opening fails. The `?.` calls do nothing if the driver is absent,
 * which that comparison shows too.
 */
import type { PushOpening } from '../types';
import { createWebPush, type PushDriver } from '../push.web';

describe('web push', () => {
  it('raises an opening from the page driver for each listener until it stops listening', () => {
    const host: { __kindwellPush?: PushDriver } = {};
    const push = createWebPush(host);
    const openings: PushOpening[] = [];
    const stop = push.onOpened((opening) => openings.push(opening));

    host.__kindwellPush?.open({
      notificationID: 'n-1',
      additionalData: { destScreen: 'NeedNotificationDetailScreen', needId: 42 },
    });
    // The missing ID and the string are both expected as null, while the opening itself is still
    // raised.
    host.__kindwellPush?.open({ additionalData: 'not a record' });
    stop();
    host.__kindwellPush?.open({ notificationID: 'n-3' });

    expect(openings).toEqual([
      {
        notification: {
          payload: {
            notificationID: 'n-1',
            additionalData: { destScreen: 'NeedNotificationDetailScreen', needId: 42 },
          },
        },
      },
      { notification: { payload: { notificationID: null, additionalData: null } } },
    ]);
  });

  it('keeps a function subscribed twice until each subscription is ended', () => {
    const host: { __kindwellPush?: PushDriver } = {};
    const push = createWebPush(host);
    const heard: unknown[] = [];
    const listener = (opening: PushOpening) =>
      heard.push(opening.notification.payload.notificationID);
    // A plain Set of listeners would hold this function once, so 'both' would be heard once and
    // `first()` would end both subscriptions.
    const first = push.onOpened(listener);
    const second = push.onOpened(listener);

    host.__kindwellPush?.open({ notificationID: 'both' });
    first();
    host.__kindwellPush?.open({ notificationID: 'one left' });
    second();
    host.__kindwellPush?.open({ notificationID: 'none' });

    expect(heard).toEqual(['both', 'both', 'one left']);
  });
});
