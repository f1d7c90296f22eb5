/*
 * Runs the card charge, web-view and card-token flows against a test store with a fake service
 * client. A test sets the client's answer first, dispatches a request, waits for `settle`, and
 * then checks the actions seen and the slice left behind. The last group feeds badly shaped
 * answers to every operation and checks that the payment handlers end without throwing.
 */
import { errorAnswer, okAnswer } from '@/testing/fakeClient';
import { OPERATION_NAMES } from '@/service/operations';
import { watchFailedEffects } from '@/testing/failedEffects';
import { createTestStore, settle } from '@/testing/testStore';
import {
  ChargesActions,
  PaymentMethodsActions,
  PLACEHOLDER_CHARGE,
  NO_CARD_TOKEN,
  OtpActions,
  WebViewActions,
} from '..';

/**
 * The charge sits in an inner `data`, which the handler unwraps: the client receives only
 * `need_id` and `stripeToken`.
 */
const charge = ChargesActions.chargesRequest({ data: { need_id: 42, stripeToken: 'tok_1' } });

describe('postCharge', () => {
  it('on success stores the charge, then asks for the needs and the member’s profile', async () => {
    const t = await createTestStore();
    const body = { list: { slug: 'atl' }, met_by_id: 7, need: { id: 42 } };
    t.client.answer('postCharge', okAnswer(body));
    t.dispatch(charge);
    await settle();
    expect(t.client.callsOf('postCharge')[0].args).toEqual([{ need_id: 42, stripeToken: 'tok_1' }]);
    // Only the first four types are compared, because the needs and profile requests may set off
    // further actions of their own. The order matters: the charge is stored before anything is
    // fetched again.
    expect(t.types().slice(0, 4)).toEqual([
      'CHARGES_REQUEST',
      'CHARGES_SUCCESS',
      'NEEDS_REQUEST',
      'USER_PROFILE_REQUEST',
    ]);
    // Both follow-ups take their values from the charge's answer: 'atl' from `list.slug`, 7 from
    // `met_by_id`.
    expect(t.ofType('NEEDS_REQUEST')[0].data).toEqual({ list_slug: 'atl' });
    expect(t.ofType('USER_PROFILE_REQUEST')[0].data).toEqual({ user_id: 7 });
    expect(t.state().chargesData).toMatchObject({
      fetching: false,
      success: true,
      error: null,
      payload: body,
    });
  });

  it('a failure puts the placeholder back and asks nothing more', async () => {
    const t = await createTestStore();
    t.client.answer('postCharge', errorAnswer(402));
    t.dispatch(charge);
    await settle();
    // The whole list is compared here, so a follow-up request after a failed charge would break
    // the test.
    expect(t.types()).toEqual(['CHARGES_REQUEST', 'CHARGES_FAILURE']);
    expect(t.state().chargesData).toMatchObject({
      fetching: false,
      success: false,
      error: true,
      payload: PLACEHOLDER_CHARGE,
    });
  });
});

describe('setWebViewData', () => {
  // JSON null has to count as a success: the parser wraps its result, so the handler tests the
  // wrapper and not the parsed value, which is falsy here.
  it.each([
    ['a JSON record', '{"a":[1,2]}', { type: 'WEB_VIEW_SUCCESS', payload: { a: [1, 2] } }],
    ['JSON null', 'null', { type: 'WEB_VIEW_SUCCESS', payload: null }],
    ['text that is not JSON', '{a:', { type: 'WEB_VIEW_FAILURE' }],
    ['no text at all', undefined, { type: 'WEB_VIEW_FAILURE' }],
  ])('parses %s', async (_, text, result) => {
    const t = await createTestStore();
    t.dispatch(WebViewActions.webViewRequest({ web_view_data: text as string }));
    await settle();
    expect(t.actions.at(-1)).toEqual(result);
    expect(t.state().webViewData.fetching).toBe(false);
  });
});

describe('paymentMethodsData', () => {
  it('a posted card token stays fetching until a result; a failure forgets the token', async () => {
    const t = await createTestStore();
    const answer = { tokenId: 'tok_9', card: { brand: 'Visa' } };
    t.dispatch(PaymentMethodsActions.paymentMethodsPost({ response: answer }));
    // The action wraps the answer in a second `response`; the slice keeps the inner record, and
    // `payload` stays null.
    expect(t.state().paymentMethodsData).toMatchObject({
      fetching: true,
      response: answer,
      payload: null,
    });
    t.dispatch(PaymentMethodsActions.paymentMethodsFailure());
    expect(t.state().paymentMethodsData).toMatchObject({
      fetching: false,
      error: true,
      payload: null,
      response: NO_CARD_TOKEN,
    });
  });
});

describe('answers of the wrong shape', () => {
  it.each([
    ['text', okAnswer('x')],
    ['a list', okAnswer([1])],
    ['odd fields', okAnswer({ otp: {}, list: 3, met_by_id: {}, need: 'n' })],
    ['an error with a body', errorAnswer(500, { otp: 'x' })],
  ])('%s ends every handler without an error', async (_, answer) => {
    const failedEffects = watchFailedEffects();
    const t = await createTestStore();
    // Every operation gets the odd answer, including those a stored charge goes on to request.
    OPERATION_NAMES.forEach((op) => t.client.answer(op, answer));
    t.dispatch(charge);
    t.dispatch(OtpActions.otpRequest({ needId: 4 }));
    t.dispatch(WebViewActions.webViewRequest({ web_view_data: '[' }));
    await settle();
    expect(failedEffects.among(['getOtp', 'postCharge', 'setWebViewData'])).toEqual([]);
    // None of these answers yields a usable code, so no checkout page may open.
    expect(t.platform.browser.opened).toEqual([]);
    failedEffects.stop();
  });
});
