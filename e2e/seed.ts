// A signed-in member's stored state, made the app's own way: the app's store (with
// an in-memory device) signs in against the sandbox service and persists itself;
// the entries it wrote are then put into the browser's storage.
import type { BrowserContextOptions, Page } from 'playwright-core';

import { type AppStore, createAppStore } from '../app/store/store';
import { OnboardingActions } from '../app/domains/onboarding';
import { AuthActions, AuthSelectors } from '../app/domains/session';
import { DATABASE, ENTRIES } from '../app/platform/keyValueStore.web';
import { createMemoryPlatform } from '../app/platform/memory';
import { create } from '../app/service';
import { openApp, waitUntil, type JourneyContext } from './harness';

export type StoredState = {
  /** Device key-value entries (put in localStorage, which the app moves to IndexedDB). */
  entries: Record<string, string>;
  /** Protected-storage entries (sealed in IndexedDB in the browser). */
  credentials: Record<string, string>;
};

type StoreRun = {
  platform: ReturnType<typeof createMemoryPlatform>;
  store: AppStore;
  persistor: ReturnType<typeof createAppStore>['persistor'];
};

/** The app's store with an in-memory device, started against the service at `origin`. */
async function startStore(origin: string): Promise<StoreRun> {
  const platform = createMemoryPlatform();
  const { store, persistor, versionChecked } = createAppStore({
    platform,
    client: create(origin),
  });
  await versionChecked;
  return { platform, store, persistor };
}

/** What the device holds once `slice` is persisted as `written` says. */
async function storedOnceWritten(
  { platform }: StoreRun,
  slice: string,
  written: RegExp,
  needsCredentials = false,
): Promise<StoredState> {
  await waitUntil(
    () =>
      (!needsCredentials || platform.credentials.entries.size > 0) &&
      written.test(platform.keyValue.entries.get(`primary:${slice}`) ?? ''),
    () => `Timed out waiting for ${slice} to be persisted`,
    10000,
  );
  return {
    entries: Object.fromEntries(platform.keyValue.entries),
    credentials: Object.fromEntries(platform.credentials.entries),
  };
}

/** What a journey may do in the signed-in store before its state is taken (fetch
 * something the member would have stored by then). */
export type AfterSignIn = (store: AppStore) => Promise<void>;

export async function signedInState(
  origin: string,
  username: string,
  password: string,
  afterSignIn?: AfterSignIn,
): Promise<StoredState> {
  const run = await startStore(origin);
  run.store.dispatch(AuthActions.postLogin({ username, password }));
  await waitUntil(
    () => AuthSelectors.isAuthenticated(run.store.getState()),
    () => `Timed out waiting for ${username} to sign in`,
    10000,
  );
  if (afterSignIn) {
    await afterSignIn(run.store);
    await run.persistor.flush();
  }
  return storedOnceWritten(run, 'authData', /"authenticated":true/, true);
}

/** A device that went through the slides and is signed out: the app opens on the welcome screen. */
export async function onboardedState(origin: string): Promise<StoredState> {
  const run = await startStore(origin);
  run.store.dispatch(OnboardingActions.onboardingSuccess());
  return storedOnceWritten(run, 'onboardingData', /"complete":true/);
}

export type Account = { username: string; password: string };

/** Seals each credential as the browser build stores it: AES-GCM under a page key kept
 * in IndexedDB, the entry's name bound in as additional data. Plain script text, as
 * it runs in the page untouched by this file's compiler. */
const SEAL_INTO_INDEXED_DB = `async (credentials) => {
  const settle = (request) =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const opening = indexedDB.open('kindwell-credentials', 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore('keys');
    opening.result.createObjectStore('sealed');
  };
  const db = await settle(opening);
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const put = (store, value, name) =>
    new Promise((resolve, reject) => {
      const transaction = db.transaction(store, 'readwrite');
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.objectStore(store).put(value, name);
    });
  await put('keys', key, 'sealing-key');
  for (const [name, value] of Object.entries(credentials)) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const additionalData = new TextEncoder().encode(name);
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData }, key, new TextEncoder().encode(value));
    await put('sealed', { iv, data }, name);
  }
  db.close();
}`;

/** Puts `state` into the browser's storage for `origin`, from a page of that origin
 * that does not run the app (so nothing overwrites it before the next load). The app's
 * own store is emptied first: an app already opened on the origin has written its state
 * there, and the app takes what localStorage holds only into an empty store. */
