// What the service sends for a checkout or a charge, and the payment slices.
import type { RequestFields } from '../../core/requestSlice';
import type { ChargeRecord } from '../../service/types';
import {
  asTextOrNull,
  fieldOf,
  idOrNull,
  readFields,
  textOrNull,
  type WireId,
  type WireRecord,
} from '../shared/readers';

export type OtpRequest = { needId: WireId | null | undefined };

/** The body of `postOtp`: `otp` is the one-time code. */
export type OtpAnswer = WireRecord & { otp?: unknown };

/** The card charge request carries the charge in its own `data`. */
export type ChargeRequest = { data: ChargeRecord };

/** The body of `postCharge`. */
export type ChargeAnswer = WireRecord & {
  /** The community of the met need: a record with `slug`. */
  list?: unknown;
  met_by_id?: unknown;
  /** The met `Need`. */
  need?: unknown;
};

/** The payment processor's answer for a card: `tokenId`, and `card` with `brand`. */
export type CardTokenAnswer = WireRecord & { tokenId?: unknown; card?: unknown };

/** The posted card token comes wrapped in its own `response`. */
export type CardTokenPost = { response: CardTokenAnswer };

export type WebViewRequest = { web_view_data: string };

export type OtpData = RequestFields<OtpRequest, OtpAnswer | null>;
export type ChargesData = RequestFields<ChargeRequest, ChargeAnswer> & { success: boolean };
export type PaymentMethodsData = RequestFields<unknown, unknown> & { response: CardTokenAnswer };
export type WebViewData = RequestFields<WebViewRequest, unknown>;

export const PLACEHOLDER_CHARGE: ChargeAnswer = Object.freeze({
  need: Object.freeze({ id: null }),
});

export const NO_CARD_TOKEN: CardTokenAnswer = Object.freeze({
  tokenId: null,
  card: Object.freeze({ brand: null }),
});

/** The one-time code as the answer gave it, as text; null when it has none. */
export const otpCodeOf = (answer: unknown): string | null =>
  asTextOrNull(fieldOf(answer, 'otp')) || null;

/** What a charge sends, from the request's inner record. */
export const chargeOf = (charge: unknown): ChargeRecord =>
  readFields(charge, { need_id: idOrNull, stripeToken: textOrNull });

/** After a charge: the met need's community, and the member who met it. */
export const chargeFollowUpsOf = (answer: unknown) => ({
  listSlug: textOrNull(fieldOf(fieldOf(answer, 'list'), 'slug')),
  metById: idOrNull(fieldOf(answer, 'met_by_id')),
});
