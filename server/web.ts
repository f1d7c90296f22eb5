// Serves the app's web build (when there is one) from the service's own address, with
// index.html for every other page address, so the app and the service share one origin.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { FastifyInstance } from 'fastify';

const serviceAddresses = /^\/(api|dev|images|uploads)(\/|$)/;

export async function registerWebBuild(app: FastifyInstance, webDist: string | null) {
  const root = webDist ? resolve(webDist) : null;
  const serving = root !== null && existsSync(resolve(root, 'index.html'));
  // Loaded only when needed: it pulls in an ES-module-only package that Jest cannot load.
  if (serving)
    await app.register((await import('@fastify/static')).default, { root, wildcard: false });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (
      serving &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !serviceAddresses.test(path)
    ) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({ error: `Nothing answers ${request.method} ${path}.` });
  });
}
