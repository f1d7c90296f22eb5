// Starts the service on a free loopback port and talks to it over real HTTP.
import { request as httpRequest } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../app';

export type Answer = { status: number; body: any; text: string; headers: Headers };

export type CallOptions = {
  token?: string;
  json?: unknown;
  form?: Record<string, string>;
  /** The loopback address the request comes from (127.0.0.0/8 on Linux; default 127.0.0.1). */
  from?: string;
  /** The Host header the request names (default the service's own). */
  host?: string;
};

export type Service = {
  base: string;
  app: FastifyInstance;
  /** A mutable clock the service reads; tests move it forward. */
  clock: { now: Date; advance(ms: number): void };
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
  signIn(username: string, password?: string): Promise<string>;
  close(): Promise<void>;
};

export const samplePassword = 'kindness';

export async function startService(options: ServerOptions = {}): Promise<Service> {
  const clock = {
    now: new Date('2026-06-15T12:00:00Z'),
    advance(ms: number) {
      clock.now = new Date(clock.now.getTime() + ms);
    },
  };
  const app = await buildServer({ now: () => clock.now, ...options });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });

  const call: Service['call'] = async (method, path, { token, json, form, from, host } = {}) => {
    const headers: Record<string, string> = {};
    if (host !== undefined) headers.host = host;
    if (token !== undefined) headers.authorization = token;
    let body: string | undefined;
    if (json !== undefined) {
      headers['content-type'] = 'application/json';
      body = typeof json === 'string' ? json : JSON.stringify(json);
    }
    if (form) {
      headers['content-type'] = 'application/x-www-form-urlencoded';
      body = new URLSearchParams(form).toString();
    }
    const response =
      from || host
        ? await sendFrom(from, `${address}${path}`, { method, headers, body })
        : await fetch(`${address}${path}`, { method, headers, body });
    const text = await response.text();
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = null;
    }
    return { status: response.status, body: parsed, text, headers: response.headers };
  };

  return {
    base: address,
    app,
    clock,
    call,
    async signIn(username, password = samplePassword) {
      const answer = await call('POST', '/api/v1/users/login', {
        json: { user: { username, password } },
      });
      if (answer.status !== 200) throw new Error(`sign-in of ${username} failed: ${answer.text}`);
      return answer.body.token;
    },
    close: () => app.close(),
  };
}

/** What fetch cannot do: a request from a chosen local address, or naming another Host. */
function sendFrom(
  localAddress: string | undefined,
  url: string,
  { method, headers, body }: { method: string; headers: Record<string, string>; body?: string },
): Promise<Response> {
  return new Promise((resolve, reject) => {
    httpRequest(url, { method, headers, localAddress }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(response.headers))
          if (value !== undefined) answerHeaders.set(name, String(value));
        const status = response.statusCode ?? 0;
        const empty = [204, 205, 304].includes(status);
        resolve(
          new Response(empty ? null : Buffer.concat(chunks), { status, headers: answerHeaders }),
        );
      });
    })
      .on('error', reject)
      .end(body);
  });
}

/** The one-time code from a fresh `POST /api/v1/otps`. */
export async function issueOtp(service: Service, token: string): Promise<string> {
  const answer = await service.call('POST', '/api/v1/otps', { token });
  return answer.body.otp;
}

/** The token of the newest reset link in the outbox, read as a member reads the message. */
export async function latestResetToken(service: Service): Promise<string> {
  const outbox = await service.call('GET', '/dev/outbox');
  const token = /reset_password_token=([\w-]+)/.exec(outbox.text)?.[1];
  if (!token) throw new Error('the outbox holds no reset link');
  return token;
}

/** Asks for a reset link for `username` and reads its token from the outbox. */
export async function resetTokenFor(service: Service, username: string): Promise<string> {
  const asked = await service.call('POST', '/api/v1/reset_passwords', {
    json: { user: { username } },
  });
  if (asked.status !== 200) throw new Error(`reset of ${username} failed: ${asked.text}`);
  return latestResetToken(service);
}
