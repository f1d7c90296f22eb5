// What the service sends for the member's tax receipts.
import { payloadOr, type RequestFields } from '../../core/requestSlice';
import { asRecord, asTextOrNull, listOf, type WireRecord } from '../shared/readers';

/** The receipt list as stored: the answer's body. `tax_receipts` may be missing. */
export type TaxReceiptList = WireRecord & { tax_receipts?: unknown };

export type TaxReceiptsData = RequestFields<unknown, TaxReceiptList>;

export const EMPTY_RECEIPT_LIST: TaxReceiptList = Object.freeze({
  tax_receipts: Object.freeze([]),
});

/** The list to keep from an answer body; a body that is no record counts as no receipts. */
export const receiptListOf = payloadOr(EMPTY_RECEIPT_LIST);

/** The year a receipt covers, as text (the service may send it as a number). */
export const taxYearOf = (receipt: unknown): string | null =>
  asTextOrNull(asRecord(receipt).tax_year) || null;

/** The years of the receipts, in the answer's order; receipts without a year are left out. */
export const taxYearsOf = (list: TaxReceiptList): string[] =>
  listOf(list.tax_receipts)
    .map(taxYearOf)
    .filter((year): year is string => year !== null);
