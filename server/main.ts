// Starts the sandbox service (on 127.0.0.1 unless HOST says otherwise): `npm run service`.
//   PORT                      port to listen on (3000 when unset or empty; 0 lets the system choose)
//   HOST                      address to listen on (127.0.0.1; 0.0.0.0 serves the network)
//   KINDWELL_DATA_FILE        keep the data in this JSON file across restarts (default: fresh sample data each start)
//   KINDWELL_SAMPLE_PASSWORD  password of the sample accounts ("kindness")
//   WEB_DIST                  the app's web build to serve at "/" (default: dist/ at the project root, when present)
// and the settings read by settings.ts (sessions, attempt limits, time-outs and caps, origins,
// outbox, large place).
import { resolve } from 'node:path';

import { buildServer } from './app';
import { isLoopbackHost } from './http/origin';
import { startProblem } from './problems';
import { defaultSamplePassword, portFrom, settingsFrom } from './settings';

async function main() {
  const port = portFrom(process.env, { anyFree: true });
  const host = process.env.HOST || '127.0.0.1';
  const dataFile = process.env.KINDWELL_DATA_FILE ? resolve(process.env.KINDWELL_DATA_FILE) : null;
  const settings = settingsFrom(process.env);
  const app = await buildServer({
    ...settings,
    logger: true,
    dataFile,
    samplePassword: process.env.KINDWELL_SAMPLE_PASSWORD || defaultSamplePassword,
    webDist: process.env.WEB_DIST ?? resolve(__dirname, '..', 'dist'),
  });
  await app.listen({ host, port });
  if (!settings.publicOrigin && !isLoopbackHost(host)) {
    app.log.warn(
      'password-reset links are made only for requests to 127.0.0.1 or localhost: ' +
        'set KINDWELL_PUBLIC_ORIGIN to the address members reach the service at',
    );
  }
  app.log.info(
    dataFile
      ? `data is kept in ${dataFile}`
      : 'data starts fresh from the sample set at every start',
  );
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
}

main().catch((error: unknown) => {
  // A setting, a data file in use or a disk that refuses it is the user's to fix: the
  // message says how, without a stack.
  console.error(startProblem(error) ?? error);
  process.exit(1);
});
