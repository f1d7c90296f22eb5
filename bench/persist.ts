// Persistence benchmark: restoring a large persisted state, what a burst of small
// changes writes to the device store, and, for needs lists of growing length, the
// bytes persisted and the cost of one unrelated action (also with a device store
// that refuses large entries, as the browser's localStorage does). Run: npm run bench:persist
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { createAppStore } from '../app/store/store';
import { whenRestored } from '../app/store/updateReducers';
import { ZipCodeActions } from '../app/domains/communities';
import { NeedsActions } from '../app/domains/needs';
import { GoalActions, UserProfileActions } from '../app/domains/profile';
import { AuthActions } from '../app/domains/session';
import { FeedActions, StoriesActions } from '../app/domains/stories';
import { createMemoryPlatform, type MemoryPlatform } from '../app/platform/memory';
import { createFakeClient } from '../app/testing/fakeClient';
import { median } from './median';

const NEEDS = 2000;
const STORIES = 1000;
const FEED_ITEMS = 500;
/**
 * The burst cycles through four kinds of action, so 200 gives each kind 50 turns.
 */
const BURST = 200;
const RESTORE_RUNS = 15;
/**
 * Runs from shortest to longest: the first length is the base that every ratio divides by, and the
 * last one gives the verdict.
 */
const NEEDS_LISTS = [10, 1000, 10000];
/**
 * An odd count leaves a single middle value, so the median is one measured time.
 */
const ACTIONS = 41;
/** Chromium's localStorage refuses a value above about this many characters. */
const REFUSED_ABOVE = 5_200_000;
const PAGE = 100;

/**
 * Text depends only on its arguments, so every run stores the same bytes. Seed 12 starts at 12 *
 * 31 = 372 and gives "word372 word373 …"; numbers wrap to 0 after 996.
 */
const text = (words: number, seed: number) =>
  Array.from({ length: words }, (_, i) => `word${(seed * 31 + i) % 997}`).join(' ');

/**
 * Fields vary with the id by remainders, so a given id yields the same need each time. Id 14 costs
 * "24.00", belongs to organization 14, is 'met' because 14 % 7 is 0, and has "Sponsor 5".
 */
const need = (id: number) => ({
  id,
  title: `Need ${id}`,
  short_description: text(12, id),
  full_description: text(60, id),
  price: `${(id % 90) + 10}.00`,
  city: 'Atlanta',
  city_state: 'Atlanta, GA',
  organization_name: `Organization ${id % 40}`,
  organization_id: id % 40,
  organization_image: `https://img.example.org/org/${id % 40}.png`,
  direct_checkout_description: text(8, id),
  state: id % 7 === 0 ? 'met' : 'published',
  sponsors: [
    { name: `Sponsor ${id % 9}`, logo: `https://img.example.org/s/${id % 9}.png`, link: null },
  ],
});

const story = (id: number) => ({
  id,
  title: `Story ${id}`,
  body: text(80, id),
  image_url: `https://img.example.org/story/${id}.jpg`,
  organization_name: `Organization ${id % 40}`,
  created_at: '2024-05-01T12:00:00Z',
});

/**
 * Id 3 gives a 'featured_need' (3 % 4 is 3) that is already read (3 % 3 is 0).
 */
const feedItem = (id: number) => ({
  id,
  item_type: ['thank_you', 'story', 'update', 'featured_need'][id % 4],
  title: `Update ${id}`,
  body: text(40, id),
  read: id % 3 === 0,
  created_at: '2024-05-01T12:00:00Z',
});

// Each timed section starts from a collected heap, so one section's garbage is not
// charged to the next.
setFlagsFromString('--expose-gc');
/**
 * The running context was created before the flag was set and has no `gc` global; a context
 * created afterwards does, so the function is fetched from a new one.
 */
const collectGarbage = runInNewContext('gc') as () => void;

/**
 * Counts from 1, not 0: range(3) is [1, 2, 3], which makes these usable directly as ids.
 */
const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/**
 * Returns without waiting for the restore, so that a caller can time that wait itself.
 */
