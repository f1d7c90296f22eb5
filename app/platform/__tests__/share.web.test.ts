/*
 * Checks the order in which web sharing tries its means: the browser's share sheet first, then the
 * clipboard, then failure. Each case builds a page with some of these missing or failing and
 * compares the outcome, along with what was or was not copied. Closing the sheet ends the attempt,
 * while other obstacles lead on to the clipboard.
 */
import { createWebShare, type ShareHost } from '../share.web';

const CONTENT = {
  url: 'https://kindwell.example/needs/7',
  message: 'Meet this need',
  title: 'Kindwell',
};

/**
 * The adapter tells failures apart by `name`, so the error carries it as its own property:
 * `AbortError` ends as dismissed, `NotAllowedError` falls back to copying.
 */
const failingWith = (name: string) =>
  jest.fn(async () => Promise.reject(Object.assign(new Error(name), { name })));

function host({
  share,
  canShare,
  clipboard = true,
}: {
  share?: ShareHost['share'];
  canShare?: boolean;
  clipboard?: boolean | 'fails';
}) {
  return {
    share,
    canShare: canShare === undefined ? undefined : () => canShare,
    clipboard:
      clipboard === false
        ? undefined
        : {
            writeText: jest.fn(async () =>
              clipboard === 'fails' ? Promise.reject(new Error('Denied')) : undefined,
            ),
          },
  };
}

describe('web share', () => {
  it('shares through the browser where it can, and copies nothing then', async () => {
    const share = jest.fn(async () => undefined);
    const page = host({ share, canShare: true });
    await expect(createWebShare(page).share(CONTENT)).resolves.toBe('shared');
    // The browser's field is called `text`, so the message moves there.
    expect(share).toHaveBeenCalledWith({
      url: CONTENT.url,
      text: CONTENT.message,
      title: 'Kindwell',
    });
    expect(page.clipboard?.writeText).not.toHaveBeenCalled();
  });

  it('reports a closed share sheet as dismissed', async () => {
    // This page has no `canShare`, and the sheet is still tried.
    const page = host({ share: failingWith('AbortError') });
    await expect(createWebShare(page).share(CONTENT)).resolves.toBe('dismissed');
    expect(page.clipboard?.writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['the browser has no share sheet', host({})],
    ['the browser cannot share this', host({ share: jest.fn(), canShare: false })],
    ['the browser refuses (no recent tap)', host({ share: failingWith('NotAllowedError') })],
  ])('copies the address when %s', async (_, page) => {
    await expect(createWebShare(page).share(CONTENT)).resolves.toBe('copied');
    // Only the address is copied, although the content has a message and a title too.
    expect(page.clipboard?.writeText).toHaveBeenCalledWith(CONTENT.url);
  });

  it('copies the message when there is no address', async () => {
    const page = host({});
    await expect(createWebShare(page).share({ message: 'Meet this need' })).resolves.toBe('copied');
    expect(page.clipboard?.writeText).toHaveBeenCalledWith('Meet this need');
  });

  // The last page has a working clipboard, so its failure comes from the empty content alone.
  it.each([
    ['the clipboard refuses', host({ clipboard: 'fails' }), CONTENT],
    ['there is no clipboard', host({ clipboard: false }), CONTENT],
    ['there is nothing to share', host({}), {}],
  ])('fails when %s', async (_, page, content) => {
    await expect(createWebShare(page).share(content)).resolves.toBe('failed');
  });
});
