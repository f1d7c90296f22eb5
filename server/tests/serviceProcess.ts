// `npm run service` as a member of the team starts it: the real entry point in its own
// process (the web build's static serving loads an ES-module-only package that Jest
// cannot load in-process).
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

const projectRoot = resolve(__dirname, '..', '..');

export async function startServiceProcess(webDist: string) {
  const child = spawn(join(projectRoot, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: projectRoot,
    env: { ...process.env, PORT: '0', WEB_DIST: webDist, KINDWELL_DATA_FILE: '' },
  });
  const base = await new Promise<string>((resolveBase, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk) => {
      output += chunk;
      const listening = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (listening) resolveBase(listening[1]);
    });
    child.on('exit', (code) => reject(new Error(`service exited with ${code}: ${output}`)));
  });
  return { base, stop: () => child.kill() };
}
