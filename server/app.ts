// The sandbox service: every operation the app calls, on one Fastify instance.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import type { Context } from './context';
import { registerBodyParsers } from './http/bodies';
import { handleError } from './http/errors';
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
import { openStore } from './store';
import { registerWebBuild } from './web';

export const defaultSamplePassword = 'kindness';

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
};

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const now = options.now ?? (() => new Date());
  const store = await openStore(
    options.dataFile ?? null,
    async () =>
      options.data ??
      createSampleData({
        now: now(),
        samplePassword: options.samplePassword ?? defaultSamplePassword,
      }),
  );
  const context: Context = {
    store,
    now,
    otpLifetimeMs: 10 * 60 * 1000,
    resetLifetimeMs: 30 * 60 * 1000,
    avatarLimitBytes: 5 * 1000 * 1000,
  };

  const app = Fastify({
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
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
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Cache-Control', 'Content-Type'],
    maxAge: 600,
  });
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
