/*
 * Drives the settings screen and the screens it leads to against a fake client and fake platform
 * services. Every test signs a member in, opens the settings and then works by role and label, as
 * a member would. Results are read from the screen, the current route, or what the fakes recorded
 * in `t.client` and `t.platform`. An answer for `gettaxReceipts` must be queued before
 * `openSettings`, because opening the settings is what asks for it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppSettings } from '@/core/settings';
import { settleUi } from '@/testing/renderApp';
import { navigationRef } from '@/navigation/navigate';
import { errorAnswer, okAnswer } from '@/testing/fakeClient';
import { openSettings, press, signedInMember } from '../../profile/__tests__/memberScreens';

/**
 * `receipts(2024, 2023)` answers with `[{ tax_year: 2024 }, { tax_year: 2023 }]` under
 * `tax_receipts`, and `receipts()` with an empty list.
 */
const receipts = (...years: unknown[]) =>
  okAnswer({ tax_receipts: years.map((tax_year) => ({ tax_year })) });

describe('the settings rows', () => {
  it.each([
    ['no receipts', false, receipts()],
    ['a failed receipt load', false, errorAnswer(500)],
    ['an answer without a list', false, okAnswer({})],
    ['one receipt', true, receipts(2023)],
  ])('after %s, offer "Tax Receipts": %s', async (_, offered, answer) => {
    const t = await signedInMember();
    t.client.answer('gettaxReceipts', answer);
    await openSettings(t);
    // Proves the answer was really asked for, so a missing row comes from the answer and not from
    // a load that never ran.
    expect(t.client.callsOf('gettaxReceipts')).toHaveLength(1);
    // `queryByRole` gives null where `getByRole` would throw, so one line serves both the offered
    // and the absent row.
    expect(screen.queryByRole('button', { name: 'Tax Receipts' }) !== null).toBe(offered);
    // The version line shows that the rest of the screen still draws after a failed or malformed
    // answer.
    expect(screen.getByText('Version 1.0.0.1')).toBeTruthy();
  });

  it('list the receipt years in order; a year opens its PDF with the token beside the address', async () => {
    const t = await signedInMember();
    t.client.answer('gettaxReceipts', receipts(2024, 2023));
    await openSettings(t);
    press('Tax Receipts');
    await screen.findByRole('header', { name: 'Tax Receipts' });
    // The pattern keeps only buttons labelled with a year, and the rows must stand in the order
    // the answer gave.
    expect(
      screen.getAllByRole('button', { name: /^20/ }).map((row) => row.props.accessibilityLabel),
    ).toEqual(['2024', '2023']);

    press('2023');
    const document = await screen.findByLabelText('Tax receipt 2023');
    // The whole source is compared, so a token moved into the `uri` would fail here as surely as a
    // missing header.
    expect(document.props.source).toEqual({
      uri: `${AppSettings.baseURL}/api/v1/tax_receipts/2023.pdf`,
      headers: { Authorization: 'token-7' },
    });
    expect(t.platform.alert.shown.at(-1)).toEqual({
      title: 'PDF Viewing Info',
      message: `If you are having trouble viewing your tax receipt please review your devices pdf viewing settings. If you are unable to resolve, please contact Kindwell support at ${AppSettings.supportEmail}`,
      buttons: [{ text: 'OK' }],
    });
    // Still one call after the list and the PDF were opened: the year list reuses what the
    // settings loaded.
    expect(t.client.callsOf('gettaxReceipts')).toHaveLength(1);
    await settleUi();
  });

  it('show a named spinner until a receipt loads, a message when it fails, and load a new year afresh', async () => {
    const t = await signedInMember();
    t.client.answer('gettaxReceipts', receipts(2024, 2023));
    await openSettings(t);
    press('Tax Receipts');
    await screen.findByRole('button', { name: '2023' });
    press('2023');
    // A function, not a stored element: the document is looked up again after the year changes,
    // and the pattern matches whichever year is shown.
    const document = () => screen.getByLabelText(/^Tax receipt/);
    await screen.findByLabelText('Tax receipt 2023');
    const spinner = () => screen.queryByLabelText('Loading tax receipt');
    expect(spinner()).toBeOnTheScreen();
    // The test reports the end of loading itself by calling the view's `load` handler; until then
    // the spinner must stay.
    fireEvent(document(), 'load');
    expect(spinner()).toBeNull();

    // Changes the year on the screen already open instead of opening a second one, so state left
    // from 2023 would show up below.
    act(() => navigationRef.dispatch(CommonActions.setParams({ year: '2024' })));
    expect(await screen.findByLabelText('Tax receipt 2024')).toBeOnTheScreen();
    // 2023 had finished loading, so a spinner here means the loaded state was reset for 2024.
    expect(spinner()).toBeOnTheScreen();
    // A failure must end the spinner too, and the message must name 2024, the year now asked for.
    fireEvent(document(), 'httpError', { nativeEvent: { statusCode: 500 } });
    expect(spinner()).toBeNull();
    expect(
      screen.getByRole('alert', {
        name: 'The receipt for 2024 could not be loaded. Please try again later.',
      }),
    ).toBeOnTheScreen();
    await settleUi();
  });

  it('open a mail to the support address whose subject names the version, and the shop page', async () => {
    const t = await signedInMember();
    await openSettings(t);
    press('Submit Feedback');
    await waitFor(() => expect(t.platform.mail.opened).toHaveLength(1));
    // The subject is checked as plain text and again inside the address, where its spaces must be
    // encoded as `%20`.
    expect(t.platform.mail.opened[0]).toMatchObject({
      to: AppSettings.supportEmail,
      subject: 'Android Feedback 1.0.0.1',
      address: `mailto:${AppSettings.supportEmail}?subject=Android%20Feedback%201.0.0.1`,
    });
    press('Swag');
    await waitFor(() => expect(t.platform.browser.opened).toEqual([AppSettings.shopURL]));
  });

  it('tell the member when no mail program takes the feedback', async () => {
    const t = await signedInMember();
    // Set before the press, so the feedback row meets a device without a mail program.
    t.platform.mail.available = false;
    await openSettings(t);
    press('Submit Feedback');
    // Until an alert exists the optional chain yields undefined, the check fails and `waitFor`
    // tries again.
    await waitFor(() =>
      expect(t.platform.alert.shown.at(-1)?.message).toContain(AppSettings.supportEmail),
    );
  });

  it('open the terms, the team settings, the community choice and the profile form', async () => {
    const t = await signedInMember();
    await openSettings(t);
    // The rows share one settings screen, so each round goes back and waits for its header before
    // the next row is pressed.
    for (const [row, route] of [
      ['Terms of Service', 'TermsScreen'],
      ['Team Settings', 'TeamSettingsScreen'],
      ['Set Default Community', 'DefaultListScreen'],
    ]) {
      press(row);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      act(() => navigationRef.goBack());
      await screen.findByRole('header', { name: 'Settings' });
    }
    press('Edit Profile');
    expect(await screen.findByLabelText('First name')).toHaveProp('value', 'Ava');
    await settleUi();
  });
});

