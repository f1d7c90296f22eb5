// The app's one way to the remote service. It knows no settings: whoever creates
// the client names the service's address.
import { createServiceClient, type ClientOptions } from './client';
import type { ServiceClient } from './types';

export { DEFAULT_TIMEOUT_MS, type ClientOptions } from './client';
export { joinPath } from './paths';
export { OPERATION_NAMES } from './operations';
export type * from './types';

/** Builds a client for the service at `baseURL`. */
export function create(baseURL: string, options?: ClientOptions): ServiceClient {
  return createServiceClient(baseURL, options);
}