export async function seedBrowserStorage(page: Page, origin: string, state: StoredState) {
  await page.goto(`${origin}/metadata.json`);
  await page.evaluate(
    ({ database, entries }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onupgradeneeded = () => opening.result.createObjectStore(entries);
        opening.onerror = () => reject(opening.error ?? new Error('IndexedDB failed'));
        opening.onsuccess = () => {
          const clearing = opening.result.transaction(entries, 'readwrite');
          clearing.objectStore(entries).clear();
          clearing.oncomplete = () => resolve(opening.result.close());
          clearing.onerror = () => reject(clearing.error ?? new Error('IndexedDB failed'));
        };
      }),
    { database: DATABASE, entries: ENTRIES },
  );
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, state.entries);
  await page.evaluate(`(${SEAL_INTO_INDEXED_DB})(${JSON.stringify(state.credentials)})`);
}

export type Place = { latitude: number; longitude: number };
export type NewMember = Account & { token: string };

let signedUp = 0;

/** The service client of the sandbox at `origin`, carrying `token` when given. */
export function serviceAt(origin: string, token: string | null = null) {
  const client = create(origin);
  if (token) client.setTokenHeader(token);
  return client;
}

function expectOk(answer: { ok: boolean; status?: number }, what: string) {
  if (!answer.ok) throw new Error(`${what} answered ${answer.status ?? 'nothing'}`);
}

/**
 * Signs a new member up through the service API, so a journey that changes what a member
 * has (a goal, a met need, the updates feed, a password) changes no one another journey
 * relies on. Returns the credentials, for `signedInState`, and the session token. With
 * `goal`, the member has saved that goal.
 */
export async function signUpMember(
  origin: string,
  {
    firstName,
    location = null,
    goal,
  }: {
    firstName?: string;
    location?: Place | null;
    goal?: { regularity: 'annually' | 'monthly'; number: number };
  } = {},
): Promise<NewMember> {
  signedUp += 1;
  const username = `member-${Date.now()}-${signedUp}@example.com`;
  const password = 'kindness';
  const answer = await serviceAt(origin).postSignup(username, password, location, null);
  const token = (answer.data as { token?: unknown } | null)?.token;
  if (!answer.ok || typeof token !== 'string') throw new Error(`sign-up of ${username} failed`);
  const client = serviceAt(origin, token);
  if (firstName) expectOk(await client.putUser({ first_name: firstName }), `naming ${username}`);
  if (goal) expectOk(await client.postGoal(goal), `the goal of ${username}`);
  return { username, password, token };
}

export type SignedInOptions = {
  /** Where the browser places the member (it shares the position); none by default. */
  place?: Place;
  afterSignIn?: AfterSignIn;
  /** More of the browser's make-up, such as a touch screen. */
  device?: BrowserContextOptions;
};

/** A browser of its own with the member signed in, not yet opened on the app: a journey
 * that watches the start itself goes to the app's address when it is ready. */
export async function signedInPage(
  context: JourneyContext,
  { username, password }: Account,
  { place, afterSignIn, device }: SignedInOptions = {},
): Promise<Page> {
  const { origin } = context.sandbox;
  const state = await signedInState(origin, username, password, afterSignIn);
  const page = await openApp(context, {
    ...device,
    ...(place ? { permissions: ['geolocation'], geolocation: place } : {}),
  });
  await seedBrowserStorage(page, origin, state);
  return page;
}

/** A browser of its own with the member signed in, on the app. */
export async function openSignedIn(
  context: JourneyContext,
  account: Account,
  options: SignedInOptions = {},
): Promise<Page> {
  const page = await signedInPage(context, account, options);
  await page.goto(context.sandbox.origin);
  return page;
}

/** Pays for a need on its checkout page, as a member does in the browser. */
export async function meetNeedAs(origin: string, member: NewMember, needId: number) {
  const code = await serviceAt(origin, member.token).postOtp();
  expectOk(code, 'the one-time code');
  const response = await fetch(`${origin}/api/v1/checkouts/${needId}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ otp: String((code.data as { otp?: unknown }).otp) }).toString(),
  });
  if (!response.ok) throw new Error(`paying for need ${needId} answered ${response.status}`);
}

/** The open needs around `place`, in the order the app lists them. */
export async function openNeedsNear(origin: string, place: Place) {
  const answer = await serviceAt(origin).getNeeds(
    `latitude=${place.latitude}&longitude=${place.longitude}`,
  );
  expectOk(answer, 'the needs');
  const { needs } = answer.data as { needs: { id: number; title: string; state: string }[] };
  return needs.filter((need) => need.state === 'published');
}

export type FeedEntryOnService = {
  feed_item: { id: number; state: string };
  feedable: { type_label: string; title: string; content: string; created_at: string };
  thank_you_picture?: string;
  thank_you?: string;
};

/** The member's updates feed as the service holds it now. */
export async function feedOf(origin: string, member: NewMember): Promise<FeedEntryOnService[]> {
  const answer = await serviceAt(origin, member.token).getfeed();
  expectOk(answer, 'the feed');
  return (answer.data as { feed_items: FeedEntryOnService[] }).feed_items;
}
