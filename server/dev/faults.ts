// A fault switch for tests of the app under a failing service. `POST /dev/faults` with
// { route: "api/v3/needs*", fault: "500" | "not-json" | "slow" | "drop", delay_ms? } makes
// every request whose path matches (without its query; "*" stands for anything) fail that
// way; `DELETE /dev/faults` lifts them all; `GET /dev/faults` lists them.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { record, text } from '../routes/schemas';

export const faultKinds = ['500', 'not-json', 'slow', 'drop'] as const;
export type FaultKind = (typeof faultKinds)[number];

/** Longer than the app's 10-second request time-out. */
export const defaultSlowMs = 11_000;

type Fault = { route: string; fault: FaultKind; delayMs: number; matches: RegExp };

function routePattern(route: string): RegExp {
  const body = route
    .replace(/^\/+/, '')
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${body}$`);
}

const pathOf = (request: FastifyRequest) => request.url.replace(/\?.*/s, '').replace(/^\/+/, '');

export function faultRoutes(app: FastifyInstance) {
  const faults: Fault[] = [];
  // Slow answers still waiting; closing the service lets them go at once.
  const waiting = new Set<() => void>();

  app.addHook('onRequest', async (request, reply) => {
    if (faults.length === 0 || request.routeOptions.url?.startsWith('/dev/')) return;
    const path = pathOf(request);
    const fault = faults.find((f) => f.matches.test(path));
    if (!fault) return;
    switch (fault.fault) {
      case '500':
        return reply.code(500).send({ error: 'Something went wrong on the service.' });
      case 'not-json':
        return reply
          .code(200)
          .type('text/html; charset=utf-8')
          .send('<!doctype html><title>Bad gateway</title><p>The service is not answering.</p>');
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return;
      case 'slow':
        await new Promise<void>((resolve) => {
          const release = () => {
            clearTimeout(timer);
            waiting.delete(release);
            resolve();
          };
          const timer = setTimeout(release, fault.delayMs);
          waiting.add(release);
        });
    }
  });

  app.addHook('onClose', async () => {
    for (const release of [...waiting]) release();
  });

  const listed = () => ({
    faults: faults.map(({ route, fault, delayMs }) => ({ route, fault, delay_ms: delayMs })),
  });

  app.get('/dev/faults', async () => listed());

  app.post(
    '/dev/faults',
    {
      schema: {
        body: record(
          {
            route: text(200),
            fault: { type: 'string', enum: faultKinds },
            delay_ms: { type: 'integer', minimum: 0, maximum: 600_000 },
          },
          ['route', 'fault'],
        ),
      },
    },
    async (request) => {
      const body = request.body as { route: string; fault: FaultKind; delay_ms?: number };
      const fault: Fault = {
        route: body.route,
        fault: body.fault,
        delayMs: body.delay_ms ?? defaultSlowMs,
        matches: routePattern(body.route),
      };
      const same = faults.findIndex((f) => f.route === fault.route);
      if (same >= 0) faults.splice(same, 1, fault);
      else faults.push(fault);
      return listed();
    },
  );

  app.delete('/dev/faults', async () => {
    faults.length = 0;
    return listed();
  });
}
