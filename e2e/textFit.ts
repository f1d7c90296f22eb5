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
  // Text its own box hides some of (cut to a number of lines, an ellipsis, a fixed size);
  // what a box lets show past its edges is checked against the boxes around it.
  const hidesOverflow = (element) => {
    const style = getComputedStyle(element);
    return style.overflowX !== 'visible' || style.overflowY !== 'visible';
  };
  const cutInside = (element) =>
    block(element) &&
    hidesOverflow(element) &&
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
  const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
  // What of the page shows along the axes things scroll on: the window's height, and
  // what each scrolled box around the element shows of its content along its own axis.
  // Across, the window is an edge that cuts off a text running past it.
  const shownArea = (element) => {
    let area = { left: -Infinity, top: 0, right: Infinity, bottom: innerHeight };
    for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      const edge = box.getBoundingClientRect();
      if (scrolls(style.overflowX))
        area = { ...area, left: Math.max(area.left, edge.left), right: Math.min(area.right, edge.right) };
      if (scrolls(style.overflowY))
        area = { ...area, top: Math.max(area.top, edge.top), bottom: Math.min(area.bottom, edge.bottom) };
    }
    return area;
  };
  const inHorizontalScroller = (element) => {
    for (let box = element.parentElement; box && box !== document.body; box = box.parentElement)
      if (scrolls(getComputedStyle(box).overflowX)) return true;
    return false;
  };
  // Words the browser broke across lines because they were wider than their box.
  const brokenWords = (element) =>
    Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .flatMap((node) =>
        Array.from(node.textContent.matchAll(/\\S+/g)).filter((word) => {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
          return tops.size > 1;
        }),
      )
      .map((word) => word[0]);
  const within = (rect, area) =>
    rect.left >= area.left - SLACK && rect.right <= area.right + SLACK &&
    rect.top >= area.top - SLACK && rect.bottom <= area.bottom + SLACK;
  // A box that hides what overflows it, on the axes it does not scroll.
  const clipsOf = (element) => {
    const clips = [];
    for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      const x = style.overflowX === 'hidden' || style.overflowX === 'clip';
      const y = style.overflowY === 'hidden' || style.overflowY === 'clip';
      if (/auto|scroll/.test(style.overflowX + style.overflowY)) continue;
      if (x || y) clips.push({ box, x, y });
    }
    return clips;
  };
  const opaque = (box) => {
    const style = getComputedStyle(box);
    const alpha = /rgba\\(.*,\\s*([\\d.]+)\\)$/.exec(style.backgroundColor);
    return style.backgroundImage !== 'none' || (style.backgroundColor !== 'transparent' && (!alpha || Number(alpha[1]) === 1));
  };
  // Whether the text shows at the middle of its line, rather than lying under a box with a
  // background (a sheet, a panel over it). Another text over it does not hide it: that is
  // two texts drawn over each other.
  const onTop = (element, rect) => {
    const x = Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1);
    for (const hit of document.elementsFromPoint(x, y)) {
      if (hit === element || element.contains(hit) || hit.contains(element)) return true;
      if (opaque(hit)) return false;
    }
    return false;
  };
  // The part of a text's line its own box shows, when the box hides what overflows it.
  const shownOf = (element, rect) => {
    const style = getComputedStyle(element);
    const edge = element.getBoundingClientRect();
    const x = style.overflowX !== 'visible';
    const y = style.overflowY !== 'visible';
    const left = x ? Math.max(rect.left, edge.left) : rect.left;
    const right = x ? Math.min(rect.right, edge.right) : rect.right;
    const top = y ? Math.max(rect.top, edge.top) : rect.top;
    const bottom = y ? Math.min(rect.bottom, edge.bottom) : rect.bottom;
    return { left, right, top, bottom, width: right - left, height: bottom - top };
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
        // Only texts in full view: one partly scrolled away is checked at another step.
        const rects = textRects(element)
          .map((rect) => shownOf(element, rect))
          .filter((rect) => rect.width > 0 && rect.height > 0);
        const area = shownArea(element);
        if (rects.length === 0 || !rects.every((rect) => within(rect, area))) continue;
        const text = ownText(element);
        // The edges that cut what lies past them: the window's sides (unless the text is
        // in a strip that scrolls sideways) and every box that hides its overflow. A text
        // wholly past one is hidden there (a parked action, a folded part); one partly
        // past it is cut off.
        const edges = clipsOf(element).map(({ box, x, y }) => ({ edge: box.getBoundingClientRect(), x, y, what: 'is cut off by a box around it' }));
        if (!inHorizontalScroller(element))
          edges.unshift({ edge: { left: 0, right: innerWidth, top: 0, bottom: innerHeight }, x: true, y: false, what: 'runs past the edge of the window' });
        const meets = (rect, { edge, x, y }) =>
          (!x || (rect.right > edge.left + SLACK && rect.left < edge.right - SLACK)) &&
          (!y || (rect.bottom > edge.top + SLACK && rect.top < edge.bottom - SLACK));
        const inside = (rect, { edge, x, y }) =>
          (!x || (rect.left >= edge.left - SLACK && rect.right <= edge.right + SLACK)) &&
          (!y || (rect.top >= edge.top - SLACK && rect.bottom <= edge.bottom + SLACK));
        if (edges.some((clip) => !rects.some((rect) => meets(rect, clip)))) continue;
        if (cutInside(element) && !standard.has(text))
          found.push(quote(text) + ' runs out of its box (' + element.scrollWidth + 'x' +
            element.scrollHeight + ' in ' + element.clientWidth + 'x' + element.clientHeight + ')');
        const cut = edges.find((clip) => !rects.every((rect) => inside(rect, clip)));
        if (cut) found.push(quote(text) + ' ' + cut.what);
        for (const word of brokenWords(element))
          found.push(quote(text) + ' breaks the word ' + quote(word) + ' across lines');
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
        (window as unknown as { __texts: { misfits(elided: string[]): string[] } }).__texts.misfits(
          standard,
        ),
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
