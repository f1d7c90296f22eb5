import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { StackActions } from '@react-navigation/native';

import { Spacer } from '../../../kit';
import { navigationRef } from '../../../navigation/navigate';
import { settleUi } from '../../../testing/renderApp';
import {
  currentRoute,
  open,
  renderSignedIn,
  screensWith,
  signedInStore,
} from '../../../testing/screenTree';
import type { TestStore } from '../../../testing/testStore';
import { NeedsDetailScreen } from '../NeedsDetailScreen';
import { need, storeMetNeeds, storeNeeds } from './needFixtures';

const screens = screensWith({ home: { NeedsDetailScreen } });

async function detailOf(shown = need(1), t?: TestStore) {
  const store = t ?? (await signedInStore());
  await renderSignedIn(store, screens);
  await open('NeedsDetailScreen', { need: shown, location: 'Brooklyn, NY', organization_name: '' });
  return store;
}

const meetButton = () => screen.queryByRole('button', { name: 'MEET THIS NEED' });
const metNotice = () => screen.queryByText(/You've met this need!/);

describe('the need and its meet button', () => {
  it('shows the need in full', async () => {
    await detailOf(need(1, { title: 'Winter coat', price: 45, city_state: 'Brooklyn, NY' }));
    // The need's title heads the screen.
    expect(screen.getByRole('header', { name: 'Winter coat' })).toBeTruthy();
    expect(screen.getByText('All about need 1')).toBeTruthy();
    expect(screen.getByText('45')).toBeTruthy();
    expect(screen.getByText('BROOKLYN, NY')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'RED HOOK READING ROOM' })).toBeTruthy();
  });

  it.each([
    ['met by the member', { state: 'met', met_by_id: 7 }, [1], true],
    ['met by the member, the list not told yet', {}, [1], true],
    ['met by another member', { state: 'met', met_by_id: 9 }, [2], false],
    ['open', {}, [], false],
  ])('a need %s', async (_case, fields, metIds, memberMetIt) => {
    const t = await detailOf(need(1, fields));
    await storeMetNeeds(t, metIds);
    expect(metNotice() !== null).toBe(memberMetIt);
    expect(meetButton() === null).toBe(memberMetIt);
  });

  it('"MEET THIS NEED" opens the payment sheet; "Donate With Card" asks for the checkout', async () => {
    const t = await detailOf(need(4, { price: 44, direct_checkout_description: 'A warm coat' }));
    fireEvent.press(meetButton()!);
    const sheet = within(await screen.findByLabelText('Payment'));
    expect(sheet.getByText('Item: A warm coat')).toBeTruthy();
    expect(sheet.getByText('Price: $44')).toBeTruthy();
    fireEvent.press(sheet.getByRole('button', { name: 'Donate With Card' }));
    fireEvent.press(sheet.getByRole('button', { name: 'Donate With Card' }));
    // Each tap asks; the handler keeps only the latest.
    expect(t.ofType('OTP_REQUEST')).toEqual([
      { type: 'OTP_REQUEST', data: { needId: 4 } },
      { type: 'OTP_REQUEST', data: { needId: 4 } },
    ]);
  });

  it('the organization row opens the organization', async () => {
    await detailOf(need(1, { organization_id: 3 }));
    fireEvent.press(screen.getByRole('button', { name: 'RED HOOK READING ROOM' }));
    await settleUi();
    expect(currentRoute()).toMatchObject({
      name: 'OrganizationDetailScreen',
      params: { org: { id: 3 } },
    });
  });
});

describe('coming back to the app', () => {
  it.each([
    ['from the background', ['background', 'active'], 1],
    ['from a sheet over the app', ['inactive', 'active'], 1],
    ['through the background and a sheet', ['inactive', 'background', 'inactive', 'active'], 1],
    ['not yet: between the background and a sheet', ['background', 'inactive', 'background'], 0],
    ['twice', ['background', 'active', 'inactive', 'active'], 2],
  ])('%s', async (_case, states, requests) => {
    const t = await detailOf(need(5));
    t.actions.length = 0;
    for (const state of states) {
      await act(async () => t.platform.appState.moveTo(state as 'active'));
    }
    expect(t.ofType('NEED_DETAIL_REQUEST')).toEqual(
      Array(requests).fill({ type: 'NEED_DETAIL_REQUEST', data: { need_id: 5 } }),
    );
  });

  it('shows "Refreshing..." while the need loads, and keeps showing the route\'s need', async () => {
    const t = await detailOf(need(5, { title: 'Winter coat' }));
    const detail = t.client.hold('getNeedDetail');
    await act(async () => t.platform.appState.moveTo('background'));
    await act(async () => t.platform.appState.moveTo('active'));
    expect(screen.getByLabelText('Refreshing...')).toBeTruthy();
    await act(async () => {
      detail.pending()[0]({
        ok: true,
        status: 200,
        data: { needs: [need(5, { title: 'Renamed' })] },
      });
    });
    expect(screen.queryByLabelText('Refreshing...')).toBeNull();
    expect(screen.getByText('Winter coat')).toBeTruthy();
    expect(screen.queryByText('Renamed')).toBeNull();
  });

  it('listens no more once the screen has gone', async () => {
    const t = await detailOf(need(5));
    expect(t.platform.appState.listenerCount()).toBeGreaterThan(0);
    await act(async () => {
      navigationRef.dispatch(StackActions.popToTop());
    });
    await settleUi();
    expect(t.platform.appState.listenerCount()).toBe(0);
  });
});

