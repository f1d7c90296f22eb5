/*
 * Checks what a start asks the service for, when a second startup asks again, what follows a
 * sign-in, and how launchApp sets a store going. The tests use a fake client whose answers are set
 * in advance or held back, and read the result from the logged actions and the client's calls. Two
 * stores built on one memory platform act as two runs on one device: what the first saves, the
 * second restores.
 */
import { AuthActions } from '../../domains/session';
import { createMemoryPlatform } from '../../platform/memory';
import type { ServiceResponse } from '../../service/types';
import { createFakeClient, errorAnswer, okAnswer } from '../../testing/fakeClient';
import { signedInStore } from '../../testing/signedInStore';
import { createTestStore, saved, settle, type TestStore } from '../../testing/testStore';
import { launchApp } from '../launch';
import { AppSettings } from '../settings';
import { FRESH_FOR_MS, startup } from '../startup';
import { whenRestored } from '../updateReducers';

/**
 * The id is the same for every token, so members in these tests differ by token alone.
 */
const signIn = (token = 'T1') => AuthActions.successLogin({ id: 7, token, authenticated: true });
/**
 * Keeps only the two requests a startup can lead to, so that sign-in and sign-out actions do not
 * disturb the comparison.
 */
const startRequests = (t: TestStore) =>
  t.types().filter((type) => type === 'LISTS_REQUEST' || type === 'FEED_REQUEST');

describe('start-up', () => {
  it('restores first, then the version check dispatches startup, which asks for the communities', async () => {
    const t = await createTestStore({ restored: false });
    expect(t.types()).toEqual([]);
    await t.versionChecked;
    await settle();
    // The full log is needed to see the restoration: types() leaves that action out, which is why
    // its list starts with STARTUP below.
    const all = t.actions.map((action) => action.type);
    expect(all.indexOf('persist/REHYDRATE')).toBeLessThan(all.indexOf('STARTUP'));
    expect(t.types().slice(0, 2)).toEqual(['STARTUP', 'LISTS_REQUEST']);
  });

  it('asks a signed-out device for no member data: the communities only', async () => {
    const t = await createTestStore({ restored: false });
    t.client.answer('getLists', okAnswer({ lists: {} }));
    // The version check dispatches a startup of its own, so this store gets two, and still the
    // communities must be asked for just once.
    t.dispatch(startup());
    await t.versionChecked;
    await settle();
    expect(t.client.calls.map((call) => call.op)).toEqual(['getLists']);
  });

  it("asks a signed-in member's start for the communities, then the updates, with the token", async () => {
    const platform = createMemoryPlatform();
    const first = await createTestStore({ platform });
    first.dispatch(signIn('T-stored'));
    // The sign-in has to reach the device before the second store is built, or there would be no
    // member to restore.
    await saved(first);
    const t = await createTestStore({ platform, restored: false });
    await t.versionChecked;
    await settle();
    // The token is recorded with each call, so this also proves that the restored token was on the
    // client before the first request went out.
    expect(t.client.calls.map(({ op, token }) => [op, token])).toEqual([
      ['getLists', 'T-stored'],
      ['getfeed', 'T-stored'],
    ]);
  });
});

