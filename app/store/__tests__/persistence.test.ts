/*
 * Runs a store over an in-memory platform and checks what outlives it, looking both at the slices
 * in the state and at the entries left in the key-value store and in the credentials store. A
 * typical test seeds a platform, creates a store on it, dispatches, waits for `saved`, and then
 * reads the entries or creates a second store on the same platform to play a restart. The platform
 * is what carries data from one store to the next. Entries are read only after `saved`, because
 * writing goes on after a dispatch has returned.
 */
import { ChargesActions, PaymentMethodsActions } from '../../domains/payments';
import { OnboardingActions } from '../../domains/onboarding';
import { AuthActions } from '../../domains/session';
import { StoriesActions } from '../../domains/stories';
import { isAppEntry } from '../../platform/appEntries';
import { createMemoryPlatform } from '../../platform/memory';
import { okAnswer } from '../../testing/fakeClient';
import { createTestStore, saved } from '../../testing/testStore';
import { reducers } from '../reducers';
import { RESTORE_TIME_LIMIT_MS } from '../sliceStorage';
import { platformWith, storedCopy, storedTexts } from './storedCopy';

/**
 * The state the reducers build from nothing, used below as the mark of a slice that was not
 * restored.
 */
const initial = reducers(undefined, { type: '@@test/INIT' });
const ann = { username: 'ann', avatar: null, fetching: null, error: null };
/**
 * Passing `null` and `false` gives a session that ends up without a token although no sign-out was
 * dispatched.
 */
const signIn = (token: string | null, authenticated = true) =>
  AuthActions.successLogin({ id: 7, email: 'ann@example.org', token, authenticated });

