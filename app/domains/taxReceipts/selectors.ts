import { memoizeLast } from '../../core/memoizeLast';
import type { TaxReceiptsState } from './reducers';
import { asRecord } from '../shared/readers';
import { receiptListOf, taxYearsOf } from './records';

const yearsOfList = memoizeLast(taxYearsOf);

/** The stored list, read as a record whatever a restored copy holds. */
const receiptList = (state: TaxReceiptsState) =>
  receiptListOf(asRecord(state.taxReceiptsData).payload);

export const TaxReceiptsSelectors = {
  /** One year per receipt, in the answer's order: the rows of the receipts screen. */
  getTaxYears: (state: TaxReceiptsState): string[] => yearsOfList(receiptList(state)),
  /** The settings screen offers the receipts only when there is at least one. */
  hasTaxReceipts: (state: TaxReceiptsState): boolean => yearsOfList(receiptList(state)).length > 0,
  isFetching: (state: TaxReceiptsState): boolean =>
    asRecord(state.taxReceiptsData).fetching === true,
};
