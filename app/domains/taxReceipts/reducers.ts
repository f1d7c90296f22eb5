import { createReducer } from '../../core/actions';
import {
  initialRequestSlice,
  requestFailed,
  requestStarted,
  requestSucceeded,
} from '../../core/requestSlice';
import { TaxReceiptsTypes, type TaxReceiptsAction } from './actions';
import { EMPTY_RECEIPT_LIST, receiptListOf, type TaxReceiptsData } from './records';

export const INITIAL_TAX_RECEIPTS: TaxReceiptsData = initialRequestSlice(EMPTY_RECEIPT_LIST);

/** Every request empties the list at once; only a success fills it again. */
export const taxReceiptsData = createReducer<TaxReceiptsData, TaxReceiptsAction>(
  INITIAL_TAX_RECEIPTS,
  {
    [TaxReceiptsTypes.TAX_RECEIPTS_REQUEST]: (state, { data }) =>
      requestStarted(state, data, EMPTY_RECEIPT_LIST),
    // A null body is stored as the empty list, yet still as a success, so `error` is not set.
    [TaxReceiptsTypes.TAX_RECEIPTS_SUCCESS]: (state, { payload }) =>
      requestSucceeded(state, receiptListOf(payload)),
    [TaxReceiptsTypes.TAX_RECEIPTS_FAILURE]: (state) => requestFailed(state, EMPTY_RECEIPT_LIST),
  },
);

/** The slices of the store this domain keeps, as its selectors read them. */
export type TaxReceiptsState = { taxReceiptsData: TaxReceiptsData };
