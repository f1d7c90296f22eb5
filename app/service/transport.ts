// Sends one request on the platform's fetch and turns whatever happens into a
// service response: it never rejects. Neither the token nor any body is logged.
import { joinPath } from './paths';
import type { Method } from './operations';
import type { ServiceResponse } from './types';

export type WireRequest = { method: Method; path: string; json?: string };

export type TransportSettings = { baseURL: string; timeoutMs: number };

export function createTransport({ baseURL, timeoutMs }: TransportSettings) {
  let authorization: string | null = null;

  function headersFor(request: WireRequest): Record<string, string> {
    return {
      'Cache-Control': 'no-cache',
      Accept: 'application/json',
      ...(request.json === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(authorization === null ? {} : { Authorization: authorization }),
    };
  }

  async function send(request: WireRequest): Promise<ServiceResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(joinPath(baseURL, request.path), {
        method: request.method,
        headers: headersFor(request),
        body: request.json,
        signal: controller.signal,
      });
      // The body is read under the same time-out as the headers.
      return readAnswer(response.status, response.ok, await response.text());
    } catch {
      return { ok: false, data: null, problem: controller.signal.aborted ? 'TIMEOUT' : 'NETWORK' };
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    send,
    /** The Authorization header requests carry now (null: none). */
    authorization: () => authorization,
    /** The token exactly as issued, no scheme word; an empty one removes the header. */
    setAuthorization: (token: string | null | undefined) => {
      authorization = typeof token === 'string' && token !== '' ? token : null;
    },
  };
}

function readAnswer(status: number, ok: boolean, text: string): ServiceResponse {
  const data = parseBody(text);
  const problem = ok ? null : status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR';
  return { ok, status, data: data.value, problem: problem ?? (data.readable ? null : 'BAD_BODY') };
}

function parseBody(text: string): { value: unknown; readable: boolean } {
  if (text.trim() === '') return { value: null, readable: true };
  try {
    return { value: JSON.parse(text) as unknown, readable: true };
  } catch {
    return { value: null, readable: false };
  }
}
