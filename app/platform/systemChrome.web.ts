// Browsers: the page's theme colour (the address bar and an installed app's title bar)
// is the status band's, the page behind the app takes the appearance's background, and a
// dark appearance asks for the browser's dark scroll bars and controls.
import type { ChromeColors, SystemChrome } from './types';

type PageDocument = Pick<Document, 'querySelector' | 'createElement' | 'head' | 'body'> & {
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
    paint({ background, statusBand, dark }: ChromeColors) {
      themeColor().setAttribute('content', statusBand);
      page.body.style.backgroundColor = background;
      // Unset rather than "light", as the page was before there were appearances.
      page.documentElement.style.colorScheme = dark ? 'dark' : '';
    },
  } satisfies SystemChrome;
}

export const systemChrome = createWebSystemChrome(document);
