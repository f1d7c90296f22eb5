/*
 * Runs the Organizations tab in the signed-in app and checks which query is sent for a member's
 * place and what the tab shows for each outcome: a list, a spinner, a failure or a request for a
 * zip code. Each test first puts the place and the service's answer in position, then calls
 * openTab, because the screen loads once, when it is created. The expected queries are compared as
 * full lists, so a repeated or missing request fails as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ZipCodeActions } from '@/domains/communities';
import { answerHeld, settleUi } from '@/testing/renderApp';
import { errorAnswer, noConnection, okAnswer } from '@/testing/fakeClient';
import { settle, type TestStore } from '@/testing/testStore';
import { isTabButton, signedInStore, tabButton } from '@/testing/screenTree';
import { startApp } from './organizationsApp';

/**
 * The second organization has no description, so the list is also drawn with that field absent.
 */
const listAnswer = okAnswer({
  organizations: [
    {
      organization: { id: 3, name: 'Harbor Kitchen', description: 'Hot meals for neighbours.' },
      needs_count_label: '2 open needs',
    },
    { organization: { id: 5, name: 'Reading Room' }, needs_count_label: 'No open needs' },
  ],
});

/**
 * Seeing the header only means the screen is up; the settle lets the load it started run on. The
 * stored zip code and the answers have to be set before this call.
 */
async function openTab(t: TestStore) {
  await startApp(t);
  fireEvent.press(tabButton('Organizations'));
  await screen.findByRole('header', { name: 'Organizations' });
  await settle();
}

describe('the organizations tab', () => {
  // Device position, stored zip code, expected query. The first row has both places, which shows
  // that the position wins; the last has neither, so no request may go out.
  it.each([
    [
      'by the device position',
      { latitude: 33.75, longitude: -84.39 },
      '30301',
      'latitude=33.75&longitude=-84.39',
    ],
    ['by the stored zip code without a position', null, '30301', 'zipcode=30301'],
    ['not at all without either', null, null, null],
  ])('asks for the organizations near the member %s', async (_case, coords, zip, query) => {
    const t = await signedInStore();
    t.platform.location.position = coords ? { coords } : null;
    if (zip) t.dispatch(ZipCodeActions.zipCodeSuccess({ postalCode: zip }));
    t.client.answer('getOrganizations', listAnswer);
    await openTab(t);
    expect(t.client.callsOf('getOrganizations').map((call) => call.args[0])).toEqual(
      query ? [query] : [],
    );
  });

  it('lists each organization with its needs line, and opens its page', async () => {
    const t = await signedInStore();
    t.dispatch(ZipCodeActions.zipCodeSuccess({ postalCode: '30301' }));
    t.client.answer('getOrganizations', listAnswer);
    await openTab(t);
    for (const text of [
      'Harbor Kitchen',
      '2 open needs',
      'Hot meals for neighbours.',
      'No open needs',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();

    // Set before the press, since the detail page asks for its needs as soon as it opens.
    t.client.answer(
      'getOrganizationNeeds',
      okAnswer({ org: { id: 3, name: 'Harbor Kitchen' }, published_needs: [], met_needs: [] }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Harbor Kitchen' }));
    expect(await screen.findByText('Open Needs')).toBeOnTheScreen();
    expect(t.client.callsOf('getOrganizationNeeds').map((call) => call.args)).toEqual([[3]]);
    await settleUi();
  });

  it('shows a busy spinner instead of the list while it loads, and fetches only once', async () => {
    const t = await signedInStore();
    t.dispatch(ZipCodeActions.zipCodeSuccess({ postalCode: '30301' }));
    // Nothing answers until answerHeld, which keeps the spinner up for the checks below.
    const held = t.client.hold('getOrganizations');
    await openTab(t);
    expect(
      screen.getByRole('progressbar', { name: 'Loading organizations', busy: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Harbor Kitchen')).toBeNull();

    await answerHeld(held, listAnswer);
    expect(await screen.findByText('Harbor Kitchen')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading organizations')).toBeNull();

    // Leaving the tab and coming back does not create the screen again, so its load effect does
    // not run a second time and the count stays at one.
    fireEvent.press(tabButton('Home'));
    fireEvent.press(tabButton('Organizations'));
    await settle();
    expect(t.client.callsOf('getOrganizations')).toHaveLength(1);
  });

  it.each([
    ['an error status', errorAnswer(500)],
    ['no answer', noConnection],
  ])('after %s says so in place of the list, and "TRY AGAIN" asks again', async (_, failure) => {
    const t = await signedInStore();
    t.dispatch(ZipCodeActions.zipCodeSuccess({ postalCode: '30301' }));
    t.client.answer('getOrganizations', failure);
    await openTab(t);
    expect(
      screen.getByRole('alert', {
        name: 'The organizations near you could not be loaded. Please try again.',
      }),
    ).toBeOnTheScreen();

    // Replaces the failing answer before the retry, which sends its request on the press.
    t.client.answer('getOrganizations', listAnswer);
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('Harbor Kitchen')).toBeOnTheScreen();
    // The retry works out the place afresh and gets the same query from the same stored zip code.
    expect(t.client.callsOf('getOrganizations').map((call) => call.args[0])).toEqual([
      'zipcode=30301',
      'zipcode=30301',
    ]);
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
  });

  it('draws an entry without an organization as an empty row that cannot be tapped', async () => {
    const t = await signedInStore();
    t.dispatch(ZipCodeActions.zipCodeSuccess({ postalCode: '30301' }));
    // The first entry has a key and no organization, so its row is a bare view with no name and
    // nothing to press.
    t.client.answer(
      'getOrganizations',
      okAnswer({
        organizations: [{ key: 'a' }, { organization: { id: 3, name: 'Harbor Kitchen' } }],
      }),
    );
    await openTab(t);
    // Only the tab bar and the one organization have buttons.
    expect(screen.getAllByRole('button').filter((button) => !isTabButton(button))).toEqual([
      screen.getByRole('button', { name: 'Harbor Kitchen' }),
    ]);
  });

  describe('for a member without a place', () => {
    const EXPLANATION =
      "We don't know where you are yet. Give us your zip code to see the organizations near you.";

    // Two ways to give a place: through the prompt on this screen, or by a store action sent from
    // elsewhere, which the screen has to notice without being opened again.
    it.each([
      [
        'given here',
        () => {
          fireEvent.changeText(screen.getByLabelText('Enter Zip Code'), '30301');
          fireEvent.press(screen.getByRole('button', { name: 'SUBMIT ZIP!' }));
        },
      ],
      [
        'given on another screen',
        (t: TestStore) =>
          act(() => {
            t.dispatch(ZipCodeActions.zipCodeRequest({ zip_code: '30301' }));
          }),
      ],
    ])('asks for one, and loads the list for a place %s', async (_, givePlace) => {
      // Neither a zip code nor a position is set up here, which is what brings up the prompt.
      const t = await signedInStore();
      t.client.answer('getOrganizations', listAnswer);
      await openTab(t);
      expect(screen.getByText(EXPLANATION)).toBeOnTheScreen();
      // Without a place there is nothing to ask the service for.
      expect(t.client.callsOf('getOrganizations')).toEqual([]);

      await givePlace(t);
      expect(await screen.findByText('Harbor Kitchen')).toBeOnTheScreen();
      expect(screen.queryByText(EXPLANATION)).toBeNull();
      // One request in both cases: a place given in the prompt must not load the list twice.
      expect(t.client.callsOf('getOrganizations').map((call) => call.args[0])).toEqual([
        'zipcode=30301',
      ]);
    });
  });
});