describe('restoring the persisted copy', () => {
  it('restores persisted slices as frozen records and leaves the rest initial', async () => {
    const t = await createTestStore({ platform: platformWith(storedCopy({ github: ann })) });
    expect(t.state().github).toEqual(ann);
    // `toEqual` ignores frozenness, so it needs its own check.
    expect(Object.isFrozen(t.state().github)).toBe(true);
    expect(t.state().search).toEqual(initial.search);
  });

  it('never restores the slices kept in memory only, even when a stored copy holds them', async () => {
    const stale = { data: 'stale', fetching: true, payload: 'stale', error: true };
    // Text and `true` flags that would stand out if any of these slices were read back.
    const memoryOnly = {
      otpData: stale,
      resetPasswordData: stale,
      facebookLoginData: stale,
      chargesData: stale,
      paymentMethodsData: stale,
      search: { searchTerm: 'stale', searching: true, results: ['stale'] },
      nav: { index: 0, routes: [{ name: 'StaleScreen' }] },
    };
    const t = await createTestStore({
      platform: platformWith(storedCopy({ ...memoryOnly, github: ann })),
    });
    // Proves the copy was read at all; otherwise the loop below would also pass when nothing had
    // been restored.
    expect(t.state().github).toEqual(ann);
    for (const key of Object.keys(memoryOnly) as (keyof typeof memoryOnly)[]) {
      expect(t.state()[key]).toEqual(initial[key]);
    }
  });

  it('clears the requests that were running when the app stopped, keeping what they had', async () => {
    const organizations = {
      data: 'zipcode=10001',
      fetching: true,
      payload: { orgs: [] },
      error: null,
    };
    // Only this one flag departs from the initial lists, and its name is not plain `fetching`, so
    // the clearing has to reach longer flag names too.
    const lists = { ...initial.listsData, nearbyFetching: true };
    const t = await createTestStore({
      platform: platformWith(
        storedCopy({ organizationData: organizations, listsData: lists, github: ann }),
      ),
    });
    // The flag becomes `null`, not `false`, while `data` and `payload` stay as stored.
    expect(t.state().organizationData).toEqual({ ...organizations, fetching: null });
    expect(t.state().listsData.nearbyFetching).toBeNull();
    // A slice whose flag was cleared must end up frozen just like one restored unchanged.
    expect(Object.isFrozen(t.state().organizationData)).toBe(true);
    // A copy without a request running comes back as it was stored.
    expect(t.state().github).toEqual(ann);
  });

  // The second argument of `storedCopy` is stored as raw text, which lets a row hold broken JSON.
  // The last row lists `github` in the index but has no `primary:github` entry.
  it.each([
    ['an index that is not JSON', { primary: '{"slices":[' }],
    ['an index of the wrong shape', { primary: '["github"]' }],
    ['a slice that is not JSON', storedCopy({}, { github: '{"username":' })],
    ['a slice that is a list', storedCopy({ github: ['ann'] })],
    ['a slice that is text', storedCopy({ github: 'ann' })],
    ['a slice that is null', storedCopy({ github: null })],
    ['a listed slice with no entry', { primary: JSON.stringify({ slices: ['github'] }) }],
  ])('starts with the initial slice from %s', async (_label, entries) => {
    const t = await createTestStore({ platform: platformWith(entries) });
    expect(t.state().github).toEqual(initial.github);
  });

  it('keeps the good slices of a copy with one bad slice', async () => {
    // `storedCopy` lists raw entries in the index as well, here `github` and `zipCodeData`, so the
    // broken slice counts as part of the copy.
    const entries = storedCopy({ github: ann }, { zipCodeData: '{not json' });
    const t = await createTestStore({ platform: platformWith(entries) });
    expect(t.state().github).toEqual(ann);
    expect(t.state().zipCodeData).toEqual(initial.zipCodeData);
  });

  it('starts with initial slices when the device store cannot be read at all', async () => {
    const platform = platformWith(storedCopy({ github: ann }));
    // Set before the store is created, so that the reads at start-up already fail.
    platform.keyValue.failWith = new Error('disk unavailable');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = await createTestStore({ platform });
    expect(t.state().github).toEqual(initial.github);
    // The device store is still failing here, so this also shows that the state takes a sign-in
    // when nothing can be saved.
    t.dispatch(signIn('T1'));
    await saved(t);
    expect(t.state().authData.authToken).toBe('T1');
    warn.mockRestore();
  });

  describe('when the device store does not answer in time', () => {
    /** A run whose restoration never ends: it starts once the time limit has passed. */
    async function runNeverRestored(platform: ReturnType<typeof createMemoryPlatform>) {
      // A promise that neither resolves nor rejects leaves the time limit as the only way out of
      // the restoration.
      const reads = jest.spyOn(platform.keyValue, 'getItem').mockReturnValue(new Promise(() => {}));
      // Fake timers go in before the store is created, so that the time limit is set on the clock
      // the test advances.
      jest.useFakeTimers();
      try {
        // With `restored: false` the store is handed over while the restoration is still pending,
        // as the next check confirms.
        const t = await createTestStore({ platform, restored: false });
        expect(t.persistor.getState().bootstrapped).toBe(false);
        await jest.advanceTimersByTimeAsync(RESTORE_TIME_LIMIT_MS);
        expect(t.persistor.getState().bootstrapped).toBe(true);
        return t;
      } finally {
        // Runs after a failed check too. Reads work again once the store is returned, so a caller
        // can restart on the same platform and see what was really stored.
        jest.useRealTimers();
        reads.mockRestore();
      }
    }

    /** A signed-in copy of Ann's, as an earlier run left it. */
    async function annSignedIn() {
      // The sign-in goes through a real store rather than seeded text, so the token ends up where
      // the app itself puts it, next to the seeded `github` slice.
      const platform = platformWith(storedCopy({ github: ann }));
      const earlier = await createTestStore({ platform });
      earlier.dispatch(signIn('T-ann'));
      await saved(earlier);
      return platform;
    }

    it('starts with initial slices and writes nothing until the member signs in or out', async () => {
      const platform = createMemoryPlatform();
      const t = await runNeverRestored(platform);
      expect(t.state().github).toEqual(initial.github);
      // Spying starts after the time limit has passed, so the count covers just the dispatches
      // below.
      const written = jest.spyOn(platform.keyValue, 'setItem');
      t.dispatch(StoriesActions.storiesRequest({ page: 1 }));
      // Asking to sign in and being refused change the session slice, yet neither is a sign-in or
      // a sign-out, so neither may start the writing.
      t.dispatch(AuthActions.postLogin({ username: 'ann', password: 'wrong' }));
      t.dispatch(AuthActions.failedLogin());
      await saved(t);
      expect(written).not.toHaveBeenCalled();
      expect(platform.credentials.entries.size).toBe(0);
    });

    it("keeps the copy it never read, and the member's sign-in in it", async () => {
      const platform = await annSignedIn();
      // `entries` is the live map, so a copy is needed to compare with later.
      const before = new Map(platform.keyValue.entries);
      const t = await runNeverRestored(platform);
      // `null` means neither signed in nor signed out. Such a state must not be taken for a
      // sign-out, which would cost Ann her stored token.
      expect(t.state().authData.authenticated).toBeNull();
      t.dispatch(StoriesActions.storiesRequest({ page: 1 }));
      await saved(t);
      expect(platform.keyValue.entries).toEqual(before);

      // Reads answer again here, so this start restores what the stalled run left alone.
      const next = await createTestStore({ platform });
      expect(next.state().authData).toMatchObject({ authenticated: true, authToken: 'T-ann' });
      expect(next.state().github).toEqual(ann);
    });

    it('saves a sign-in made in that run, and only the session', async () => {
      const platform = await annSignedIn();
      // Ann's earlier run wrote this index. If it stays the same text, `github` remains listed and
      // can be restored by the next start.
      const indexBefore = platform.keyValue.entries.get('primary');
      const t = await runNeverRestored(platform);
      t.dispatch(
        AuthActions.successLogin({
          id: 8,
          email: 'bo@example.org',
          token: 'T-bo',
          authenticated: true,
        }),
      );
      await saved(t);
      expect(platform.keyValue.entries.get('primary')).toBe(indexBefore);
      // The key-value store gets the session without its token; the restart below shows that the
      // token was still kept.
      expect(storedTexts(platform)).not.toContain('T-bo');

      const next = await createTestStore({ platform });
      expect(next.state().authData).toMatchObject({
        authenticated: true,
        authToken: 'T-bo',
        user: { id: 8, email: 'bo@example.org', token: 'T-bo' },
      });
      expect(next.state().github).toEqual(ann);
    });

    it('saves a sign-out made in that run', async () => {
      const platform = await annSignedIn();
      const t = await runNeverRestored(platform);
      // Both actions go out before any save, so what counts is the final signed-out state: Ann's
      // old token must go even though this run never read it.
      t.dispatch(signIn('T-ann'));
      t.dispatch(AuthActions.logOut());
      await saved(t);
      expect(platform.credentials.entries.size).toBe(0);

      const next = await createTestStore({ platform });
      expect(next.state().authData).toMatchObject({ authenticated: false, authToken: null });
    });

    it('saves a sign-in and then a sign-out of that run, each once it happens', async () => {
      const platform = await annSignedIn();
      const t = await runNeverRestored(platform);
      // Here the sign-in comes from a request and its answer, with a save between sign-in and
      // sign-out, so each has to reach storage by itself.
      t.client.answer('postLogin', okAnswer({ id: 8, token: 'T-bo', authenticated: true }));
      t.dispatch(AuthActions.postLogin({ username: 'bo', password: 'kindness' }));
      await saved(t);
      // Exactly one value: Bo's token has replaced Ann's instead of joining it.
      expect([...platform.credentials.entries.values()]).toEqual(['T-bo']);

      t.dispatch(AuthActions.logOut());
      await saved(t);
      expect(platform.credentials.entries.size).toBe(0);
      const next = await createTestStore({ platform });
      expect(next.state().authData).toMatchObject({ authenticated: false, authToken: null });
      expect(next.state().github).toEqual(ann);
    });
  });
});

