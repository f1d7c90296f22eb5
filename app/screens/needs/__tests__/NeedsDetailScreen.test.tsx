/*
 * Tests the need's detail screen inside a navigation tree, under its Home route and its Profile
 * route. Many tests put the need in the store before opening the route, because the screen shows a
 * stored need without asking the service; those about a need the store lacks set up or hold the
 * client's answer first. Results are read from the drawn text, the recorded actions and the fake
 * platform's records of what was opened or shared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { StackActions } from '@react-navigation/native';

import { Spacer } from '@/kit';
import { navigationRef } from '@/navigation/navigate';
import { answerHeld, settleUi } from '@/testing/renderApp';
import {
  currentRoute,
  open,
  renderSignedIn,
  screensWith,
  signedInStore,
} from '@/testing/screenTree';
import type { TestStore } from '@/testing/testStore';
import { AppSettings } from '@/core/settings';
import { needId } from '@/domains/needs';
import {
  OrganizationNeedsActions,
  SubscribedOrganizationNeedsActions,
} from '@/domains/organizations';
import { TeamsActions, UserProfileActions } from '@/domains/profile';
import { errorAnswer, okAnswer } from '@/testing/fakeClient';
import { entry, storeFeed } from '../../feed/__tests__/feedFixtures';
import { NeedsDetailScreen } from '../NeedsDetailScreen';
import { need, storeMetNeeds, storeNeeds } from './needFixtures';

/**
 * Inside act, so that what the action changes on screen is drawn by the time the promise resolves.
 */
const dispatch = (t: TestStore, action: Parameters<TestStore['dispatch']>[0]) =>
  act(async () => {
    t.dispatch(action);
  });

/**
 * One component stands under two route names. The screen reads the name to decide whether to look
 * up the thank-you and use the met look.
 */
const screens = screensWith({
  home: { NeedsDetailScreen },
  profile: { ProfileNeedsDetailScreen: NeedsDetailScreen },
});

/** The need's screen opened from a card of Home's "Nearby" list, which holds it. */
async function detailOf(shown = need(1), t?: TestStore) {
  const store = t ?? (await signedInStore());
  await renderSignedIn(store, screens);
  // Stored before the screen opens; a need the store lacked would set off a detail request, which
  // tests that count requests would then see.
  await storeNeeds(store, [shown]);
  await open('NeedsDetailScreen', { id: needId(shown)! });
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

  // In the second row the need itself carries no met state, yet id 1 among the member's met ids is
  // enough to bring the notice and take the button away. In the third the met ids hold only 2, so
  // need 1 gets no notice.
  it.each([
    ['met by the member', { state: 'met', met_by_id: 7 }, [1], true],
    ['met by the member, the list not told yet', {}, [1], true],
    ['met by another member', { state: 'met', met_by_id: 9 }, [2], false],
    ['open', {}, [], false],
  ])('a need %s', async (_case, fields, metIds, memberMetIt) => {
    const t = await detailOf(need(1, fields));
    // The screen is already open when the met ids arrive, so each row also shows that it follows
    // the profile as it changes.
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
    // The sheet closes only after a delay, so the button is still there for a second tap.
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
      params: { id: 3 },
    });
  });
});