function startStore(platform: MemoryPlatform) {
  return createAppStore({ platform, client: createFakeClient() });
}

async function startedStore(platform: MemoryPlatform) {
  const app = startStore(platform);
  await Promise.all([whenRestored(app.persistor), app.versionChecked]);
  return app;
}

/** Counts what reaches the device store. */
function countWrites(platform: MemoryPlatform) {
  const writes: { key: string; value: string; bytes: number }[] = [];
  // The original method is bound to its store because it is called below as a plain function,
  // which would otherwise lose `this`.
  const setItem = platform.keyValue.setItem.bind(platform.keyValue);
  platform.keyValue.setItem = (key: string, value: string) => {
    // Recorded before the write is passed on, so a write that the wrapped store then refuses is
    // counted as well.
    writes.push({ key, value, bytes: Buffer.byteLength(value) });
    return setItem(key, value);
  };
  return writes;
}

/**
 * Keeps the 'primary' entry and those prefixed 'primary:'; anything else in the device store is
 * left out of the size and parse figures.
 */
const persistedEntries = (platform: MemoryPlatform) =>
  [...platform.keyValue.entries].filter(([key]) => key === 'primary' || key.startsWith('primary:'));

function platformLike(source: MemoryPlatform) {
  const platform = createMemoryPlatform();
  // Entries go straight into the map, not through setItem, so the copying is no write of the
  // app's. Each copy has its own maps, and writes made to it leave the source as it was.
  for (const [key, value] of source.keyValue.entries) platform.keyValue.entries.set(key, value);
  for (const [key, value] of source.credentials.entries)
    platform.credentials.entries.set(key, value);
  return platform;
}

/** A device store that refuses large values the way localStorage does. */
function refusingLargeEntries(platform: MemoryPlatform) {
  const setItem = platform.keyValue.setItem.bind(platform.keyValue);
  // Compares string length, not bytes; exactly 5,200,000 characters still pass. A refusal comes as
  // a rejected promise, not a synchronous throw, and leaves the stored entry untouched.
  platform.keyValue.setItem = (key: string, value: string) =>
    value.length > REFUSED_ABOVE
      ? Promise.reject(new Error(`QuotaExceededError: ${key} is ${value.length} characters`))
      : setItem(key, value);
  return platform;
}

type NeedsListFigures = { needs: number; needsBytes: number; actionMs: number; pageBytes: number };

/** A store holding `count` needs: what is persisted, and what one unrelated action costs. */
async function needsList(count: number, refusing: boolean): Promise<NeedsListFigures> {
  const platform = createMemoryPlatform();
  // Installed before the store starts, so the limit holds from its first write.
  if (refusing) refusingLargeEntries(platform);
  const app = await startedStore(platform);
  const warn = console.warn;
  // Silences warnings for the whole process while this list is measured; the finally block puts
  // the original back even when a step throws.
  console.warn = () => undefined;
  try {
    app.store.dispatch(NeedsActions.needsSuccess({ needs: range(count).map(need) }));
    await app.persistor.flush();
    // Counts as 0 bytes when nothing is stored under this key.
    const needsBytes = Buffer.byteLength(platform.keyValue.entries.get('primary:needsData') ?? '');
    const times: number[] = [];
    for (let i = 0; i < ACTIONS; i += 1) {
      // Collected before the clock starts, so the collection itself is not timed.
      collectGarbage();
      const started = performance.now();
      // Postal codes run from 30300 to 30340, a new one each time, so no dispatch repeats the
      // value before it.
      app.store.dispatch(ZipCodeActions.zipCodeSuccess({ postalCode: String(30300 + i) }));
      // Waiting for the flush inside the timed span charges the action with its persistence work
      // as well as its reducers.
      await app.persistor.flush();
      times.push(performance.now() - started);
    }
    // Counting starts only now, after the last flush, so the page figure leaves out the list's own
    // first write and the timed actions.
    const writes = countWrites(platform);
    app.store.dispatch(
      NeedsActions.needsPaginate({ locationData: 'latitude=33.7&longitude=-84.4' }),
    );
    // Ids carry on after the list: with 10 needs the page holds 11 to 110, so none repeats a
    // stored one.
    const page = range(PAGE).map((i) => need(count + i));
    app.store.dispatch(NeedsActions.needsPaginateSuccess({ needs_collection: { Atlanta: page } }));
    await app.persistor.flush();
    const pageBytes = writes.reduce((sum, { bytes }) => sum + bytes, 0);
    return { needs: count, needsBytes, actionMs: median(times), pageBytes };
  } finally {
    console.warn = warn;
  }
}