describe('the other needs of the place', () => {
  const shown = need(1);

  it('with only this need listed: "Check back soon!" over the place, and no cards', async () => {
    const t = await detailOf(shown);
    await storeNeeds(t, [shown]);
    expect(screen.getByText('CHECK BACK SOON! ALL THE NEEDS HAVE BEEN MET IN')).toBeTruthy();
    expect(screen.getByText('Brooklyn, NY')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Need \d/ })).toBeNull();
  });

  it('with more: "See more needs around" and the first three other open needs, in order', async () => {
    const t = await detailOf(shown);
    await storeNeeds(t, [
      need(2, { state: 'met' }),
      shown,
      need(3),
      need(4),
      need(5),
      need(6),
      need(7),
    ]);
    expect(screen.getByText('SEE MORE NEEDS AROUND')).toBeTruthy();
    const cards = screen.getAllByRole('button', { name: /Need \d/ });
    expect(cards.map((card) => within(card).getByText(/^Need \d$/).props.children)).toEqual([
      'Need 3',
      'Need 4',
      'Need 5',
    ]);
  });

  it('a card opens its need over this one, and going back returns here', async () => {
    const t = await detailOf(shown);
    await storeNeeds(t, [shown, need(3, { title: 'Bus pass' })]);
    fireEvent.press(screen.getByRole('button', { name: /Bus pass/ }));
    await settleUi();
    expect(currentRoute()).toMatchObject({
      name: 'NeedsDetailScreen',
      params: {
        need: { id: 3 },
        location: 'Brooklyn, NY',
        organization_name: 'Red Hook Reading Room',
      },
    });
    await act(async () => navigationRef.goBack());
    await settleUi();
    expect(currentRoute()?.params).toMatchObject({ need: { id: 1 } });
  });
});

describe('sponsors', () => {
  const sponsor = (name: string, link: string | null = `https://example.org/${name}`) => ({
    name,
    logo: `https://example.org/${name}.png`,
    link,
  });

  it.each([
    ['no sponsor list', undefined, []],
    ['an empty list', [], []],
    ['one sponsor', [sponsor('Northwind')], ['NORTHWIND']],
    ['two sponsors', [sponsor('Northwind'), sponsor('Contoso')], ['NORTHWIND', 'CONTOSO']],
  ])('%s', async (_case, sponsors, names) => {
    await detailOf(need(1, { sponsors }));
    // "POWERED BY" once: in the one sponsor's row, or over the rows of several.
    expect(screen.queryAllByText('POWERED BY')).toHaveLength(names.length === 0 ? 0 : 1);
    const rows = screen.queryAllByRole('link');
    expect(rows.map((row) => within(row).getByText(/^[A-Z]+$/).props.children)).toEqual(names);
    if (names.length === 1) expect(within(rows[0]).getByText('POWERED BY')).toBeTruthy();
  });

  it('a sponsor opens its link; one without a web address is no link; a failure is logged', async () => {
    const t = await detailOf(
      need(1, {
        sponsors: [
          sponsor('Northwind'),
          sponsor('Contoso', null),
          sponsor('Fabrikam', 'javascript:alert(1)'),
        ],
      }),
    );
    fireEvent.press(screen.getByRole('link', { name: 'NORTHWIND' }));
    await act(async () => undefined);
    expect(t.platform.browser.opened).toEqual(['https://example.org/Northwind']);
    expect(screen.queryByRole('link', { name: 'CONTOSO' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'FABRIKAM' })).toBeNull();
    expect(screen.getByText('FABRIKAM')).toBeTruthy();

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.platform.browser.openURL = () => Promise.reject(new Error('no browser'));
    fireEvent.press(screen.getByRole('link', { name: 'NORTHWIND' }));
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('An error occurred');
    warn.mockRestore();
  });
});

describe('opened from a thank-you', () => {
  it('shows the thank-you note above the need', async () => {
    await renderSignedIn(await signedInStore(), screens);
    await open('NeedsDetailScreen', {
      need: need(1),
      location: ' ',
      thank_you_picture: 'https://example.org/thanks.png',
      thank_you_message: 'It keeps Maria warm.',
      needMet: true,
    });
    expect(screen.getByText('THANK YOU!')).toBeTruthy();
    expect(screen.getByText('It keeps Maria warm.')).toBeTruthy();
  });

  it('shows the whole thank-you picture, by its proportions, with the panels below it', async () => {
    // The image loader's stand-in gives every picture 320 by 240.
    await renderSignedIn(await signedInStore(), screens);
    await open('NeedsDetailScreen', {
      need: need(1),
      thank_you_picture: 'https://example.org/thanks.png',
      needMet: true,
    });
    const whole = Dimensions.get('window').width * 0.75;
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.source?.uri === 'https://example.org/thanks.png');
    await waitFor(() => expect(StyleSheet.flatten(picture?.props.style).height).toBe(whole));
    expect(picture?.props.resizeMode).toBe('contain');
    const spacers = screen.UNSAFE_getAllByType(Spacer).map((spacer) => spacer.props.height);
    expect(spacers).toContain(whole);
  });
});
