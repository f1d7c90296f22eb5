// The sandbox service serving the web build, in this process, on a free loopback
// port. It records the service calls the app makes.
import { buildServer } from '../server/app';

export type ServiceCall = {
  method: string;
  url: string;
  authorization: string | null;
  /** When the call arrived (Date.now()). */
  at: number;
};

/** `port` 0 takes a free one; a given port serves an origin again (a new build of it). */
export async function startSandbox(webDist: string, port = 0) {
  const app = await buildServer({ webDist, logger: false });
  const calls: ServiceCall[] = [];
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/api/')) return;
    const authorization = request.headers.authorization;
    calls.push({
      method: request.method,
      url: request.url,
      authorization: authorization ?? null,
      at: Date.now(),
    });
  });
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('The sandbox service has no port');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    calls,
    close: () => app.close(),
  };
}

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

export type Fault = '500' | 'not-json' | 'slow' | 'drop';

async function faultSwitch(origin: string, method: 'POST' | 'DELETE', body?: object) {
  const response = await fetch(`${origin}/dev/faults`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`the fault switch answered ${response.status}`);
}

/** Every request to a path matching one of `routes` (the switch's patterns) fails so. */
export async function setFaults(origin: string, routes: readonly string[], fault: Fault) {
  for (const route of routes) await faultSwitch(origin, 'POST', { route, fault });
}

/** The service answers as usual again. */
export const liftFaults = (origin: string) => faultSwitch(origin, 'DELETE');
