// The phone's platform adapters in a binary with and without OneSignal's native module:
// the stock Expo client has none, and the library throws when evaluated without it.
// Modules are required afresh once the registry is spied on.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { PushOpening, PushService } from '../types';

type Listener = (payload: unknown) => void;

/** OneSignal's native side as the JS SDK calls it: every method recorded, the event
 * subscriptions kept so that a test can raise them. */
function fakeNativeOneSignal() {
  const events = new Map<string, Listener>();
  const methods = new Map<string, jest.Mock>();
  const answer = (name: string): unknown => {
    if (/^on[A-Z]/.test(name)) {
      return (listener: Listener) => {
        events.set(name, listener);
        return { remove: () => events.delete(name) };
      };
    }
    return /^(get|has|can|request)/.test(name) ? () => Promise.resolve(null) : () => undefined;
  };
  const module = new Proxy({} as Record<string, jest.Mock>, {
    get(_, name: string) {
      if (!methods.has(name)) methods.set(name, jest.fn(answer(name) as () => unknown));
      return methods.get(name);
    },
  });
  return { module, raise: (event: string, payload: unknown) => events.get(event)?.(payload) };
}

/** Loads the phone adapters afresh, with the native registry answering `oneSignal` for
 * OneSignal and as usual for every other module. */
function loadAdapters(oneSignal: object | null) {
  jest.resetModules();
  const { TurboModuleRegistry }: typeof import('react-native') = require('react-native');
  const { get, getEnforcing } = TurboModuleRegistry;
  const lookUp = jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name) => (name === 'OneSignal' ? oneSignal : get(name)));
  jest.spyOn(TurboModuleRegistry, 'getEnforcing').mockImplementation((name) => {
    if (name !== 'OneSignal') return getEnforcing(name);
    if (!oneSignal) throw new Error("TurboModuleRegistry.getEnforcing(...): 'OneSignal' not found");
    return oneSignal;
  });
  const { push }: typeof import('../adapters') = require('../adapters');
  const oneSignalLookUps = () => lookUp.mock.calls.filter(([name]) => name === 'OneSignal').length;
  return { push, oneSignalLookUps };
}

/** Every call the app makes on the push service, in the order a start makes them. */
function driveLikeTheApp(push: PushService) {
  const opened: PushOpening[] = [];
  push.init('00000000-0000-4000-8000-000000000000');
  push.inFocusDisplaying(2);
  const stopIds = push.onIds(() => undefined);
  const stopOpened = push.onOpened((opening) => opened.push(opening));
  push.sendTags({ list_slug: 'manhattan', user_id: '7' });
  push.sendTag('team_name', 'Hudson Helpers');
  push.setEmail('ava@example.com');
  return { opened, stop: () => (stopIds(), stopOpened()) };
}

describe('push on the phone', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('without the OneSignal module, runs on a local stand-in and says so once', () => {
    const { push, oneSignalLookUps } = loadAdapters(null);

    const { stop } = driveLikeTheApp(push);
    driveLikeTheApp(push).stop();
    stop();

    expect(oneSignalLookUps()).toBe(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/no OneSignal native module.*push notifications/);
    expect(warn.mock.calls[0][0]).toMatch(/npx expo run:android/);
  });

  it('with the module, goes to OneSignal without a warning', () => {
    const native = fakeNativeOneSignal();
    const { push } = loadAdapters(native.module);

    const { opened } = driveLikeTheApp(push);
    native.raise('onNotificationClicked', {
      notification: { notificationId: 'n1', additionalData: { destScreen: 'NeedsDetailScreen' } },
    });

    expect(warn).not.toHaveBeenCalled();
    expect(native.module.initialize).toHaveBeenCalledWith('00000000-0000-4000-8000-000000000000');
    expect(native.module.addTags).toHaveBeenCalledWith({ list_slug: 'manhattan', user_id: '7' });
    expect(native.module.addEmail).toHaveBeenCalledWith('ava@example.com');
    expect(opened).toEqual([
      {
        notification: {
          payload: { notificationID: 'n1', additionalData: { destScreen: 'NeedsDetailScreen' } },
        },
      },
    ]);
  });

  it('at sign-out, takes back the tags and the e-mail it sent for the member', () => {
    const native = fakeNativeOneSignal();
    const { push } = loadAdapters(native.module);

    driveLikeTheApp(push);
    push.forgetMember();
    push.forgetMember();

    expect(native.module.removeTags).toHaveBeenCalledTimes(1);
    expect(native.module.removeTags).toHaveBeenCalledWith(['list_slug', 'user_id', 'team_name']);
    expect(native.module.removeEmail).toHaveBeenCalledTimes(1);
    expect(native.module.removeEmail).toHaveBeenCalledWith('ava@example.com');
  });
});
