// What a load measures inside the page (plain script text: it runs there, untouched
// by this project's compiler), and how the bench reads it back.
import type { Page } from 'playwright-core';

export type LoadFigures = {
  /** When the text entered the page. */
  shownAt: number;
  /** When it could be drawn in its own font (the same as `shownAt` for system fonts). */
  firstTextAt: number;
  /** Bytes received (headers and bodies, as sent) up to `firstTextAt`. */
  bytesBefore: number;
};

export type FallbackFigures = {
  /** The longest any visible text stood in a fallback font, in ms. */
  longestMs: number;
  /** That text, and its family. */
  text: string;
  family: string;
};

// A text is in a fallback font while its family is registered with the page but none
// of that family's faces has loaded.
export const probeScript = (text: string) => `
(() => {
  const wanted = ${JSON.stringify(text)};
  const familyOf = (element) =>
    getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
  const inFallback = (family) => {
    let registered = false;
    for (const face of document.fonts) {
      if (face.family.replace(/^["']|["']$/g, '') !== family) continue;
      if (face.status === 'loaded') return false;
      registered = true;
    }
    return registered;
  };
  const visibleTexts = () => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.textContent.trim() || !element || element.closest('noscript')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.right <= 0 || box.left >= innerWidth || box.top >= innerHeight) continue;
      found.push({ node, element });
    }
    return found;
  };
  const bytesUntil = (time) =>
    performance.getEntriesByType('navigation').concat(performance.getEntriesByType('resource'))
      .filter((entry) => entry.responseEnd <= time)
      .reduce((sum, entry) => sum + entry.transferSize, 0);

  // Fallback watch: how long each visible text stays in a fallback font.
  const since = new Map();
  const fallback = { longestMs: 0, text: '', family: '' };
  const watchFallbacks = () => {
    const now = performance.now();
    const current = new Set();
    for (const { node, element } of visibleTexts()) {
      const family = familyOf(element);
      if (!inFallback(family)) continue;
      current.add(node);
      if (!since.has(node)) since.set(node, { at: now, family });
    }
    for (const [node, { at, family }] of since) {
      const ms = now - at;
      if (ms > fallback.longestMs) Object.assign(fallback, { longestMs: ms, text: node.textContent.slice(0, 40), family });
      if (!current.has(node)) since.delete(node);
    }
  };
  window.__fallback = fallback;

  new MutationObserver((_, observer) => {
    const hit = visibleTexts().find(({ node }) => node.textContent.includes(wanted));
    if (!hit) return;
    observer.disconnect();
    const shownAt = performance.now();
    setInterval(watchFallbacks, 25);
    watchFallbacks();
    const done = () => {
      const firstTextAt = performance.now();
      window.__load = { shownAt, firstTextAt, bytesBefore: bytesUntil(firstTextAt) };
    };
    const font = getComputedStyle(hit.element).font;
    if (document.fonts.check(font, wanted)) done();
    else document.fonts.load(font, wanted).then(done, done);
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();
`;

export async function loadFigures(page: Page, timeoutMs: number): Promise<LoadFigures> {
  await page.waitForFunction(() => (window as { __load?: unknown }).__load !== undefined, null, {
    timeout: timeoutMs,
  });
  return page.evaluate(() => (window as unknown as { __load: LoadFigures }).__load);
}

export const fallbackFigures = (page: Page) =>
  page.evaluate(() => (window as unknown as { __fallback: FallbackFigures }).__fallback);
