// One sandbox service for the benchmark, from the server folder given on the command line
// (this tree's or a baseline's), with a trivial route beside the real ones.
// Prints {"port": N} once listening; ends when its standard input closes.
import { join, resolve } from 'node:path';

async function main() {
  const [serverFolder, dataFile] = process.argv.slice(2);
  const { buildServer } = (await import(
    join(resolve(serverFolder), 'app.ts')
  )) as typeof import('../../server/app');
  const app = await buildServer({ logger: false, dataFile: dataFile || null, webDist: null });
  app.get('/bench/trivial', async () => ({ ok: true }));
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  console.log(JSON.stringify({ port: address.port }));
  process.stdin.resume();
  process.stdin.on('end', () => void app.close().then(() => process.exit(0)));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