async function needsLists() {
  console.log(
    `\nneeds lists: bytes persisted, one unrelated action (median of ${ACTIONS}), one further page of ${PAGE}`,
  );
  console.log(
    'device store          needs   needsData entry   unrelated action   ×10 needs   page writes',
  );
  const verdicts: string[] = [];
  for (const refusing of [false, true]) {
    const rows: NeedsListFigures[] = [];
    // One list at a time, so no two measurements share the processor.
    for (const count of NEEDS_LISTS) rows.push(await needsList(count, refusing));
    const store = refusing ? `refuses > ${REFUSED_ABOVE / 1e6}M chars` : 'accepts all';
    for (const row of rows) {
      console.log(
        [
          store.padEnd(20),
          String(row.needs).padStart(7),
          `${(row.needsBytes / 1024).toFixed(1)} KiB`.padStart(17),
          `${(row.actionMs * 1000).toFixed(0)} µs`.padStart(18),
          (row.actionMs / rows[0].actionMs).toFixed(2).padStart(11),
          `${(row.pageBytes / 1024).toFixed(1)} KiB`.padStart(13),
        ].join(' '),
      );
    }
    // Longest list against shortest: 0.30 ms with 10 needs and 0.45 ms with 10000 would give
    // 1.50x. The target is only printed; missing it does not fail the run.
    const ratio = rows[rows.length - 1].actionMs / rows[0].actionMs;
    verdicts.push(
      `device store that ${store}: an unrelated action with ${NEEDS_LISTS.at(-1)} needs costs ` +
        `${ratio.toFixed(2)}x that with ${NEEDS_LISTS[0]} (target at most 2x)`,
    );
  }
  verdicts.forEach((line) => console.log(line));
}