describe('a second startup', () => {
  // The function runs when the first startup's requests are out and before the second startup; the
  // asked list holds what the second one alone must request.
  type Case = [
    what: string,
    asked: string[],
    between: (t: TestStore, answer: { lists: Held; feed: Held }) => Promise<void> | void,
  ];
  type Held = ReturnType<TestStore['client']['hold']>;
  const answerAll = (held: Held, response: ServiceResponse) =>
    held.pending().forEach((answer) => answer(response));

  const answered = ({ lists, feed }: { lists: Held; feed: Held }) => {
    answerAll(lists, okAnswer({ lists: {} }));
    answerAll(feed, okAnswer({ feed_items: [] }));
  };

  it.each<Case>([
    ["while the first one's requests wait", [], () => undefined],
    ['after the first one was answered', [], (_, held) => answered(held)],
    [
      "after the first one's communities failed",
      ['LISTS_REQUEST'],
      (_, { lists, feed }) => {
        // Only the communities fail, so only they are asked for again; the updates were answered
        // and still count as fresh.
        answerAll(lists, errorAnswer(500));
        answerAll(feed, okAnswer({ feed_items: [] }));
      },
    ],
    [
      'a minute after the first one',
      ['LISTS_REQUEST', 'FEED_REQUEST'],
      (_, held) => {
        answered(held);
        // The clock moves by exactly FRESH_FOR_MS, so an answer of that age must already count as
        // stale.
        jest.setSystemTime(Date.now() + FRESH_FOR_MS);
      },
    ],
    [
      'for another member than the first one',
      ['LISTS_REQUEST', 'FEED_REQUEST'],
      (t, held) => {
        answered(held);
        // The clock stands still in this case, so the change of member alone must bring both
        // requests back.
        t.dispatch(AuthActions.logOut());
        t.dispatch(signIn('T2'));
      },
    ],
  ])('%s asks for %j', async (_, asked, between) => {
    // The date is faked so that a case can move the clock. The listed functions stay real, so that
    // waiting on them ends without the test advancing any timers.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const t = await signedInStore();
      const held = { lists: t.client.hold('getLists'), feed: t.client.hold('getfeed') };
      t.dispatch(startup());
      await settle();
      await between(t, held);
      await settle();
      // Empties the log in place, so that the first startup's requests are not counted as the
      // second one's.
      t.actions.length = 0;
      t.dispatch(startup());
      await settle();
      expect(startRequests(t)).toEqual(asked);
    } finally {
      jest.useRealTimers();
    }
  });

  it("leaves the first one's requests to finish, and stores their answers", async () => {
    const t = await signedInStore();
    const lists = t.client.hold('getLists');
    const feed = t.client.hold('getfeed');
    t.dispatch(startup());
    // Sent with no pause after the first. A newer action replaces the run of its own row, so this
    // checks that the replaced startup run does not take its requests down with it.
    t.dispatch(startup());
    await settle();
    expect(t.client.callsOf('getLists')).toHaveLength(1);
    expect(t.client.callsOf('getfeed')).toHaveLength(1);
    lists.pending()[0](okAnswer({ lists: { nyc: [] } }));
    feed.pending()[0](okAnswer({ feed_items: [] }));
    await settle();
    expect(t.ofType('LISTS_SUCCESS')).toHaveLength(1);
    expect(t.ofType('FEED_SUCCESS')).toHaveLength(1);
  });
});

describe('a sign-in', () => {
  it.each([
    ['sign-in', AuthActions.postLogin({ username: 'ann', password: 'pw' }), 'postLogin'],
    [
      'sign-up',
      AuthActions.postSignup({
        username: 'ann',
        password: 'pw',
        locationData: null,
        playerId: null,
      }),
      'postSignup',
    ],
  ] as const)(
    "that signs the member in (%s) asks for the member's updates with the new token",
    async (_, request, op) => {
      const t = await createTestStore();
      t.client.answer(op, okAnswer({ id: 8, token: 'T-new', authenticated: true }));
      t.dispatch(request);
      await settle();
      // One call with T-new shows that the updates are asked for once, and only after the new
      // token has reached the client.
      expect(t.client.callsOf('getfeed').map((call) => call.token)).toEqual(['T-new']);
    },
  );

  it('that does not sign the member in asks for nothing', async () => {
    const t = await createTestStore();
    // The answer carries a token although the member is not signed in, so a token by itself must
    // not set off the request.
    t.client.answer('postLogin', okAnswer({ id: 8, token: 'T-new', authenticated: false }));
    t.dispatch(AuthActions.postLogin({ username: 'ann', password: 'pw' }));
    await settle();
    expect(t.client.callsOf('getfeed')).toEqual([]);
  });
});

describe('launchApp', () => {
  it('holds the launch screen, builds the store and starts crash reporting with its key', async () => {
    const platform = createMemoryPlatform();
    const { store, persistor } = launchApp(platform, createFakeClient());
    // The launch screen is held once and not yet hidden when launchApp returns.
    expect(platform.splash).toMatchObject({ held: 1, hidden: 0 });
    expect(platform.crashReporter.key).toBe(AppSettings.crashReportingKey);
    await whenRestored(persistor);
    expect(store.getState().authData.authenticated).toBeNull();
  });

  it.each([
    [true, []],
    [false, [[expect.stringMatching(/^This release build talks to its service over plain http/)]]],
  ])(
    'warns of a plain service in a release build only (development build: %s)',
    async (dev, warnings) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const flags = globalThis as unknown as { __DEV__: boolean };
      const wasDev = flags.__DEV__;
      // The flag is global, so it is set before the launch and put back in the finally block, even
      // when the expectation fails.
      flags.__DEV__ = dev;
      try {
        const { persistor } = launchApp(createMemoryPlatform(), createFakeClient());
        await whenRestored(persistor);
        expect(warn.mock.calls).toEqual(warnings);
      } finally {
        flags.__DEV__ = wasDev;
        warn.mockRestore();
      }
    },
  );

  it('still launches when the crash reporter fails to start', async () => {
    const platform = createMemoryPlatform();
    // Replaces start on this platform object alone, so the other tests keep a working reporter.
    platform.crashReporter.start = () => {
      throw new Error('no crash reporting here');
    };
    const { persistor } = launchApp(platform, createFakeClient());
    await whenRestored(persistor);
    // The persistor sets bootstrapped once restoration is complete, so the launch got past the
    // failed reporter and all the way through.
    expect(persistor.getState().bootstrapped).toBe(true);
  });
});
