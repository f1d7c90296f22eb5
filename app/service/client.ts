// The service client: the operations on one transport, sharing its Authorization header.
// A read asked for again while the same one is on its way (the same request, for the same
// token) is not sent twice: both callers get the one answer.
import { isRead, OPERATION_NAMES, operationPlans, type RequestPlan } from './operations';
import { createTransport, type WireRequest } from './transport';
import type { ServiceClient, ServiceResponse } from './types';

export const DEFAULT_TIMEOUT_MS = 10000;

export type ClientOptions = { timeoutMs?: number };

type Operations = Omit<ServiceClient, 'setTokenHeader'>;

/** For a request that cannot be built (an id that is no path segment, a body that is no JSON). */
const notSent: ServiceResponse = { ok: false, data: null, problem: 'BAD_REQUEST' };

export function createServiceClient(
  baseURL: string,
  { timeoutMs = DEFAULT_TIMEOUT_MS }: ClientOptions = {},
): ServiceClient {
  const transport = createTransport({ baseURL, timeoutMs });
  const readsOnTheirWay = new Map<string, Promise<ServiceResponse>>();

  function sendRead(request: WireRequest): Promise<ServiceResponse> {
    const key = JSON.stringify([request.path, request.json ?? null, transport.authorization()]);
    const onItsWay = readsOnTheirWay.get(key);
    if (onItsWay) return onItsWay;
    const sent = transport.send(request).finally(() => readsOnTheirWay.delete(key));
    readsOnTheirWay.set(key, sent);
    return sent;
  }

  const operations = Object.fromEntries(
    OPERATION_NAMES.map((name) => {
      const plan = operationPlans[name] as (...args: unknown[]) => RequestPlan;
      const send = isRead(name) ? sendRead : transport.send;
      const run = (...args: unknown[]) => {
        const request = buildRequest(() => plan(...args));
        return request ? send(request) : Promise.resolve({ ...notSent });
      };
      return [name, run];
    }),
  ) as Operations;

  return { ...operations, setTokenHeader: transport.setAuthorization };
}

function buildRequest(plan: () => RequestPlan): WireRequest | null {
  try {
    const { method, path, body } = plan();
    return { method, path, json: body === undefined ? undefined : JSON.stringify(body) };
  } catch {
    return null;
  }
}