describe('coming back to the app', () => {
  // What counts is becoming active again, whatever lies between: inactive, background, inactive,
  // active is one return and one request. The fourth row doesn't get back to active and asks for
  // nothing; the last gets there twice and asks twice.
  it.each([
    ['from the background', ['background', 'active'], 1],
    ['from a sheet over the app', ['inactive', 'active'], 1],
    ['through the background and a sheet', ['inactive', 'background', 'inactive', 'active'], 1],
    ['not yet: between the background and a sheet', ['background', 'inactive', 'background'], 0],
    ['twice', ['background', 'active', 'inactive', 'active'], 2],
  ])('%s', async (_case, states, requests) => {
    const t = await detailOf(need(5));
    // Empties the record of what signing in and opening dispatched, so that only requests caused
    // by the state changes are counted.
    t.actions.length = 0;
    for (const state of states) {
      // Each state gets its own act, so the screen handles the changes one by one. The cast only
      // satisfies the type; the row's own state is what is passed.
      await act(async () => t.platform.appState.moveTo(state as 'active'));
    }
    // Array(0) is an empty list, so the same check covers the row that expects no request; with 2
    // it expects two equal actions for id 5.
    expect(t.ofType('NEED_DETAIL_REQUEST')).toEqual(
      Array(requests).fill({ type: 'NEED_DETAIL_REQUEST', data: { need_id: 5 } }),
    );
  });

  it('shows "Refreshing..." over the need while it loads, then the need as answered', async () => {
    const t = await detailOf(need(5, { title: 'Winter coat' }));
    // Holding the call keeps the request running, which gives the test time to see the overlay.
    // The need itself was already in the store.
    const detail = t.client.hold('getNeedDetail');
    await act(async () => t.platform.appState.moveTo('background'));
    await act(async () => t.platform.appState.moveTo('active'));
    // The overlay lies over the need and doesn't replace it: the old title has to stay until the
    // answer brings the new one.
    expect(screen.getByLabelText('Refreshing...')).toBeTruthy();
    expect(screen.getByText('Winter coat')).toBeTruthy();
    await answerHeld(detail, okAnswer({ needs: [need(5, { title: 'Renamed' })] }));
    expect(screen.queryByLabelText('Refreshing...')).toBeNull();
    expect(screen.getByRole('header', { name: 'Renamed' })).toBeTruthy();
  });

  it('listens no more once the screen has gone', async () => {
    const t = await detailOf(need(5));
    // Proves that there was a listener to remove; without this, the zero at the end would show
    // nothing.
    expect(t.platform.appState.listenerCount()).toBeGreaterThan(0);
    // Popping takes the screen off the stack and so unmounts it. Opening another screen on top
    // would leave it mounted and still listening.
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
    // The list holds just the need on screen, which is left out of the others, so no card remains.
    await storeNeeds(t, [shown]);
    expect(screen.getByText('CHECK BACK SOON! ALL THE NEEDS HAVE BEEN MET IN')).toBeTruthy();
    // The match is case-sensitive, so this finds the place named in the lower panel and not the
    // need's own "BROOKLYN, NY".
    expect(screen.getByText('Brooklyn, NY')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Need \d/ })).toBeNull();
  });

  it('with more: "See more needs around" and the first three other open needs, in order', async () => {
    const t = await detailOf(shown);
    // Need 2 is met and need 1 is the one on screen, so 3 to 7 are left, and the limit of three
    // keeps 3, 4 and 5.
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
    // Reads the titles in the order the cards are drawn, so the order is checked together with the
    // choice.
    expect(cards.map((card) => within(card).getByText(/^Need \d$/).props.children)).toEqual([
      'Need 3',
      'Need 4',
      'Need 5',
    ]);
  });

  // Need 3 is the member's in both rows: in the first the list says so through met_by_id 7, in the
  // second only the met ids do, while the list still has it open. Need 4, met by member 8, drops
  // out, which leaves 3 and 5.
  it.each([
    ['met by the member, as the list has it', need(3, { state: 'met', met_by_id: 7 }), []],
    ['paid for by the member since the list came', need(3), [3]],
  ])(
    'shows a need %s in their look among the others; not one met by someone else',
    async (_, mine, metIds) => {
      const t = await detailOf(shown);
      await storeMetNeeds(t, metIds);
      await storeNeeds(t, [shown, mine, need(4, { state: 'met', met_by_id: 8 }), need(5)]);
      const cards = screen.getAllByRole('button', { name: /Need \d/ });
      expect(cards.map((card) => within(card).getByText(/^Need \d$/).props.children)).toEqual([
        'Need 3',
        'Need 5',
      ]);
      // Only the member's need has the met look (the check beside its card).
      expect(screen.getAllByRole('image', { name: 'Met' })).toHaveLength(1);
    },
  );

  it('a card opens its need over this one, and going back returns here', async () => {
    const t = await detailOf(shown);
    await storeNeeds(t, [shown, need(3, { title: 'Bus pass' })]);
    fireEvent.press(screen.getByRole('button', { name: /Bus pass/ }));
    await settleUi();
    expect(currentRoute()).toMatchObject({ name: 'NeedsDetailScreen', params: { id: 3 } });
    expect(screen.getByRole('header', { name: 'Bus pass' })).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await settleUi();
    // Need 1 is still there underneath with its own id and heading, so showing need 3 must not
    // have overwritten it.
    expect(currentRoute()?.params).toEqual({ id: 1 });
    expect(screen.getByRole('header', { name: 'Need 1' })).toBeTruthy();
  });
});

