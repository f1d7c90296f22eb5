// The app's one way to the remote service.
import { AppSettings } from '../core/settings';
import { createServiceClient, type ClientOptions } from './client';
import type { ServiceClient, ServiceResponse } from './types';

export { DEFAULT_TIMEOUT_MS, type ClientOptions } from './client';
export { joinPath } from './paths';
export { OPERATION_NAMES } from './operations';
export type * from './types';

/** Builds a client for the service at `baseURL` (the app's setting unless given). */
export function create(
  baseURL: string = AppSettings.baseURL,
  options?: ClientOptions,
): ServiceClient {
  return createServiceClient(baseURL, options);
}

/** A handler counts an answer as a success only when it is ok and has a body. */
export function isUsableAnswer<T>(
  response: ServiceResponse<T>,
): response is ServiceResponse<T> & { ok: true; data: NonNullable<T> } {
  return response.ok && response.data !== null && response.data !== undefined;
}
