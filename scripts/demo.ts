// `npm run demo`: the sandbox service with its sample data, serving the web build
// (made just before by `npm run build:web`) on one local address.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
const port = Number(process.env.PORT ?? 3000);
const address = `http://127.0.0.1:${port}/`;

const service = spawn(
  join(root, 'node_modules', '.bin', 'tsx'),
  [join(root, 'server', 'main.ts')],
  {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      WEB_DIST: process.env.WEB_DIST ?? join(root, 'dist'),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  },
);

async function announceWhenUp() {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (service.exitCode !== null) return;
    try {
      await fetch(address);
      console.log(
        `Kindwell is running at ${address}  (sample accounts: password "kindness"; Ctrl+C stops it)`,
      );
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  console.error(`The service did not answer at ${address}`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.once(signal, () => service.kill(signal));
service.on('exit', (code) => process.exit(code ?? 0));
void announceWhenUp();
