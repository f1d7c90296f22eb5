import { act, screen, waitFor } from '@testing-library/react-native';

import { AppSettings } from '../../../core/settings';
import { settleUi } from '../../../testing/renderApp';
import { navigationRef } from '../../../navigation/navigate';
import { errorAnswer, okAnswer } from '../../../testing/fakeClient';
import { openSettings, press, signedInMember } from '../../profile/__tests__/memberScreens';
import { TERMS_SECTIONS } from '../terms';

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
    expect(t.client.callsOf('gettaxReceipts')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Tax Receipts' }) !== null).toBe(offered);
    expect(screen.getByText('Version 1.0.0.1')).toBeTruthy();
  });

  it('list the receipt years in order; a year opens its PDF with the token beside the address', async () => {
    const t = await signedInMember();
    t.client.answer('gettaxReceipts', receipts(2024, 2023));
    await openSettings(t);
    press('Tax Receipts');
    await screen.findByRole('header', { name: 'Tax Receipts' });
    expect(
      screen.getAllByRole('button', { name: /^20/ }).map((row) => row.props.accessibilityLabel),
    ).toEqual(['2024', '2023']);

    press('2023');
    const document = await screen.findByLabelText('Tax receipt 2023');
    expect(document.props.source).toEqual({
      uri: `${AppSettings.baseURL}/api/v1/tax_receipts/2023.pdf`,
      headers: { Authorization: 'token-7' },
    });
    expect(t.platform.alert.shown.at(-1)).toEqual({
      title: 'PDF Viewing Info',
      message: `If you are having trouble viewing your tax receipt please review your devices pdf viewing settings. If you are unable to resolve, please contact Kindwell support at ${AppSettings.supportEmail}`,
      buttons: [{ text: 'OK' }],
    });
    expect(t.client.callsOf('gettaxReceipts')).toHaveLength(1);
    await settleUi();
  });

  it('open a mail to the support address whose subject names the version, and the shop page', async () => {
    const t = await signedInMember();
    await openSettings(t);
    press('Submit Feedback');
    await waitFor(() => expect(t.platform.mail.opened).toHaveLength(1));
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
    t.platform.mail.available = false;
    await openSettings(t);
    press('Submit Feedback');
    await waitFor(() =>
      expect(t.platform.alert.shown.at(-1)?.message).toContain(AppSettings.supportEmail),
    );
  });

  it('open the terms, the team settings, the community choice and the profile form', async () => {
    const t = await signedInMember();
    await openSettings(t);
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
  it('hold the thirteen sections in order, with their paragraphs', async () => {
    expect(TERMS_SECTIONS.map(({ title, paragraphs }) => [title, paragraphs.length])).toEqual([
      ['Communications', 1],
      ['Content Posted by Users', 5],
      ['Accounts', 3],
      ['Intellectual Property', 1],
      ['Links to Other Web Sites', 4],
      ['Termination', 3],
      ['Indemnification', 1],
      ['Limitation of Liability', 1],
      ['Disclaimer', 2],
      ['Exclusions', 1],
      ['Governing Law', 2],
      ['Changes to the Terms', 2],
      ['Contact', 1],
    ]);
    const t = await signedInMember();
    await openSettings(t);
    press('Terms of Service');
    expect(await screen.findByRole('header', { name: 'Terms of Service' })).toBeTruthy();
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'Terms of Service',
      ...TERMS_SECTIONS.map(({ title }, index) => `${index + 1}. ${title}`),
    ]);
    await settleUi();
  });
});
