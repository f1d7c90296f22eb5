import { createMemoryPlatform } from '../../platform/memory';
import { createFakeClient, okAnswer } from '../../testing/fakeClient';
import { createTestStore, settle } from '../../testing/testStore';
import { launchApp } from '../launch';
import { AppSettings } from '../settings';
import { startup } from '../startup';
import { whenRestored } from '../updateReducers';

describe('start-up', () => {
  it('restores first, then the version check dispatches startup: communities, then the feed', async () => {
    const t = await createTestStore({ restored: false });
    expect(t.types()).toEqual([]);
    await t.versionChecked;
    await settle();
    const all = t.actions.map((action) => action.type);
    expect(all.indexOf('persist/REHYDRATE')).toBeLessThan(all.indexOf('STARTUP'));
    expect(t.types().slice(0, 3)).toEqual(['STARTUP', 'LISTS_REQUEST', 'FEED_REQUEST']);
  });

  it('asks for the communities, then the feed, on every startup', async () => {
    const t = await createTestStore();
    t.dispatch(startup());
    t.dispatch(startup());
    await settle();
    const requests = t
      .types()
      .filter((type) => type === 'LISTS_REQUEST' || type === 'FEED_REQUEST');
    expect(requests).toEqual(['LISTS_REQUEST', 'FEED_REQUEST', 'LISTS_REQUEST', 'FEED_REQUEST']);
  });

  it("lets a second startup replace the first one's requests still waiting", async () => {
    const t = await createTestStore();
    const lists = t.client.hold('getLists');
    const feed = t.client.hold('getfeed');
    t.dispatch(startup());
    t.dispatch(startup());
    await settle();
    for (const [held, name] of [
      [lists, 'lists'],
      [feed, 'feed'],
    ] as const) {
      held.pending().forEach((answer, i) => answer(okAnswer({ name: `${name} ${i}` })));
    }
    await settle();
    expect(t.ofType('LISTS_SUCCESS').map((action) => action.payload)).toEqual([
      { name: 'lists 1' },
    ]);
    expect(t.ofType('FEED_SUCCESS')).toHaveLength(1);
  });
});

describe('launchApp', () => {
  it('holds the launch screen, builds the store and starts crash reporting with its key', async () => {
    const platform = createMemoryPlatform();
    const { store, persistor } = launchApp(platform, createFakeClient());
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
    platform.crashReporter.start = () => {
      throw new Error('no crash reporting here');
    };
    const { persistor } = launchApp(platform, createFakeClient());
    await whenRestored(persistor);
    expect(persistor.getState().bootstrapped).toBe(true);
  });
});