describe('sponsors', () => {
  // The default link applies only when the argument is left out; an explicit null stays null and
  // makes a sponsor without a page.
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
    // Rows are looked up by their link role, so the names also prove that each of these sponsors
    // can be pressed. They are expected in capitals, as the row draws them.
    const rows = screen.queryAllByRole('link');
    expect(rows.map((row) => within(row).getByText(/^[A-Z]+$/).props.children)).toEqual(names);
    // A single sponsor has the words inside its own row; with several they stand outside the rows
    // as a heading.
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
    // An empty act lets the promise behind the opening settle before the result is read.
    await act(async () => undefined);
    expect(t.platform.browser.opened).toEqual(['https://example.org/Northwind']);
    // A null link and an address that isn't a web one both leave the row without the link role.
    expect(screen.queryByRole('link', { name: 'CONTOSO' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'FABRIKAM' })).toBeNull();
    expect(screen.getByText('FABRIKAM')).toBeTruthy();

    // The mock records the warning and keeps it out of the test output. It is restored at the end
    // so that later tests get the usual console back.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // From here on the browser rejects, so the press has to end in a logged warning and not in an
    // unhandled rejection.
    t.platform.browser.openURL = () => Promise.reject(new Error('no browser'));
    fireEvent.press(screen.getByRole('link', { name: 'NORTHWIND' }));
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('An error occurred');
    warn.mockRestore();
  });
});

describe('a need named by its id', () => {
  const opened = (id: number | string) => open('NeedsDetailScreen', { id });

  // Each row puts need 8 into the store by a different action, and the screen has to find it
  // whichever one brought it.
  it.each<[string, (t: TestStore) => Promise<unknown>]>([
    ['the "Nearby" list', (t) => storeNeeds(t, [need(8)])],
    [
      "the followed organizations' needs",
      (t) =>
        dispatch(
          t,
          SubscribedOrganizationNeedsActions.subscribedOrganizationNeedsSuccess({
            needs: [need(8)],
          }),
        ),
    ],
    [
      "an organization's page",
      (t) =>
        dispatch(
          t,
          OrganizationNeedsActions.organizationNeedsSuccess({
            org: { id: 3 },
            published_needs: [need(8)],
            met_needs: [],
          }),
        ),
    ],
    ["the team's needs", (t) => dispatch(t, TeamsActions.teamsSuccess({ team_needs: [need(8)] }))],
    [
      'the updates feed',
      (t) => storeFeed(t, [entry({ id: 2, type_label: 'Need', extra: { need: need(8) } })]),
    ],
  ])('shows the need %s holds, asking the service for nothing', async (_case, store) => {
    const t = await signedInStore();
    await renderSignedIn(t, screens);
    await store(t);
    // Drops the calls made while signing in and filling the store, so the check below sees only
    // what opening the screen asks for.
    t.client.calls.length = 0;
    // The route gets the text "8" while the stored need has the number 8, so the lookup has to
    // match across the two types.
    await opened('8');
    expect(screen.getByRole('header', { name: 'Need 8' })).toBeTruthy();
    expect(t.client.calls.map((call) => call.op)).not.toContain('getNeedDetail');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Need 8' });
  });

  it('asks for a need the store lacks: a spinner, then the need, kept when the lists reload', async () => {
    const t = await signedInStore();
    await renderSignedIn(t, screens);
    // Has to be in place before the route opens, since the request goes out with the first drawing
    // of the screen.
    const detail = t.client.hold('getNeedDetail');
    await opened('8');
    // Exactly one request, carrying the id as the text the route was given.
    expect(t.ofType('NEED_DETAIL_REQUEST')).toEqual([
      { type: 'NEED_DETAIL_REQUEST', data: { need_id: '8' } },
    ]);
    expect(screen.getByLabelText('Loading the need')).toBeTruthy();
    expect(meetButton()).toBeNull();
    await answerHeld(detail, okAnswer({ needs: [need(8, { title: 'Winter coat' })] }));
    expect(screen.getByRole('header', { name: 'Winter coat' })).toBeTruthy();
    expect(meetButton()).toBeTruthy();

    // Home asks for the needs again on every return to the app: the stored detail goes.
    await storeNeeds(t, [need(2)]);
    // The list that has just arrived lacks need 8, so the heading now rests on the copy the screen
    // keeps once it has found a need.
    expect(screen.getByRole('header', { name: 'Winter coat' })).toBeTruthy();
  });

  // An error and a success with an empty list must end alike: the request is over and there is
  // still no need, which is when the screen shows the notice and the way home.
  it.each([
    ['fails', errorAnswer(404, { error: 'Not found' })],
    ['answers with no need', okAnswer({ needs: [] })],
  ])('a need the service %s: "Whoops!", and "GO HOME" leads Home', async (_case, answer) => {
    const t = await signedInStore();
    t.client.answer('getNeedDetail', answer);
    await renderSignedIn(t, screens);
    await opened(999);
    expect(screen.getByText(/Whoops!/)).toBeTruthy();
    expect(meetButton()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'GO HOME' }));
    await settleUi();
    expect(currentRoute()?.name).toBe('HomeScreen');
  });
});

