// What counts as a successful service answer. Handlers differ on purpose: some
// need a body, some a JSON object body, and some only an ok status.
import type { ServiceResponse } from '../../service/types';
import { asRecord, isRecord, type WireRecord } from './readers';

type Answer = ServiceResponse | null | undefined;

/** Any ok answer, whatever its body. */
export const isOkAnswer = (response: Answer): boolean => response?.ok === true;

/**
 * An ok answer whose body could be read: JSON, or none at all. A body that is not JSON
 * (a proxy's error page sent with a 200) is no answer of the service: a failure.
 */
export const isReadableOkAnswer = (response: Answer): boolean =>
  isOkAnswer(response) && response?.problem !== 'BAD_BODY';

const isEmptyBody = (data: unknown) => data === null || data === undefined || data === '';

/** An ok answer with a body worth storing: present, and not empty text. */
export const hasOkBody = (response: Answer): boolean =>
  isOkAnswer(response) && !isEmptyBody(response?.data);

/**
 * The body of an ok answer that has one (see `hasOkBody`), read as a record: a body
 * of another kind (text, a list) reads as an empty record. Null when there is none.
 */
export const okBodyAsRecord = (response: Answer): WireRecord | null =>
  hasOkBody(response) ? asRecord(response?.data) : null;

/**
 * The body of an ok answer when it is a JSON object; null for a failure, an
 * empty body, or a body of another kind (text, a list), which no handler can use.
 */
export const okRecordBody = (response: Answer): WireRecord | null =>
  isOkAnswer(response) && isRecord(response?.data) ? response.data : null;
