/*
 * Checks how the web build opens addresses: web pages go to a new tab, mail addresses go through
 * the current location, and script addresses are refused. The fake page records both routes, so
 * each test can also show that the other one was not taken.
 */
import { createWebBrowser } from '../browser.web';

/**
 * Passing null imitates window.open when the browser blocks the pop-up.
 */
function fakePage(openedTab: { opener: unknown } | null) {
  return { open: jest.fn(() => openedTab as Window | null), location: { assign: jest.fn() } };
}

describe('web browser', () => {
  it('opens a web address in a new tab cut off from this page', async () => {
    const tab = { opener: 'the app' };
    const page = fakePage(tab);
    await createWebBrowser(page).openURL('https://pay.example/checkout?code=1');
    expect(page.open).toHaveBeenCalledWith('https://pay.example/checkout?code=1', '_blank');
    // Clearing opener leaves the new tab without a reference through which it could steer the
    // app's page.
    expect(tab.opener).toBeNull();
    expect(page.location.assign).not.toHaveBeenCalled();
  });

  it('falls back to this tab when the pop-up is blocked', async () => {
    const page = fakePage(null);
    await createWebBrowser(page).openURL('https://pay.example/checkout');
    expect(page.location.assign).toHaveBeenCalledWith('https://pay.example/checkout');
  });

  it.each([
    ['mailto:support@kindwell.example', true],
    ['https://kindwell.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('can open %s: %s', async (url, openable) => {
    const browser = createWebBrowser(fakePage(null));
    expect(await browser.canOpenURL(url)).toBe(openable);
  });

  it('refuses a script address and hands mail to the browser', async () => {
    const page = fakePage(null);
    const browser = createWebBrowser(page);
    await expect(browser.openURL('javascript:alert(1)')).rejects.toThrow();
    await browser.openURL('mailto:support@kindwell.example');
    // The list holds the mail address alone, so the refused script address did not reach location
    // either.
    expect(page.location.assign.mock.calls).toEqual([['mailto:support@kindwell.example']]);
    expect(page.open).not.toHaveBeenCalled();
  });
});
