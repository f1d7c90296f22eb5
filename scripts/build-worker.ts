// After the other web build steps: writes the app's worker script (Workbox), which keeps
// every file the web app runs on (its scripts, the WOFF2 fonts, the artwork, the page
// itself) so that the app starts without a network, and opens any of the app's own
// addresses on the kept page. The service's answers are never kept: the app's persisted
// store already holds what it last showed. A new build makes a new worker, which waits
// until the member takes it (the app's "A new version is ready"), so that a page never
// runs on files of two builds.
// `tsx scripts/build-worker.ts <export dir>`.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { contentHashed, serviceAddresses, WORKER_SCRIPT } from '../server/web';

/** A path whose last segment names a file (`/metadata.json`): never one of the app's pages. */
const fileAddress = /\/[^/?]+\.[^/]+$/;

export type WorkerTotals = { files: number; bytes: number; warnings: string[] };

export async function buildWorker(exportDir: string): Promise<WorkerTotals> {
  const swDest = join(exportDir, WORKER_SCRIPT);
  // Compressed copies of an earlier worker would be sent in its place: the compression
  // step makes new ones.
  for (const copy of ['.br', '.gz']) rmSync(swDest + copy, { force: true });
  const { count, size, warnings } = await generateSW({
    globDirectory: exportDir,
    globPatterns: ['**/*.{html,js,woff2,png,ico,webmanifest}'],
    // The compressed copies are the same files, chosen by the server per request; the TTF
    // fonts are there for the phone's font registry, the web app never fetches them.
    globIgnores: ['**/*.{br,gz}', '**/*.ttf', WORKER_SCRIPT],
    // The main script is a little over 1 MB; Workbox leaves out files above 2 MB by default.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // A hashed name changes with its content: it needs no revision of its own.
    dontCacheBustURLsMatching: contentHashed,
    swDest,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [serviceAddresses, fileAddress],
    cleanupOutdatedCaches: true,
    // Neither takes over a page that started without it: see above.
    skipWaiting: false,
    clientsClaim: false,
    // One file: the worker and its Workbox runtime change together.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  return { files: count, bytes: size, warnings };
}

if (require.main === module) {
  const exportDir = process.argv[2] ?? 'dist';
  buildWorker(exportDir).then(
    ({ files, bytes, warnings }) => {
      warnings.forEach((warning) => console.warn(warning));
      console.log(
        `wrote ${join(exportDir, WORKER_SCRIPT)}: ${files} files kept for starts without a network, ${(bytes / 1024).toFixed(0)} KB`,
      );
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
