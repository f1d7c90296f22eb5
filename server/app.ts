// The sandbox service: every operation the app calls, on one Fastify instance.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import type { Context } from './context';
import { faultRoutes } from './dev/faults';
import { endOpenSessions, liveSessions } from './domain/accounts';
import { removeLeftovers } from './files';
import { registerBodyParsers } from './http/bodies';
import { handleError, HttpError } from './http/errors';
import { defaultAttemptLimits, type AttemptLimits } from './http/limits';
import { allowsOrigin, isFromThisMachine } from './http/origin';
import { refuseLooseValues } from './http/plainValues';
import { redactUrl } from './http/redact';
import type { KindwellData } from './model';
import { accountRoutes } from './routes/account';
import { assetRoutes } from './routes/assets';
import { checkoutRoutes } from './routes/checkout';
import { communityRoutes } from './routes/communities';
import { contentRoutes } from './routes/content';
import { goalRoutes } from './routes/goals';
import { needRoutes } from './routes/needs';
import { organizationRoutes } from './routes/organizations';
import { receiptRoutes } from './routes/receipts';
import { teamRoutes } from './routes/teams';
import { userRoutes } from './routes/users';
import { createSampleData } from './seed/sampleData';
import { defaultSamplePassword } from './settings';
import { openStore } from './store';
import { moveLegacyUploads, openUploads, uploadsFolderOf } from './uploads';
import { registerWebBuild } from './web';

export const defaultSessionLifetimeMs = 30 * 24 * 60 * 60 * 1000;
export const defaultSessionsPerMember = 20;
export const defaultRequestTimeoutMs = 30 * 1000;
export const defaultMaxConnections = 256;
export const defaultMaxUploads = 4;

export type ServerOptions = {
  /** The clock; every date the service writes or compares comes from it. */
  now?: () => Date;
  /** Start from this data set instead of the sample one (ignored when the data file exists). */
  data?: KindwellData;
  /** Password of the sample accounts. */
  samplePassword?: string;
  /** JSON file the data set is read from at start and written to after each change. */
  dataFile?: string | null;
  /** Directory of the app's web build to serve at "/". */
  webDist?: string | null;
  logger?: boolean;
  /** How long a session token works. */
  sessionLifetimeMs?: number;
  /** Live sessions a member keeps; a new sign-in beyond them ends the oldest. */
  sessionsPerMember?: number;
  /** Sign-in, sign-up, reset and e-mail change attempts allowed per account and address. */
  attemptLimits?: AttemptLimits;
  /** Time a client has to send a whole request, headers and body; then it gets 408. */
  requestTimeoutMs?: number;
  /** Connections held open at once; further ones are closed as they come. */
  maxConnections?: number;
  /** Picture uploads read at once; further ones get 503 with Retry-After. */
  maxUploads?: number;
  /** Further origins whose pages may call the service (besides its own and this machine's). */
  corsOrigins?: string[];
  /** Serve `/dev/outbox` to other machines too (it holds reset links). */
  outboxOpen?: boolean;
  /** The origin reset links point at, when it is not the one the request reached. */
  publicOrigin?: string | null;
  /** Seed an extra place with this many open needs (only when starting from the sample set). */
  largePlaceNeeds?: number;
};

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const now = options.now ?? (() => new Date());
  const dataFile = options.dataFile ?? null;
  const sessionLifetimeMs = options.sessionLifetimeMs ?? defaultSessionLifetimeMs;
  const uploads = openUploads(dataFile);
  const store = await openStore(dataFile, {
    seed: async () =>
      options.data ??
      createSampleData({
        now: now(),
        samplePassword: options.samplePassword ?? defaultSamplePassword,
        largePlaceNeeds: options.largePlaceNeeds,
      }),
    upgrade(data) {
      moveLegacyUploads(data.uploads, uploads);
      endOpenSessions(data, sessionLifetimeMs);
      data.sessions = liveSessions(data.sessions, now());
    },
  });
  if (dataFile) removeLeftovers(uploadsFolderOf(dataFile));
  const context: Context = {
    store,
    now,
    otpLifetimeMs: 10 * 60 * 1000,
    resetLifetimeMs: 30 * 60 * 1000,
    sessionLifetimeMs,
    sessionsPerMember: options.sessionsPerMember ?? defaultSessionsPerMember,
    attemptLimits: options.attemptLimits ?? defaultAttemptLimits,
    avatarLimitBytes: 5 * 1000 * 1000,
    maxUploads: options.maxUploads ?? defaultMaxUploads,
    uploads,
    outbox: [],
    publicOrigin: options.publicOrigin ?? null,
  };

  const requestTimeout = options.requestTimeoutMs ?? defaultRequestTimeoutMs;
  const app = Fastify({
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
    requestTimeout,
    // Node checks the time-outs on this beat (30 s unless told), so a slow client would
    // otherwise be held for up to that much longer.
    http: {
      requestTimeout,
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.min(1000, Math.ceil(requestTimeout / 4)),
    },
    logger: options.logger
      ? {
          serializers: {
            req: (request) => ({
              method: request.method,
              url: redactUrl(request.url),
              remoteAddress: request.ip,
            }),
          },
        }
      : false,
  });
  app.server.maxConnections = options.maxConnections ?? defaultMaxConnections;
  app.addHook('onClose', async () => store.close());
  refuseLooseValues(app);
  const corsOrigins = new Set(options.corsOrigins ?? []);
  const corsOptions = {
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Cache-Control', 'Content-Type'],
    maxAge: 600,
  };
  const noCors = { ...corsOptions, origin: false };
  await app.register(cors, {
    hook: 'onRequest',
    delegator: (request, callback) => {
      const { origin } = request.headers;
      callback(
        null,
        allowsOrigin(request, origin, corsOrigins) ? { ...corsOptions, origin } : noCors,
      );
    },
  });
  // Development pages answer only on this machine; the outbox may be opened by a setting.
  // The decision rests on the matched route alone: the router decodes and folds the path
  // (percent escapes, doubled or trailing slashes), so the raw address proves nothing.
  app.addHook('onRequest', async (request) => {
    const route = request.routeOptions.url ?? '';
    if (!route.startsWith('/dev/') || isFromThisMachine(request)) return;
    if (options.outboxOpen && route === '/dev/outbox') return;
    throw new HttpError(
      403,
      'The development pages answer only on the machine the service runs on.',
    );
  });
  faultRoutes(app);
  registerBodyParsers(app);
  app.setErrorHandler(handleError);
  app.addHook('onSend', async (request, reply) => {
    if (request.url.startsWith('/api/') && !reply.hasHeader('cache-control'))
      reply.header('cache-control', 'no-store');
  });

  for (const routes of [
    accountRoutes,
    userRoutes,
    communityRoutes,
    needRoutes,
    organizationRoutes,
    contentRoutes,
    goalRoutes,
    teamRoutes,
    receiptRoutes,
    checkoutRoutes,
    assetRoutes,
  ]) {
    routes(app, context);
  }
  await registerWebBuild(app, options.webDist ?? null);
  return app;
}