describe('writing the persisted copy', () => {
  it('rewrites only the slices an action changed', async () => {
    const platform = platformWith(storedCopy({ github: ann }));
    const t = await createTestStore({ platform });
    // Lets any writes caused by the start finish first, so the spy sees those of the action alone.
    await saved(t);
    const written = jest.spyOn(platform.keyValue, 'setItem');
    t.dispatch(OnboardingActions.onboardingSuccess());
    await saved(t);
    // Comparing the full list also rules out a rewrite of the index or of `github`.
    expect(written.mock.calls.map(([key]) => key)).toEqual(['primary:onboardingData']);
  });

  it('does not rewrite a copy it has just restored', async () => {
    const platform = createMemoryPlatform();
    const first = await createTestStore({ platform });
    first.dispatch(signIn('T1'));
    await saved(first);
    // Placed between the first store's save and the restart, so the first store's own writes are
    // not counted.
    const written = jest.spyOn(platform.keyValue, 'setItem');
    const tokenWritten = jest.spyOn(platform.credentials, 'setItem');
    const restart = await createTestStore({ platform });
    await saved(restart);
    const keys = written.mock.calls.map(([key]) => key);
    expect(keys).not.toContain('primary');
    expect(keys).not.toContain('primary:authData');
    expect(tokenWritten).not.toHaveBeenCalled();
  });

  it('survives failed writes and writes the slice again with the next change', async () => {
    const platform = createMemoryPlatform();
    const t = await createTestStore({ platform });
    platform.keyValue.failWith = new Error('disk full');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.dispatch(signIn('T1'));
    await saved(t);
    // The warning carries the entry's key in quotes and the very error object the store failed
    // with, which is why `failWith` is reset only afterwards.
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('"primary:authData"'),
      platform.keyValue.failWith,
    );
    warn.mockRestore();
    platform.keyValue.failWith = null;
    // Changes another part of the same slice. The entry is written whole, so user 7 from the
    // failed write arrives together with team 3.
    t.dispatch(AuthActions.updateTeamId({ team_id: 3, membership_id: 4 }));
    await saved(t);
    const stored = JSON.parse(platform.keyValue.entries.get('primary:authData') ?? '{}');
    expect(stored).toMatchObject({ teamId: 3, user: { id: 7 } });
    // The slice must be listed as well, since an entry missing from the index would not be found
    // by a restart. The `'{}'` fallback turns a missing entry into a failed check instead of a
    // parsing error.
    expect(JSON.parse(platform.keyValue.entries.get('primary') ?? '{}').slices).toContain(
      'authData',
    );
  });

  it('reports a refused slice once, and tries it again only when it changes', async () => {
    const platform = createMemoryPlatform();
    const t = await createTestStore({ platform });
    await saved(t);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Bound before the spy replaces the method, so small values can still reach the real store.
    const store = platform.keyValue.setItem.bind(platform.keyValue);
    // A device store that takes small entries only, as a full localStorage does.
    const written = jest
      .spyOn(platform.keyValue, 'setItem')
      .mockImplementation((key, value) =>
        value.length > 5000 ? Promise.reject(new Error('QuotaExceededError')) : store(key, value),
      );
    // Each title has 100 characters: 100 stories make over 10,000 and are refused by the 5,000
    // limit, while 2 stories take a few hundred and fit.
    const stories = (count: number) =>
      StoriesActions.storiesSuccess({
        stories: Array.from({ length: count }, (_, id) => ({ id, title: 'x'.repeat(100) })),
      });
    // Counts refused writes too, because the spy records a call whatever its outcome.
    const attemptsOf = (key: string) =>
      written.mock.calls.filter(([entry]) => entry === key).length;

    t.dispatch(stories(100));
    await saved(t);
    // Each round has a new team id, so `authData` changes three times while `storiesData` stays as
    // it was: three attempts against one.
    for (let i = 1; i <= 3; i += 1) {
      t.dispatch(AuthActions.updateTeamId({ team_id: i, membership_id: i }));
      await saved(t);
    }
    expect(attemptsOf('primary:storiesData')).toBe(1);
    expect(attemptsOf('primary:authData')).toBe(3);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/storiesData/);

    // One more story changes the refused slice, which earns it a second attempt. That is refused
    // again, but the warning count at the end is still 1.
    t.dispatch(stories(101));
    await saved(t);
    expect(attemptsOf('primary:storiesData')).toBe(2);
    t.dispatch(stories(2));
    await saved(t);
    expect(JSON.parse(platform.keyValue.entries.get('primary:storiesData') ?? '{}')).toMatchObject({
      payload: { stories: [{ id: 0 }, { id: 1 }] },
    });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('never writes a card token', async () => {
    const platform = createMemoryPlatform();
    const t = await createTestStore({ platform });
    // The two tokens travel at different depths, in `data.stripeToken` and `response.tokenId`, and
    // share a prefix so that one pattern finds both.
    const charge = { data: { need_id: 5, stripeToken: 'tok_card_1' } };
    t.dispatch(ChargesActions.chargesRequest(charge));
    t.dispatch(PaymentMethodsActions.paymentMethodsPost({ response: { tokenId: 'tok_card_2' } }));
    await saved(t);
    expect(storedTexts(platform)).not.toMatch(/tok_card/);
  });
  it("writes only entries the web store counts as the app's own", async () => {
    const platform = createMemoryPlatform();
    const t = await createTestStore({ platform });
    t.dispatch(signIn('T1'));
    t.dispatch(StoriesActions.storiesRequest({ page: 1 }));
    await saved(t);
    const keys = [...platform.keyValue.entries.keys()];
    // Makes sure the version, the index and a slice were written; the filter below would also pass
    // on an empty store.
    expect(keys).toEqual(expect.arrayContaining(['reducerVersion', 'primary', 'primary:authData']));
    expect(keys.filter((key) => !isAppEntry(key))).toEqual([]);
  });
});

