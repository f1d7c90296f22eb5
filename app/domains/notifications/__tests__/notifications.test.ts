/*
 * Drives the notification actions through a test store whose fake client gives prepared answers.
 * The tests dispatch, wait for settle so that the effects have run, and then read the slice and
 * the client's recorded calls. Storing an opening and saving the player id share one slice, so
 * some cases check what one leaves of the other.
 */
import { errorAnswer, okAnswer } from '@/testing/fakeClient';
import { watchFailedEffects } from '@/testing/failedEffects';
import { createTestStore, settle } from '@/testing/testStore';
import { AuthActions } from '../../session';
import { NotificationActions, NotificationSelectors } from '..';

/**
 * Builds a new object on each call, so two openings are equal in content but differ in identity.
 */
const opening = () => ({
  open_result: { notificationID: 'n1', additionalData: { destScreen: 'NeedDetailScreen' } },
});

describe('setNotificationData', () => {
  it('stores each opening as it came, so the same notification opened twice is two records', async () => {
    const t = await createTestStore();
    const first = opening();
    const second = opening();
    t.dispatch(NotificationActions.notificationRequest(first));
    await settle();
    expect(NotificationSelectors.getPayload(t.state())).toBe(first);
    t.dispatch(NotificationActions.notificationRequest(second));
    await settle();
    // Only identity tells the two openings apart: toEqual would also pass if the first record were
    // still stored.
    expect(NotificationSelectors.getPayload(t.state())).toBe(second);
    expect(t.state().notificationData).toMatchObject({
      fetching: false,
      error: null,
      data: second,
    });
  });
});

describe('putPlayerId', () => {
  it('puts the stored token on the client and saves the id', async () => {
    const t = await createTestStore();
    // Must come before putPlayerId, which puts the stored token on the client as its first step.
    t.dispatch(AuthActions.successLogin({ token: 'tok', authenticated: true }));
    t.client.answer('putUser', okAnswer({ player_id: 'p-1', player_id_set: true }));
    t.dispatch(NotificationActions.putPlayerId({ player_id: 'p-1' }));
    await settle();
    expect(t.client.callsOf('putUser')).toEqual([
      { op: 'putUser', args: [{ player_id: 'p-1' }], token: 'tok' },
    ]);
    // The id comes from the answer's body: the request itself only sets fetching.
    expect(t.state().notificationData).toMatchObject({
      fetching: false,
      error: null,
      player_id: 'p-1',
      player_id_set: true,
    });
    expect(NotificationSelectors.getPayloadPlayerId(t.state())).toBe('p-1');
  });

  it('keeps the last player id when an opening replaces the payload', async () => {
    const t = await createTestStore();
    t.client.answer('putUser', okAnswer({ player_id: 'p-1' }));
    t.dispatch(NotificationActions.putPlayerId({ player_id: 'p-1' }));
    await settle();
    t.dispatch(NotificationActions.notificationRequest(opening()));
    await settle();
    expect(t.state().notificationData.player_id).toBe('p-1');
    // The selector reads the last payload, now an opening without a player_id, while the slice's
    // own field keeps 'p-1'.
    expect(NotificationSelectors.getPayloadPlayerId(t.state())).toBeNull();
  });

  // Both a refusal and a success without a body must end in notificationFailure.
  it.each([
    ['refused', errorAnswer(401)],
    ['answered without a body', okAnswer(null)],
  ])('when %s only records the error', async (_, answer) => {
    const t = await createTestStore();
    t.client.answer('putUser', answer);
    t.dispatch(NotificationActions.putPlayerId({ player_id: 'p-1' }));
    await settle();
    // Nobody logs in here, so the call goes out with no token.
    expect(t.client.callsOf('putUser')[0].token).toBeNull();
    expect(t.state().notificationData).toMatchObject({
      fetching: false,
      error: true,
      player_id: null,
    });
    expect(t.platform.alert.shown).toEqual([]);
  });
});

describe('answers and openings of the wrong shape', () => {
  it.each([
    ['text', okAnswer('x'), 'x'],
    ['a list', okAnswer([1]), [1]],
    ['odd fields', okAnswer({ player_id: {}, player_id_set: 'y' }), { open_result: 5 }],
  ])('%s end every handler without an error', async (_, answer, openingData) => {
    const failedEffects = watchFailedEffects();
    const t = await createTestStore();
    t.client.answer('putUser', answer);
    t.dispatch(NotificationActions.putPlayerId({ player_id: 'p-1' }));
    // The cast lets data of the wrong shape past the type check to reach the reducer and the
    // effect.
    t.dispatch(NotificationActions.notificationRequest(openingData as never));
    await settle();
    expect(failedEffects.among(['putPlayerId', 'setNotificationData'])).toEqual([]);
    // In the odd fields case the key player_id is present, but its value {} is not text, so it is
    // stored as null.
    expect(t.state().notificationData.player_id).toBeNull();
    failedEffects.stop();
  });
});
