/*
 * Checks tax receipts in two parts: the request, run through a test store with a fake client and
 * read back through the selectors, and the receipt document, a plain function of year and token
 * that needs no store.
 */
import { AppSettings } from '@/core/settings';
import type { ServiceResponse } from '@/service/types';
import { errorAnswer, noConnection, okAnswer } from '@/testing/fakeClient';
import { createTestStore, settle } from '@/testing/testStore';
import { taxReceiptDocument, TaxReceiptsActions, TaxReceiptsSelectors } from '..';

async function storeWithAnswer(response: ServiceResponse) {
  const t = await createTestStore();
  // Set on the client directly because `getTaxReceipts` sends the header already held and does not
  // fetch the stored token first.
  t.client.setTokenHeader('tok-held');
  t.client.answer('gettaxReceipts', response);
  t.dispatch(TaxReceiptsActions.taxReceiptsRequest(null));
  await settle();
  return t;
}

describe('tax receipts', () => {
  it('lists one year per receipt in the order of the answer, sending the held header', async () => {
    // The number 2023 and the text '2022' both come out as text; the record without a year and the
    // bare 'x' are left out.
    const t = await storeWithAnswer(
      okAnswer({ tax_receipts: [{ tax_year: 2023 }, { tax_year: '2022' }, { id: 1 }, 'x'] }),
    );
    expect(t.client.callsOf('gettaxReceipts')).toEqual([
      { op: 'gettaxReceipts', args: [], token: 'tok-held' },
    ]);
    expect(TaxReceiptsSelectors.getTaxYears(t.state())).toEqual(['2023', '2022']);
    expect(TaxReceiptsSelectors.hasTaxReceipts(t.state())).toBe(true);
    expect(t.state().taxReceiptsData).toMatchObject({ fetching: false, error: null });
  });

  // `error` is true only where the answer itself failed; an ok answer without a usable list counts
  // as a success with no receipts.
  it.each([
    ['no connection', noConnection, true],
    ['a refusal', errorAnswer(401), true],
    ['an ok answer without a body', okAnswer(null), null],
    ['an ok answer without tax_receipts', okAnswer({}), null],
    ['an ok answer whose receipts are a record', okAnswer({ tax_receipts: { 2023: {} } }), null],
  ])('offers no receipts after %s', async (_, response, error) => {
    const t = await storeWithAnswer(response);
    expect(TaxReceiptsSelectors.getTaxYears(t.state())).toEqual([]);
    expect(TaxReceiptsSelectors.hasTaxReceipts(t.state())).toBe(false);
    expect(t.state().taxReceiptsData).toMatchObject({ fetching: false, error });
  });

  it('hides the receipts while a new request runs', async () => {
    const t = await storeWithAnswer(okAnswer({ tax_receipts: [{ tax_year: 2023 }] }));
    // Holding the second answer keeps the request running, so the checks see the state before it
    // arrives.
    t.client.hold('gettaxReceipts');
    t.dispatch(TaxReceiptsActions.taxReceiptsRequest(null));
    expect(TaxReceiptsSelectors.hasTaxReceipts(t.state())).toBe(false);
    expect(TaxReceiptsSelectors.isFetching(t.state())).toBe(true);
  });
});

describe('a receipt document', () => {
  // Each slash in the odd year becomes %2F, so the year stays one path segment. A null token gives
  // no header at all.
  it.each([
    ['2023', null, `${AppSettings.baseURL}/api/v1/tax_receipts/2023.pdf`, {}],
    [
      '2023/../../users',
      'tok-1',
      `${AppSettings.baseURL}/api/v1/tax_receipts/2023%2F..%2F..%2Fusers.pdf`,
      { Authorization: 'tok-1' },
    ],
  ])('for year %s is loaded from its own address', (year, token, uri, headers) => {
    // Given up as any request of the app is, after the client's 10 seconds.
    expect(taxReceiptDocument(year, token)).toEqual({ uri, headers, timeoutMs: 10000 });
  });
});