async function main() {
  const source = createMemoryPlatform();
  const filling = await startedStore(source);
  filling.store.dispatch(
    AuthActions.successLogin({ id: 1, token: 'bench-token', authenticated: true }),
  );
  filling.store.dispatch(NeedsActions.needsSuccess({ needs: range(NEEDS).map(need) }));
  filling.store.dispatch(StoriesActions.storiesSuccess({ stories: range(STORIES).map(story) }));
  filling.store.dispatch(FeedActions.feedSuccess({ feed_items: range(FEED_ITEMS).map(feedItem) }));
  // The entries are read and copied from here on, so every pending write has to land first.
  await filling.persistor.flush();

  const texts = persistedEntries(source).map(([, value]) => value);
  const totalBytes = texts.reduce((sum, value) => sum + Buffer.byteLength(value), 0);
  const state = filling.store.getState();
  console.log(
    `persisted copy: ${texts.length} entries, ${(totalBytes / 1024).toFixed(0)} KiB ` +
      `(${state.needsData.needs.length} needs, ${STORIES} stories, ${FEED_ITEMS} feed items)`,
  );

  const parseTimes: number[] = [];
  const restoreTimes: number[] = [];
  // A start with nothing stored: the store's own set-up, which a restore also pays.
  const emptyStartTimes: number[] = [];
  let rewrittenAfterRestore = 0;
  for (let run = 0; run < RESTORE_RUNS; run += 1) {
    collectGarbage();
    const started = performance.now();
    // The results are dropped: this is the bare cost of parsing the same texts, the yardstick for
    // the restore.
    for (const value of texts) JSON.parse(value);
    parseTimes.push(performance.now() - started);

    collectGarbage();
    const startingEmpty = performance.now();
    const empty = startStore(createMemoryPlatform());
    await whenRestored(empty.persistor);
    emptyStartTimes.push(performance.now() - startingEmpty);
    // Awaited outside the timed span, so the version check of this store does not run on into the
    // next section.
    await empty.versionChecked;

    const platform = platformLike(source);
    // In place before the store starts, so writes made during the restore are caught too.
    const writes = countWrites(platform);
    collectGarbage();
    const restoring = performance.now();
    const app = startStore(platform);
    await whenRestored(app.persistor);
    restoreTimes.push(performance.now() - restoring);
    await app.versionChecked;
    await app.persistor.flush();
    // Only a write whose text equals the one already stored counts as needless; an entry written
    // with new content does not.
    const unchanged = writes.filter(({ key, value }) => source.keyValue.entries.get(key) === value);
    rewrittenAfterRestore += unchanged.length;
  }
  const parse = median(parseTimes);
  const restore = median(restoreTimes);
  const emptyStart = median(emptyStartTimes);
  // A difference of two medians. With a restore of 30 ms, an empty start of 10 ms and a parse of
  // 12 ms, reading takes 20 ms: 1.67x the parse, or 2.50x with the set-up.
  const reading = restore - emptyStart;
  console.log(
    `restore (median of ${RESTORE_RUNS}): ${restore.toFixed(1)} ms, of which ${emptyStart.toFixed(1)} ms ` +
      `is the store's set-up (a start with nothing stored); reading the copy: ${reading.toFixed(1)} ms; ` +
      `bare JSON.parse of the same bytes: ${parse.toFixed(1)} ms, ratio ${(reading / parse).toFixed(2)}x ` +
      `(target at most 2x; ${(restore / parse).toFixed(2)}x with the set-up)`,
  );
  console.log(
    `entries rewritten unchanged after ${RESTORE_RUNS} restores: ${rewrittenAfterRestore}`,
  );

  const platform = platformLike(source);
  const app = await startedStore(platform);
  // Flushed before counting begins, so writes left over from the start are not charged to the
  // burst.
  await app.persistor.flush();
  const writes = countWrites(platform);
  const burst = [
    (i: number) => AuthActions.updateTeamId({ team_id: i, membership_id: i }),
    (i: number) => ZipCodeActions.zipCodeSuccess({ postalCode: String(30300 + (i % 99)) }),
    (i: number) => GoalActions.goalSuccess({ goal: { number: i, regularity: 'monthly' } }),
    (i: number) =>
      UserProfileActions.userProfileSuccess({ met_needs: [], total_dollar_value: `${i}` }),
  ];
  let otherSlicesWritten = 0;
  for (let i = 0; i < BURST; i += 1) {
    const before = app.store.getState();
    // Marks where this action's writes begin; because each action is flushed before the next,
    // everything after the mark belongs to it.
    const from = writes.length;
    app.store.dispatch(burst[i % burst.length](i));
    await app.persistor.flush();
    const after = app.store.getState();
    // Compares slices by reference, so a reducer that returns a new but equal object counts as
    // having changed its slice.
    const changed = Object.keys(after).filter(
      (key) => after[key as keyof typeof after] !== before[key as keyof typeof before],
    );
    // The prefix 'primary:' is 8 characters long, so 'primary:needsData' becomes 'needsData', the
    // name of the slice. The bare 'primary' entry is not judged here, though it is included in the
    // write and byte totals.
    otherSlicesWritten += writes
      .slice(from)
      .filter(({ key }) => key.startsWith('primary:') && !changed.includes(key.slice(8))).length;
  }
  const burstBytes = writes.reduce((sum, { bytes }) => sum + bytes, 0);
  console.log(
    `burst of ${BURST} one-slice actions: ${writes.length} writes, ` +
      `${(burstBytes / BURST).toFixed(0)} bytes per action ` +
      `(${((burstBytes / BURST / totalBytes) * 100).toFixed(3)}% of the whole copy), ` +
      `unchanged slices written: ${otherSlicesWritten}`,
  );
  await needsLists();
}

// Any failed step ends the process with code 1 after printing the error.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