describe('the session token', () => {
  it('is kept in protected storage only, and comes back on restart', async () => {
    const platform = createMemoryPlatform();
    const first = await createTestStore({ platform });
    first.dispatch(signIn('secret-token-1'));
    await saved(first);
    // Finding the email shows that the session was written, so the missing token is not just a
    // missing entry.
    expect(storedTexts(platform)).toContain('ann@example.org');
    expect(storedTexts(platform)).not.toContain('secret-token-1');
    expect([...platform.credentials.entries.values()]).toEqual(['secret-token-1']);

    const restart = await createTestStore({ platform });
    // One protected value fills two places on restart, `authToken` and `user.token`.
    expect(restart.state().authData).toMatchObject({
      authToken: 'secret-token-1',
      authenticated: true,
      user: { id: 7, token: 'secret-token-1' },
    });
  });

  it('is written once by a sign-in and removed once by a sign-out', async () => {
    const platform = createMemoryPlatform();
    const t = await createTestStore({ platform });
    const tokenWrites = jest.spyOn(platform.credentials, 'setItem');
    const tokenRemovals = jest.spyOn(platform.credentials, 'removeItem');
    t.client.answer('postLogin', okAnswer({ id: 7, token: 'secret-token-1', authenticated: true }));
    t.dispatch(AuthActions.postLogin({ username: 'ann', password: 'kindness' }));
    await saved(t);
    t.dispatch(AuthActions.logOut());
    await saved(t);
    // The full call list fixes key, value and count, so the state changes between request and
    // answer may not cause further writes.
    expect(tokenWrites.mock.calls).toEqual([['kindwell.sessionToken', 'secret-token-1']]);
    expect(tokenRemovals.mock.calls).toEqual([['kindwell.sessionToken']]);
  });

  it('leaves protected storage when the store holds no token any more', async () => {
    const platform = createMemoryPlatform();
    const t = await createTestStore({ platform });
    t.dispatch(signIn('secret-token-1'));
    await saved(t);
    // No sign-out action is involved: the token has to go because the state no longer holds one.
    t.dispatch(signIn(null, false));
    await saved(t);
    expect(platform.credentials.entries.size).toBe(0);
  });

  // No row holds a session that reads as signed in, so the token found beside it belongs to nobody
  // and must not sign anyone in.
  it.each([
    [
      'a signed-out copy',
      storedCopy({ authData: { authenticated: false, authToken: null, user: { id: 7 } } }),
    ],
    ['a copy whose session never settled', storedCopy({ authData: { authenticated: null } })],
    ['a copy without its session', storedCopy({ github: ann })],
    ['a damaged session', storedCopy({}, { authData: '{"authenticated":' })],
    ['no copy at all', {}],
  ])('takes no token into %s, and removes the one left behind', async (_label, entries) => {
    const platform = platformWith(entries);
    platform.credentials.entries.set('kindwell.sessionToken', 'left-behind');
    const t = await createTestStore({ platform });
    expect(t.state().authData.authToken).toBeNull();
    // Rows may give `false` or `null`, so the check excludes `true` alone.
    expect(t.state().authData.authenticated).not.toBe(true);
    expect(t.state().authData.user ?? {}).not.toHaveProperty('token');
    // Nothing was dispatched or saved, so the removal has to be part of the start itself.
    expect(platform.credentials.entries.size).toBe(0);
  });

  it('removes a token left behind again when protected storage first refused', async () => {
    const platform = platformWith(storedCopy({ authData: { authenticated: false } }));
    platform.credentials.entries.set('kindwell.sessionToken', 'left-behind');
    // Only the first call rejects; later ones fall through to the real `removeItem`.
    const removal = jest
      .spyOn(platform.credentials, 'removeItem')
      .mockRejectedValueOnce(new Error('locked'));
    const t = await createTestStore({ platform });
    expect(t.state().authData.authToken).toBeNull();
    expect(platform.credentials.entries.size).toBe(1);
    // Gives the session a reason to be written, and with that write the removal is tried a second
    // time.
    t.dispatch(signIn(null, false));
    await saved(t);
    expect(removal).toHaveBeenCalledTimes(2);
    expect(platform.credentials.entries.size).toBe(0);
  });

  it('a signed-in copy without a token in protected storage restores signed out', async () => {
    const platform = createMemoryPlatform();
    const first = await createTestStore({ platform });
    first.dispatch(signIn('secret-token-1'));
    await saved(first);
    // The stored session still says it is signed in, but its token is gone.
    platform.credentials.entries.clear();

    const restart = await createTestStore({ platform });
    // `authenticated` drops to `false` while the user's id is kept, so the state never claims a
    // session it has no token for.
    expect(restart.state().authData).toMatchObject({
      authToken: null,
      authenticated: false,
      user: { id: 7 },
    });
    expect(restart.state().authData.user).not.toHaveProperty('token');
  });
});
