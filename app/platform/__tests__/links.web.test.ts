/*
 * Checks that web links report the address the page was loaded at and pass on no later history
 * moves. The tests change the address of the shared jsdom window, so it is put back to `/` after
 * each.
 */
import { createWebLinks } from '../links.web';

describe('web links', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('gives the address the page was loaded at as the link that started the app', async () => {
    window.history.replaceState(null, '', '/users/password/edit?reset_password_token=t1');
    const links = createWebLinks(window);
    // Moves away before asking, so the answer must have been captured when the links were created.
    window.history.replaceState(null, '', '/');
    await expect(links.initialLink()).resolves.toBe(
      `${window.location.origin}/users/password/edit?reset_password_token=t1`,
    );
  });

  it("hands over no move through the tab's history: the navigation follows those itself", () => {
    const links = createWebLinks(window);
    const received: string[] = [];
    const stop = links.onLink((url) => received.push(url));
    window.history.pushState(null, '', '/users/password/edit?reset_password_token=t2');
    // `pushState` fires no `popstate` by itself, so the event is sent by hand.
    window.dispatchEvent(new PopStateEvent('popstate'));
    stop();
    expect(received).toEqual([]);
  });
});