describe('the terms', () => {
  it('show the thirteen sections in order, each under its numbered heading', async () => {
    const t = await signedInMember();
    await openSettings(t);
    press('Terms of Service');
    expect(await screen.findByRole('header', { name: 'Terms of Service' })).toBeTruthy();
    // Headings are read in screen order, and the numbers come from the position: index 0 gives "1.
    // Communications", index 12 gives "13. Contact". A section added, dropped or moved fails the
    // comparison.
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'Terms of Service',
      ...[
        'Communications',
        'Content Posted by Users',
        'Accounts',
        'Intellectual Property',
        'Links to Other Web Sites',
        'Termination',
        'Indemnification',
        'Limitation of Liability',
        'Disclaimer',
        'Exclusions',
        'Governing Law',
        'Changes to the Terms',
        'Contact',
      ].map((title, index) => `${index + 1}. ${title}`),
    ]);
    await settleUi();
  });
});

describe('the appearance', () => {
  // Lists every checked radio, so comparing with a single name also proves that no other one is
  // checked.
  const chosen = () =>
    screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);

  it('follows the system until the member chooses, and keeps the choice on the device past signing out', async () => {
    const t = await signedInMember();
    await openSettings(t);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'System',
      'Brand',
      'High contrast',
      'Dark',
    ]);
    expect(chosen()).toEqual(['System']);

    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(chosen()).toEqual(['Dark']);
    expect(t.platform.systemChrome.painted.at(-1)).toMatchObject({ dark: true });
    expect(t.platform.appearanceChoice.file.text).toBe('dark');

    // The spy still calls the real `clear`, so the store is emptied as usual while the call is
    // recorded.
    const cleared = jest.spyOn(t.platform.keyValue, 'clear');
    press('Log out');
    await screen.findByText('Welcome to Kindwell');
    // The device store is cleared a moment after signing out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    // Without this check the next two could pass merely because the clearing had not happened yet.
    expect(cleared).toHaveBeenCalled();
    expect(t.platform.appearanceChoice.file.text).toBe('dark');
    expect(t.platform.systemChrome.painted.at(-1)).toMatchObject({ dark: true });
  });
});
