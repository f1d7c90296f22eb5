/*
 * Checks how a draft becomes a mailto address and how the phone's composer uses that address.
 * `mailtoAddress` either writes the whole address or gives null for a recipient it refuses. The
 * composer hands a written address to `Linking.openURL` and turns a null or a failed opening into
 * false.
 */
import { Linking } from 'react-native';

import { mailComposer } from '../mail.native';
import { mailtoAddress } from '../mailto';

describe('mail drafts', () => {
  // Spaces around the recipient are trimmed, but its plus sign stays as it is. Subject and body
  // are percent-encoded, so an `&` inside a subject becomes `%26` and cannot begin another field.
  // A line feed in the body becomes `%0D%0A`, the line break that mailto addresses use.
  it.each([
    [
      { to: 'support@kindwell.example', subject: 'Android Feedback 1.0.0.42' },
      'mailto:support@kindwell.example?subject=Android%20Feedback%201.0.0.42',
    ],
    [{ to: ' support@kindwell.example ' }, 'mailto:support@kindwell.example'],
    [
      { to: 'a.b+kw@kindwell.example', subject: 'Tom & Jerry?', body: 'line one\nline two=2' },
      'mailto:a.b+kw@kindwell.example?subject=Tom%20%26%20Jerry%3F&body=line%20one%0D%0Aline%20two%3D2',
    ],
    [
      { to: 'support@kindwell.example', subject: 'x&bcc=spy@evil.example' },
      'mailto:support@kindwell.example?subject=x%26bcc%3Dspy%40evil.example',
    ],
  ])('writes %j as %s', (draft, address) => {
    expect(mailtoAddress(draft)).toBe(address);
  });

  // A recipient that holds more than one plain address is refused as a whole, not trimmed down to
  // its valid part.
  it.each([
    [''],
    ['support'],
    ['support@kindwell.example?bcc=spy@evil.example'],
    ['support@kindwell.example,spy@evil.example'],
    ['support@kindwell.example\r\nBcc: spy@evil.example'],
    ['support@kindwell.example%0ABcc:spy@evil.example'],
    ['<support@kindwell.example>'],
  ])('refuses the recipient %j', (to) => {
    expect(mailtoAddress({ to, subject: 'Hi' })).toBeNull();
  });
});

describe('phone mail composer', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // If `openURL` is already a mock, `spyOn` returns that same mock, and calls left from one test
    // would break the `not.toHaveBeenCalled` of another.
    jest.clearAllMocks();
  });

  it('opens the composer and reports whether a mail program took the draft', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(
      mailComposer.compose({ to: 'support@kindwell.example', subject: 'Android Feedback 1.0.0' }),
    ).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(
      'mailto:support@kindwell.example?subject=Android%20Feedback%201.0.0',
    );

    open.mockRejectedValueOnce(new Error('No activity found to handle Intent'));
    await expect(mailComposer.compose({ to: 'support@kindwell.example' })).resolves.toBe(false);
  });

  it('opens nothing for a recipient that is not one address', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    await expect(mailComposer.compose({ to: 'a@b.example?cc=c@d.example' })).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
