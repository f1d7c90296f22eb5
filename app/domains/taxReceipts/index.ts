/*
 * Gathers the tax receipts domain's actions, selectors and document builders for the app.
 */
import { getTaxReceipts } from './effects';
import { taxReceiptsData } from './reducers';

export { TaxReceiptsActions, TaxReceiptsTypes } from './actions';
export { taxReceiptDocument, taxReceiptDocumentURL, type ReceiptDocument } from './receiptDocument';
export type { TaxReceiptList, TaxReceiptsData } from './records';
export { TaxReceiptsSelectors } from './selectors';

export type { TaxReceiptsState } from './reducers';

/**
 * The key is the slice's name in the store's state.
 */
export const taxReceiptsReducers = { taxReceiptsData };

export const taxReceiptsEffects = { getTaxReceipts };
