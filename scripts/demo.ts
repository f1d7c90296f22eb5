// `npm run demo`: builds the web app (`--no-build` serves the dist/ already there) and
// serves it with the sandbox service and its sample data on one address. `PORT` (3000)
// and `HOST` (127.0.0.1; 0.0.0.0 serves the network) choose where. Serving the network, it
// points password-reset links at the address it prints (unless KINDWELL_PUBLIC_ORIGIN
// names another), since a request's own Host header is the client's to choose.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import {
  announcement,
  DEFAULT_HOST,
  explainPortProblem,
  localAddress,
  portProblem,
  publicOriginFor,
} from './network';
import { portFrom } from '../server/settings';

const root = join(__dirname, '..');
const host = process.env.HOST || DEFAULT_HOST;

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const port = (() => {
  try {
    return portFrom(process.env);
  } catch (error) {
    return fail(error instanceof Error ? error.message : String(error));
  }
})();

/** The service's environment: this one's, with where to listen and where links point. */
const serviceEnvironment: NodeJS.ProcessEnv = {
  ...process.env,
  HOST: host,
  PORT: String(port),
  WEB_DIST: process.env.WEB_DIST ?? join(root, 'dist'),
  KINDWELL_PUBLIC_ORIGIN:
    process.env.KINDWELL_PUBLIC_ORIGIN || publicOriginFor(host, port) || undefined,
};

/** Refuses before anything starts when another program holds the port. */
async function ensurePortFree() {
  const problem = await portProblem(host, port);
  if (problem) fail(explainPortProblem(problem, host, port));
}

function build() {
  const built = spawnSync('npm', ['run', '--silent', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) fail('The web build failed; nothing was started.');
}

async function announceWhenUp(service: ReturnType<typeof spawn>) {
  const address = localAddress(host, port);
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (service.exitCode !== null) return;
    try {
      await fetch(address);
      for (const line of announcement(host, port, undefined, serviceEnvironment)) console.log(line);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  console.error(`The service did not answer at ${address}`);
}

async function main() {
  await ensurePortFree();
  if (!process.argv.includes('--no-build')) {
    build();
    // The build takes a while: the port may have been taken meanwhile.
    await ensurePortFree();
  }
  const service = spawn(
    join(root, 'node_modules', '.bin', 'tsx'),
    [join(root, 'server', 'main.ts')],
    { cwd: root, env: serviceEnvironment, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.once(signal, () => service.kill(signal));
  service.on('exit', (code) => {
    if (code) console.error(`The sandbox service stopped (exit code ${code}).`);
    process.exit(code ?? 0);
  });
  await announceWhenUp(service);
}

void main();
