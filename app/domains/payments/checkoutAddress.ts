import { AppSettings } from '../../core/settings';
import type { WireId } from '../shared/readers';

/**
 * The service's checkout page for a need, with the one-time code. Both values are
 * escaped, so neither can move the address elsewhere or add to its query.
 */
export const checkoutAddress = (needId: WireId, code: string): string =>
  `${AppSettings.baseURL}/api/v1/checkouts/${encodeURIComponent(String(needId))}` +
  `?otp=${encodeURIComponent(code)}`;
