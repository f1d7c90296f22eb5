/*
 * Checks how the web build treats the tab's address as a link: the address at creation is the
 * initial link, later history moves are handed to listeners, and clearing returns the address to
 * the root. The tests share jsdom's real window, so the address is reset after each one.
 */
import { createWebLinks } from '../links.web';

describe('web links', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('gives the address the page was loaded at as the link that started the app', async () => {
    window.history.replaceState(null, '', '/users/password/edit?reset_password_token=t1');
    const links = createWebLinks(window);
    // Moving on before asking shows that the link was taken at creation.
    window.history.replaceState(null, '', '/');
    await expect(links.initialLink()).resolves.toBe(
      `${window.location.origin}/users/password/edit?reset_password_token=t1`,
    );
  });

  it('hands over each address the tab moves to through its history, until unsubscribed', () => {
    const links = createWebLinks(window);
    const received: string[] = [];
    const stop = links.onLink((url) => received.push(url));

    window.history.pushState(null, '', '/users/password/edit?reset_password_token=t2');
    // pushState does not raise popstate itself, so the test raises it as the browser's back button
    // would.
    window.dispatchEvent(new PopStateEvent('popstate'));
    stop();
    window.history.pushState(null, '', '/elsewhere');
    window.dispatchEvent(new PopStateEvent('popstate'));

    expect(received).toEqual([
      `${window.location.origin}/users/password/edit?reset_password_token=t2`,
    ]);
  });

  it('clears the shown address to the app root without a new history entry', () => {
    window.history.replaceState({ kept: true }, '', '/users/password/edit?reset_password_token=t3');
    const entries = window.history.length;
    createWebLinks(window).clearAddress();
    expect(window.location.pathname + window.location.search).toBe('/');
    // Pushing an address would have added an entry; an equal length and the kept state show that
    // the current one was replaced.
    expect(window.history.length).toBe(entries);
    expect(window.history.state).toEqual({ kept: true });
  });
});
