// Whether the page's texts fit at the text size a member set (the page's root font size):
// no text running out of its own box or cut off by a box that hides what overflows it, and
// no two texts drawn over each other. A text cut to a number of lines (an ellipsis) counts
// as cut off unless it is cut at the standard size too, where it is elided by design: the
// page is drawn at 16 px a moment to learn which ones those are.
import type { Page } from 'playwright-core';

import { check } from './harness';

/** The root font size of the standard text size, 100%. */
export const STANDARD_ROOT_PX = 16;

/** Sets the page's root font size, before the app starts (and on every page it opens):
 * on the root element as soon as the page has one. */
export const rootFontSizeScript = (px: number) => `
  const setRoot = () => {
    if (!document.documentElement) return false;
    document.documentElement.style.fontSize = '${px}px';
    return true;
  };
  if (!setRoot())
    new MutationObserver((_, observer) => setRoot() && observer.disconnect()).observe(document, {
      childList: true,
    });
`;

// Plain script (it runs in the page as written). Defines the page's view of its texts:
// `__texts.elided()` names the texts cut off inside their own box, everywhere on the page;
// `__texts.misfits(elided)` lists what does not fit among the texts in view.
const TEXTS = `
window.__texts ??= (() => {
  const SLACK = 1;
  const OVERLAP = 2;
  const ownText = (element) =>
    Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim())
      .map((node) => node.textContent)
      .join('')
      .trim();
  const shown = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const all = () =>
    Array.from(document.body.querySelectorAll('*')).filter(
      (element) => ownText(element) && shown(element),
    );
  const block = (element) => getComputedStyle(element).display !== 'inline';
  const cutInside = (element) =>
    block(element) &&
    (element.scrollWidth > element.clientWidth + SLACK ||
      element.scrollHeight > element.clientHeight + SLACK);
  const textRects = (element) =>
    Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim())
      .flatMap((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return Array.from(range.getClientRects());
      })
      .filter((rect) => rect.width > 0 && rect.height > 0);
  const inView = (rect) =>
    rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth;
  // A box that hides what overflows it, on the axes it does not scroll.
  const clipsOf = (element) => {
    const clips = [];
    for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      const x = style.overflowX === 'hidden' || style.overflowX === 'clip';
      const y = style.overflowY === 'hidden' || style.overflowY === 'clip';
      if (x || y) clips.push({ box, x, y });
    }
    return clips;
  };
  const onTop = (element, rect) => {
    const x = Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === element || element.contains(hit) || hit.contains(element));
  };
  const overlap = (a, b) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > OVERLAP &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > OVERLAP;
  const quote = (text) => JSON.stringify(text.length > 60 ? text.slice(0, 57) + '...' : text);

  return {
    elided: () => all().filter(cutInside).map(ownText),
    misfits(elided) {
      const standard = new Set(elided);
      const found = [];
      const drawn = [];
      for (const element of all()) {
        const rects = textRects(element).filter(inView);
        if (rects.length === 0) continue;
        const text = ownText(element);
        if (cutInside(element) && !standard.has(text))
          found.push(quote(text) + ' runs out of its box (' + element.scrollWidth + 'x' +
            element.scrollHeight + ' in ' + element.clientWidth + 'x' + element.clientHeight + ')');
        for (const { box, x, y } of clipsOf(element)) {
          const edge = box.getBoundingClientRect();
          const out = rects.some(
            (rect) =>
              (x && (rect.left < edge.left - SLACK || rect.right > edge.right + SLACK)) ||
              (y && (rect.top < edge.top - SLACK || rect.bottom > edge.bottom + SLACK)),
          );
          if (out) {
            found.push(quote(text) + ' is cut off by a box around it');
            break;
          }
        }
        const visible = rects.filter((rect) => onTop(element, rect));
        if (visible.length) drawn.push({ element, text, rects: visible });
      }
      for (let i = 0; i < drawn.length; i++)
        for (let j = i + 1; j < drawn.length; j++) {
          const [a, b] = [drawn[i], drawn[j]];
          if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
          if (a.rects.some((rect) => b.rects.some((other) => overlap(rect, other))))
            found.push(quote(a.text) + ' and ' + quote(b.text) + ' overlap');
        }
      return found;
    },
  };
})();
`;

// Plain script: the boxes that scroll the page's content up and down, and moves them.
const SCROLLERS = `
window.__scrollers ??= {
  all: () =>
    Array.from(document.body.querySelectorAll('*')).filter((box) => {
      const style = getComputedStyle(box);
      return (
        (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
        box.scrollHeight > box.clientHeight + 1 &&
        box.checkVisibility()
      );
    }),
  // Moves every scroller a screenful further down; false once all are at their ends.
  step() {
    let moved = false;
    for (const box of this.all()) {
      const before = box.scrollTop;
      box.scrollTop = before + Math.max(box.clientHeight * 0.8, 1);
      if (box.scrollTop > before) moved = true;
    }
    return moved;
  },
  top() {
    for (const box of this.all()) box.scrollTop = 0;
  },
};
`;

/** The root font size the page's text is drawn at, in px. */
const rootPx = (page: Page) =>
  page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));

/** Draws the page at `px` and waits until the app has drawn its texts again. */
async function drawAt(page: Page, px: number) {
  const sizes = () =>
    page.evaluate(() =>
      Array.from(document.body.querySelectorAll('div, span'))
        .slice(0, 400)
        .map((element) => getComputedStyle(element).fontSize)
        .join(),
    );
  const before = await sizes();
  await page.evaluate((size) => {
    document.documentElement.style.fontSize = `${size}px`;
  }, px);
  await page
    .waitForFunction(
      (earlier) =>
        Array.from(document.body.querySelectorAll('div, span'))
          .slice(0, 400)
          .map((element) => getComputedStyle(element).fontSize)
          .join() !== earlier,
      before,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  // A frame or two for what lays itself out once measured.
  await page.waitForTimeout(300);
}

/**
 * Fails when a text in the page does not fit at the page's text size, from the top to the
 * end of every scrolled box, naming the texts. `name` says where the page is.
 */
export async function checkTextFits(page: Page, name: string) {
  const px = await rootPx(page);
  await page.evaluate(`${TEXTS}${SCROLLERS}`);
  await drawAt(page, STANDARD_ROOT_PX);
  const elided = await page.evaluate<string[]>('window.__texts.elided()');
  await drawAt(page, px);

  const found = new Set<string>();
  await page.evaluate('window.__scrollers.top()');
  for (let step = 0; step < 30; step += 1) {
    await page.waitForTimeout(100);
    const misfits = await page.evaluate<string[], string[]>(
      (standard) =>
        (
          window as unknown as { __texts: { misfits(elided: string[]): string[] } }
        ).__texts.misfits(standard),
      elided,
    );
    misfits.forEach((misfit) => found.add(misfit));
    if (!(await page.evaluate<boolean>('window.__scrollers.step()'))) break;
  }
  await page.evaluate('window.__scrollers.top()');
  check(
    found.size === 0,
    `${name}, at ${(px / STANDARD_ROOT_PX) * 100}% text:\n      ${[...found].join('\n      ')}`,
  );
}
