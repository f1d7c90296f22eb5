// Small helpers for the browser journeys: fresh pages, checks that read like the
// journey, and screenshots under e2e/artifacts/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';

import { DATABASE, ENTRIES } from '../app/platform/keyValueStore.web';
import type { Sandbox } from './sandbox';

export const ARTIFACTS = join(__dirname, 'artifacts');
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export type JourneyContext = {
  browser: Browser;
  sandbox: Sandbox;
  /** What the journey's pages threw and did not catch; any fails the journey. */
  pageErrors: string[];
};
export type Journey = {
  name: string;
  run(context: JourneyContext): Promise<void>;
  /**
   * Why the journey is known to fail for now. It still runs, and its failure is printed,
   * but does not fail the run; once it passes, the run fails until the mark is removed.
   */
  pending?: string;
};

// Notes whether the slide pager was ever on the page, by its dots' "Slide 1 of 4" (plain
// script: it runs in the page).
const WATCH_FOR_SLIDES = `
  window.__sawSlides = false;
  new MutationObserver(() => {
    if (document.querySelector('[role="img"][aria-label^="Slide "]')) window.__sawSlides = true;
  }).observe(document, { childList: true, subtree: true });
`;

/** The paths each page opened by `openApp` has asked for, from its first request on. */
const requestedBy = new WeakMap<Page, string[]>();
export const requestedPaths = (page: Page): readonly string[] => requestedBy.get(page) ?? [];

export async function openApp(
  { browser, sandbox, pageErrors }: JourneyContext,
  options: BrowserContextOptions = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, ...options });
  context.setDefaultTimeout(15000);
  await context.addInitScript(WATCH_FOR_SLIDES);
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const requested: string[] = [];
  requestedBy.set(page, requested);
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.goto(sandbox.origin);
  return page;
}

export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** True when the element is not scrolled aside horizontally (its left and right edges lie
 * within the page's width; how far down it is does not count). */
export async function isInView(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) return false;
  return box.x >= -1 && box.x + box.width <= viewport.width + 1 && box.width > 0;
}

/** Checks `holds` every 50 ms until it is true; after `timeoutMs` fails with `failure()`. */
export async function waitUntil(
  holds: () => boolean | Promise<boolean>,
  failure: () => string,
  timeoutMs = 5000,
) {
  const started = Date.now();
  while (!(await holds())) {
    if (Date.now() - started > timeoutMs) throw new Error(failure());
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export const waitInView = (page: Page, locator: Locator, what: string) =>
  waitUntil(
    () => isInView(page, locator),
    () => `${what} did not come into view`,
  );

/**
 * Pulls the list that holds `inside` down past its top, as a touch browser reports a
 * pull: the list's scroll position goes below zero for a moment (Chromium on a desktop
 * never reports that, so it is given here for one scroll event).
 */
export async function pullToRefresh(inside: Locator, distance = 200) {
  await inside.evaluate(PULL_DOWN as (element: Element, by: number) => void, distance);
}

// Made from text, so that it runs in the page as written, untouched by this file's compiler.
// eslint-disable-next-line @typescript-eslint/no-implied-eval -- a constant text, not input
const PULL_DOWN = new Function(
  'element',
  'by',
  `let list = element;
  while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
  if (!list) throw new Error('no scrolling list holds the element');
  Object.defineProperty(list, 'scrollTop', { configurable: true, get() { return -by; } });
  list.dispatchEvent(new Event('scroll'));
  delete list.scrollTop;`,
);

/** A persisted slice as the app stored it in IndexedDB, parsed (null when absent). */
export async function storedSlice(
  page: Page,
  slice: string,
): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(
    ({ database, entries, key }) =>
      new Promise<unknown>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onupgradeneeded = () => opening.result.createObjectStore(entries);
        opening.onerror = () => reject(opening.error ?? new Error('IndexedDB failed'));
        opening.onsuccess = () => {
          const read = opening.result.transaction(entries).objectStore(entries).get(key);
          read.onsuccess = () => resolve(read.result);
          read.onerror = () => reject(read.error ?? new Error('IndexedDB failed'));
          opening.result.close();
        };
      }),
    { database: DATABASE, entries: ENTRIES, key: `primary:${slice}` },
  );
  return typeof text === 'string' ? (JSON.parse(text) as Record<string, unknown>) : null;
}

export async function waitForStoredSlice(
  page: Page,
  slice: string,
  accept: (value: Record<string, unknown>) => boolean,
  what: string,
  timeoutMs?: number,
) {
  let value = null as Record<string, unknown> | null;
  await waitUntil(
    async () => {
      value = await storedSlice(page, slice);
      return value !== null && accept(value);
    },
    () => `${what}: ${slice} is ${JSON.stringify(value)}`,
    timeoutMs,
  );
  return value as Record<string, unknown>;
}

export const sawSlides = (page: Page) =>
  page.evaluate(() => (window as { __sawSlides?: boolean }).__sawSlides === true);

/**
 * Records the scripts a page fetches (their paths), so that a journey can check that a
 * screen came from a chunk of its own. Start it before the page loads to see them all.
 */
export function recordScripts(page: Page) {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
  });
  return {
    fetched: (): readonly string[] => [...fetched],
    /** The scripts fetched while `open` ran (it should wait until the screen shows). */
    async during(open: () => Promise<void>): Promise<string[]> {
      const before = fetched.length;
      await open();
      return fetched.slice(before);
    },
  };
}

/**
 * Opens a screen with `open` and checks that its code came in a chunk of its own, named
 * after its module (`chunk`, as the web export names the file): fetched as the screen
 * opened, or ahead of need once the page had drawn a screen the member can open it from.
 */
export async function checkOpensFromOwnChunk(
  page: Page,
  open: () => Promise<void>,
  chunk: string,
  what: string,
) {
  await open();
  const file = new RegExp(`/${chunk}-[0-9a-f]+\\.js$`);
  check(
    requestedPaths(page).some((path) => file.test(path)),
    `${what} came with no chunk of its own`,
  );
}

/** A tapped notification, through the web build's stand-in for the push service. */
export const tapNotification = (page: Page, additionalData: Record<string, unknown>) =>
  page.evaluate(
    (data) =>
      (window as { __kindwellPush?: { open(payload: unknown): void } }).__kindwellPush?.open({
        notificationID: `journey-${Date.now()}`,
        additionalData: data,
      }),
    additionalData,
  );

/** Resolves when the page writes a console line that contains `text`. Start it before the
 * step that should write it. */
export const consoleLine = (page: Page, text: string) =>
  page.waitForEvent('console', { predicate: (message) => message.text().includes(text) });
