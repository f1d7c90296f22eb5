// A stand-in service client for handler tests. Every operation records its call
// (with the Authorization header the client held at that moment) and answers
// from the test's script: a fixed answer per operation, or a deferred answer
// that the test resolves later (to test latest-wins).
import { OPERATION_NAMES } from '../service/operations';
import type { OperationName, ServiceClient, ServiceResponse } from '../service/types';

export type RecordedCall = { op: OperationName; args: unknown[]; token: string | null };

export type Deferred = {
  resolve(response: ServiceResponse): void;
};

export const okAnswer = (data: unknown, status = 200): ServiceResponse => ({
  ok: true,
  status,
  data,
});
export const errorAnswer = (status: number, data: unknown = null): ServiceResponse => ({
  ok: false,
  status,
  data,
});
export const noConnection: ServiceResponse = { ok: false, data: null, problem: 'NETWORK' };
/** A 200 whose body is not JSON (an error page in place of the service's answer). */
export const unreadableAnswer: ServiceResponse = {
  ok: true,
  status: 200,
  data: null,
  problem: 'BAD_BODY',
};

export function createFakeClient() {
  let token: string | null = null;
  const calls: RecordedCall[] = [];
  const answers = new Map<OperationName, ServiceResponse>();
  const deferred = new Map<OperationName, ((response: ServiceResponse) => void)[]>();

  const operations = Object.fromEntries(
    OPERATION_NAMES.map((op) => [
      op,
      (...args: unknown[]): Promise<ServiceResponse> => {
        calls.push({ op, args, token });
        const waiting = deferred.get(op);
        if (waiting) return new Promise((resolve) => waiting.push(resolve));
        return Promise.resolve(answers.get(op) ?? noConnection);
      },
    ]),
  ) as Omit<ServiceClient, 'setTokenHeader'>;

  const client = {
    ...operations,
    /** As the real client: an empty token sends no header. */
    setTokenHeader(value: string | null | undefined) {
      token = typeof value === 'string' && value !== '' ? value : null;
    },
    calls,
    /** The Authorization token the client holds now (kept live below). */
    token: null as string | null,
    /** Every later call of `op` yields `response` (default: no connection). */
    answer(op: OperationName, response: ServiceResponse) {
      answers.set(op, response);
    },
    /**
     * From now on calls of `op` wait; returns a function giving the pending
     * calls' resolvers in call order. Call `release` to answer at once again.
     */
    hold(op: OperationName) {
      const list: ((response: ServiceResponse) => void)[] = [];
      deferred.set(op, list);
      return {
        pending: () => [...list],
        release() {
          deferred.delete(op);
        },
      };
    },
    callsOf(op: OperationName) {
      return calls.filter((call) => call.op === op);
    },
  } satisfies ServiceClient & Record<string, unknown>;
  // Babel's object spread reads a getter once, so the live getter is defined afterwards.
  Object.defineProperty(client, 'token', { get: () => token, enumerable: true });
  return client as typeof client & { readonly token: string | null };
}

export type FakeClient = ReturnType<typeof createFakeClient>;
