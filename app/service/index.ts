// The app's one way to the remote service.
import { AppSettings } from '../core/settings';
import { createServiceClient, type ClientOptions } from './client';
import type { ServiceClient } from './types';

export type { ClientOptions } from './client';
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
