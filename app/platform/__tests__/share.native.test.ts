/*
 * Checks the phone's share service over a spied `Share.share`, and the text it builds for sheets
 * without an address field. The service resolves to an outcome in each case, failures included.
 */
import { Share } from 'react-native';

import { shareService, shareText } from '../share.native';

describe('phone share sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  // The sheet resolves whether the member shares or closes it, so the outcome has to be read from
  // `action`.
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('reports the sheet ending in %s as %s', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action });
    await expect(
      shareService.share({ url: 'https://kindwell.example/needs/7', message: 'Meet this need' }),
    ).resolves.toBe(outcome);
    expect(share.mock.calls[0][0]).toMatchObject({ url: 'https://kindwell.example/needs/7' });
  });

  it('reports a sheet that would not open, or nothing to share, as failed', async () => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('No activity'));
    await expect(shareService.share({ message: 'Meet this need' })).resolves.toBe('failed');
    // The arranged rejection was used up by the call before; empty content fails without one.
    await expect(shareService.share({})).resolves.toBe('failed');
  });

  it('puts the address after the message for sheets that have no address field', () => {
    // Message first, then one space and the address. An address alone gets no space in front.
    expect(shareText({ message: 'Meet this need', url: 'https://kindwell.example/n/7' })).toBe(
      'Meet this need https://kindwell.example/n/7',
    );
    expect(shareText({ url: 'https://kindwell.example/n/7' })).toBe('https://kindwell.example/n/7');
  });
});
