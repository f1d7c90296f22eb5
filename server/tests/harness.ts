// Starts the service on a free loopback port and talks to it over real HTTP.
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../app';

export type Answer = { status: number; body: any; text: string; headers: Headers };

export type Service = {
  base: string;
  app: FastifyInstance;
  /** A mutable clock the service reads; tests move it forward. */
  clock: { now: Date; advance(ms: number): void };
  call(
    method: string,
    path: string,
    options?: { token?: string; json?: unknown; form?: Record<string, string> },
  ): Promise<Answer>;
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

  const call: Service['call'] = async (method, path, { token, json, form } = {}) => {
    const headers: Record<string, string> = {};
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
    const response = await fetch(`${address}${path}`, { method, headers, body });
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
