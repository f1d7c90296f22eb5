import { memoizeLast } from '../../core/memoizeLast';
import type { RootState } from '../../core/reducers';
import { asRecord } from '../shared/readers';
import { receiptListOf, taxYearsOf } from './records';

const yearsOfList = memoizeLast(taxYearsOf);

/** The stored list, read as a record whatever a restored copy holds. */
const receiptList = (state: RootState) => receiptListOf(asRecord(state.taxReceiptsData).payload);

export const TaxReceiptsSelectors = {
  /** One year per receipt, in the answer's order: the rows of the receipts screen. */
  getTaxYears: (state: RootState): string[] => yearsOfList(receiptList(state)),
  /** The settings screen offers the receipts only when there is at least one. */
  hasTaxReceipts: (state: RootState): boolean => yearsOfList(receiptList(state)).length > 0,
  isFetching: (state: RootState): boolean => asRecord(state.taxReceiptsData).fetching === true,
};
