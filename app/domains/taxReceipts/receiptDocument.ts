// A receipt's PDF is loaded straight from the service by a web view, not through
// the service client, so its address and header are built here.
import { AppSettings } from '../../core/settings';
import { DEFAULT_TIMEOUT_MS } from '../../service';

/** `timeoutMs`: how long the document may take, as long as any request of the app. */
export type ReceiptDocument = { uri: string; headers: Record<string, string>; timeoutMs: number };

/** The document address of one tax year; the year is escaped as one path segment. */
export const taxReceiptDocumentURL = (taxYear: string): string =>
  `${AppSettings.baseURL}/api/v1/tax_receipts/${encodeURIComponent(taxYear)}.pdf`;

/** What the web view loads: the address, with the session token when there is one. */
export const taxReceiptDocument = (taxYear: string, token: string | null): ReceiptDocument => ({
  uri: taxReceiptDocumentURL(taxYear),
  headers: token ? { Authorization: token } : {},
  timeoutMs: DEFAULT_TIMEOUT_MS,
});
