/*
 * Tests the need screen that is opened with only an id, holding back the service's answer so that
 * the screen can be checked both before and after it. The tests start from openHeld, which signs
 * in, draws the screens, holds the call and opens the route. Actions dispatched after that play
 * the part of later lists and details reaching the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NeedsActions } from '@/domains/needs';
import { errorAnswer, okAnswer } from '@/testing/fakeClient';
import { open, renderSignedIn, screensWith, signedInStore } from '@/testing/screenTree';
import { NeedNotificationDetailScreen } from '../NeedNotificationDetailScreen';
import { need, storeMetNeeds, storeNeeds } from './needFixtures';

const screens = screensWith({ home: { NeedNotificationDetailScreen } });

/**
 * The notice joins its two lines with a newline and has spaces on either side of it, so the gap is
 * matched as a run of whitespace.
 */
const LOAD_ERROR =
  /Whoops!\s+There was an error loading this need\. Check the Home tab to see if there are any needs nearby\./;

/** Opens the screen for `needId` while the service holds its answer back. */
async function openHeld(needId: number | string) {
  const t = await signedInStore();
  await renderSignedIn(t, screens);
  // Held before the route opens, since opening it is what sends the request.
  const detail = t.client.hold('getNeedDetail');
  await open('NeedNotificationDetailScreen', { needId });
  // Answers the newest pending call. Running it inside act means the updates it causes are drawn
  // before the test goes on.
  const answer = (response: Parameters<ReturnType<typeof detail.pending>[0]>[0]) =>
    act(async () => detail.pending().at(-1)!(response));
  return { t, answer };
}

/**
 * A query gives null instead of throwing, so the same helper can check that the spinner is there
 * and that it has gone.
 */
const spinner = () => screen.queryByLabelText('Loading the need');

describe('a need opened by its id', () => {
  it('asks for it, shows a spinner, then the need with its notice', async () => {
    const { t, answer } = await openHeld(12);
    expect(t.ofType('NEED_DETAIL_REQUEST')).toEqual([
      { type: 'NEED_DETAIL_REQUEST', data: { need_id: 12 } },
    ]);
    expect(spinner()).toBeTruthy();
    await answer(
      okAnswer({ needs: [need(12, { title: 'Bus pass', notice: 'Needed by Friday' })] }),
    );
    expect(spinner()).toBeNull();
    expect(screen.getByRole('header', { name: 'Bus pass' })).toBeTruthy();
    expect(screen.getByText('Needed by Friday')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'MEET THIS NEED' })).toBeTruthy();
  });

  it('a need the service cannot find: the spinner, then "Whoops!" announced and nothing to meet', async () => {
    const { answer } = await openHeld(999);
    expect(spinner()).toBeTruthy();
    await answer(errorAnswer(404));
    expect(spinner()).toBeNull();
    expect(screen.getByRole('alert', { name: LOAD_ERROR })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'MEET THIS NEED' })).toBeNull();
    // The placeholder's empty title is no heading.
    const headings = screen.queryAllByRole('header').map(({ props }) => String(props.children));
    expect(headings).toEqual(['CHECK BACK SOON! ALL THE NEEDS HAVE BEEN MET IN']);
  });

  it('keeps its need when a needs list or another need arrives afterwards', async () => {
    // The id is text here while the need carries the number 12, so the screen has to match the two
    // forms.
    const { t, answer } = await openHeld('12');
    await answer(okAnswer({ needs: [need(12, { title: 'Bus pass' })] }));
    await storeNeeds(t, [need(3), need(4)]);
    await act(async () => {
      t.dispatch(NeedsActions.needDetailSuccess({ needs: [need(4, { title: 'Other' })] }));
    });
    expect(screen.getByText('Bus pass')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
    // The other needs of the place follow the list.
    expect(screen.getByText('SEE MORE NEEDS AROUND')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /Need [34]/ })).toHaveLength(2);
  });

  it('a need the member met shows the notice and no meet button', async () => {
    const { t, answer } = await openHeld(12);
    await answer(okAnswer({ needs: [need(12, { state: 'met', met_by_id: 7 })] }));
    await storeMetNeeds(t, [12]);
    expect(screen.getByText(/You've met this need!/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'MEET THIS NEED' })).toBeNull();
  });

  it('the payment sheet closes when the need it shows turns out met', async () => {
    const { t, answer } = await openHeld(12);
    await answer(okAnswer({ needs: [need(12)] }));
    fireEvent.press(screen.getByRole('button', { name: 'MEET THIS NEED' }));
    expect(screen.getByLabelText('Payment')).toBeTruthy();
    // The second answer has the same id, 12, so it updates the need on screen while the sheet is
    // open. The sheet has to follow the need's state and not just its own Cancel button.
    await act(async () => {
      t.dispatch(NeedsActions.needDetailSuccess({ needs: [need(12, { state: 'met' })] }));
    });
    expect(screen.queryByLabelText('Payment')).toBeNull();
  });
});
