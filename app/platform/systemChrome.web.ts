// Browsers: the page's theme colour (the address bar and an installed app's title bar)
// is the status band's, and a dark appearance asks for the browser's dark scroll bars,
// controls and page (seen where a page is pulled past its end). The page is left as it
// was otherwise, so that Brand draws as it always has.
import type { ChromeColors, SystemChrome } from './types';

type PageDocument = Pick<Document, 'querySelector' | 'createElement' | 'head'> & {
  documentElement: Pick<HTMLElement, 'style'>;
};

export function createWebSystemChrome(page: PageDocument) {
  const themeColor = () => {
    let meta = page.querySelector('meta[name="theme-color"]');
    if (!meta) {
      meta = page.createElement('meta');
      meta.setAttribute('name', 'theme-color');
      page.head.appendChild(meta);
    }
    return meta;
  };
  return {
    paint({ statusBand, dark }: ChromeColors) {
      themeColor().setAttribute('content', statusBand);
      // Unset rather than "light", as the page was before there were appearances.
      page.documentElement.style.colorScheme = dark ? 'dark' : '';
    },
  } satisfies SystemChrome;
}

export const systemChrome = createWebSystemChrome(document);
