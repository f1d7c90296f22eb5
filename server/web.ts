// Serves the app's web build (when there is one) from the service's own address, with
// index.html for every other page address, so the app and the service share one origin.
// The build holds brotli and gzip copies of its text files (scripts/compress-web.ts):
// the best one the browser accepts is sent. Files whose names carry a content hash
// never change, so browsers keep them; everything else is checked again each time,
// above all the app's worker script (scripts/build-worker.ts), so that a browser that
// keeps the app for starts without a network still learns of each new build.
import { existsSync } from 'node:fs';
import { basename, resolve } from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

/** The paths the service answers itself; the app's pages are everything else. */
export const serviceAddresses = /^\/(api|dev|images|uploads|shop)(\/|$)/;

/** Metro names bundles `index-<md5>.js` and assets `<name>.<md5>.<ext>`, or
 * `<name>.<md5>@2x.<ext>` for an image's other scales. */
export const contentHashed = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** The app's worker script, at the root so that it serves every page of the origin. */
export const WORKER_SCRIPT = 'sw.js';

/** The build's own files (its scripts and assets, and the worker script): a path here
 * that the build lacks is a missing file, not a page. */
const buildFiles = /^\/(_expo\/|assets\/|sw\.js$)/;

export const LONG_LIVED = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The caching a served file gets, by its path (a compressed copy by its original's). */
export function cachingOf(path: string): string {
  const original = basename(path).replace(/\.(br|gz)$/, '');
  return contentHashed.test(original) ? LONG_LIVED : REVALIDATE;
}

export async function registerWebBuild(app: FastifyInstance, webDist: string | null) {
  const root = webDist ? resolve(webDist) : null;
  const serving = root !== null && existsSync(resolve(root, 'index.html'));
  // Loaded only when needed: it pulls in an ES-module-only package that Jest cannot load.
  if (serving)
    await app.register((await import('@fastify/static')).default, {
      root,
      wildcard: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply: FastifyReply, path: string) => {
        reply.header('cache-control', cachingOf(path));
      },
    });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.replace(/\?.*/s, '');
    // A missing script or asset (one of an earlier build, say) is a 404, never the page:
    // a worker keeping the app's files would take the page for the file, and keep it.
    if (
      serving &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !serviceAddresses.test(path) &&
      !buildFiles.test(path)
    ) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: `Nothing answers ${request.method} ${path}.` });
  });
}