describe('in the Profile tab: a need the member met, with its thank-you', () => {
  // The place differs from the need's own "Brooklyn, NY", so the test can tell which of the two
  // the lower panel uses.
  const met = (id: number) => ({
    need: need(id),
    city_state: 'Red Hook, NY',
    thank_you_picture: 'https://example.org/thanks.png',
    thank_you: 'It keeps Maria warm.',
  });

  // The same thank-you in two shapes: the profile's entry names its place city_state, the feed's
  // entry community_name. Both must lead to the same screen.
  it.each<[string, (t: TestStore) => Promise<unknown>]>([
    [
      "the profile's met needs",
      (t) =>
        dispatch(
          t,
          UserProfileActions.userProfileSuccess({ user: { id: 7 }, met_needs: [met(1)] }),
        ),
    ],
    [
      'a thank-you of the updates feed',
      (t) =>
        storeFeed(t, [
          entry({
            id: 2,
            type_label: 'Thank You',
            extra: {
              need: need(1),
              community_name: 'Red Hook, NY',
              thank_you_picture: 'https://example.org/thanks.png',
              thank_you: 'It keeps Maria warm.',
            },
          }),
        ]),
    ],
  ])('from %s', async (_case, store) => {
    const t = await signedInStore();
    await renderSignedIn(t, screens);
    await store(t);
    await open('ProfileNeedsDetailScreen', { id: 1 });
    expect(screen.getByText('THANK YOU!')).toBeTruthy();
    expect(screen.getByText('It keeps Maria warm.')).toBeTruthy();
    // The other needs are those around the thank-you's place.
    expect(screen.getByText('Red Hook, NY')).toBeTruthy();
  });
});

describe('sharing', () => {
  // Only the met ids differ between the rows, and they choose the wording of the message; the
  // address and the title stay the same.
  it.each([
    ['an open need', [], 'Help meet this need on Kindwell: Winter coat'],
    ['a need the member met', [1], 'I just met a need on Kindwell: Winter coat'],
  ])('%s shares its title and its address', async (_case, metIds, message) => {
    const t = await detailOf(need(1, { title: 'Winter coat' }));
    await storeMetNeeds(t, metIds);
    // The screen draws this button in one of two spots, under the met notice or in the need's
    // footer. The lookup throws if it finds two, so it also checks that just one is shown.
    fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    await act(async () => undefined);
    expect(t.platform.share.shared).toEqual([
      { message, url: `${AppSettings.webURL}/needs/1`, title: 'Winter coat' },
    ]);
  });

  // Copying and failing each leave a notice for the member, while a completed share leaves none.
  it.each([
    ['copied', 'Link copied'],
    ['failed', 'The link could not be shared'],
    ['shared', null],
  ] as const)('a share that ends %s tells the member %p', async (outcome, notice) => {
    const t = await detailOf(need(1));
    // Set before the press, so that the share it starts ends in this row's way.
    t.platform.share.outcome = outcome;
    fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    await act(async () => undefined);
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
    else expect(screen.queryByText(/Link copied|could not be shared/)).toBeNull();
  });

  it('shows the whole thank-you picture, by its proportions, with the panels below it', async () => {
    // The image loader's stand-in gives every picture 320 by 240.
    const t = await signedInStore();
    await renderSignedIn(t, screens);
    await dispatch(
      t,
      UserProfileActions.userProfileSuccess({
        user: { id: 7 },
        met_needs: [{ need: need(1), thank_you_picture: 'https://example.org/thanks.png' }],
      }),
    );
    await open('ProfileNeedsDetailScreen', { id: 1 });
    // 240 / 320 = 0.75, so the whole picture is three quarters as high as the window is wide. The
    // screen caps the height at half the window's height, so this is the expected value only while
    // it stays within that cap.
    const whole = Dimensions.get('window').width * 0.75;
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.source?.uri === 'https://example.org/thanks.png');
    // The picture's size comes through a callback, and until then the height is the cap, so the
    // check has to retry. The props are read again on each try, which lets it see the later
    // height.
    await waitFor(() => expect(StyleSheet.flatten(picture?.props.style).height).toBe(whole));
    expect(picture?.props.resizeMode).toBe('contain');
    // The spacer above the panels takes the larger of 180 and the picture's height, so it equals
    // the picture's height once the window is at least 240 wide (240 * 0.75 = 180).
    const spacers = screen.UNSAFE_getAllByType(Spacer).map((spacer) => spacer.props.height);
    expect(spacers).toContain(whole);
  });
});
