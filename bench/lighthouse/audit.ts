// One Lighthouse load: a fresh Chromium (its own profile, so no cache or storage from
// another load), readied by `prepare` when given, then audited for performance with
// Lighthouse's mobile preset, and closed.
import { execFile, spawn } from 'node:child_process';
import { promisify } from 'node:util';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Result } from 'lighthouse';

// Lighthouse runs in a plain Node process: it hands some of its own functions to the
// page as source text, which this process's TypeScript loader would have rewritten.
const LIGHTHOUSE_CLI = require.resolve('lighthouse/cli/index.js');

export type Audit = { report: Result };

// The flags Lighthouse's own launcher gives Chrome, so that nothing but the page runs.
const QUIET_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-extensions',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-default-apps',
  '--disable-sync',
  '--no-first-run',
  '--no-default-browser-check',
  '--mute-audio',
  '--metrics-recording-only',
  '--disable-renderer-backgrounding',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--password-store=basic',
];

/** Starts Chromium with a debugging port; resolves with the port and a way to end it. */
function startChromium(executablePath: string) {
  const profile = mkdtempSync(join(tmpdir(), 'kindwell-lighthouse-'));
  const child = spawn(
    executablePath,
    [...QUIET_FLAGS, '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'],
    // A group of its own, so that its helper processes end with it.
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // It has ended already.
    }
    await exited;
    // The helpers may still be writing there for a moment as they end.
    rmSync(profile, { recursive: true, force: true, maxRetries: 20, retryDelay: 200 });
  };
  return new Promise<{ port: number; profile: string; stop: () => Promise<void> }>(
    (resolve, reject) => {
      let output = '';
      child.stderr.setEncoding('utf8');
      child.stderr.on('data', (text: string) => {
        output += text;
        const port = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output)?.[1];
        if (port) resolve({ port: Number(port), profile, stop });
      });
      child.once('exit', () => reject(new Error(`chromium ended before it listened:\n${output}`)));
    },
  );
}

export async function audit(
  executablePath: string,
  url: string,
  prepare?: (port: number) => Promise<void>,
): Promise<Audit> {
  const chromium = await startChromium(executablePath);
  try {
    await prepare?.(chromium.port);
    // Lighthouse empties the page's caches and service workers before it loads the page;
    // the device store (IndexedDB, localStorage) it leaves as it is.
    const output = join(chromium.profile, 'report.json');
    // Asynchronous: the servers of the page live in this process.
    await promisify(execFile)(
      process.execPath,
      [
        LIGHTHOUSE_CLI,
        url,
        `--port=${chromium.port}`,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${output}`,
        '--quiet',
      ],
      { env: { ...process.env, NODE_OPTIONS: '' }, maxBuffer: 64 * 1024 * 1024 },
    );
    const report = JSON.parse(readFileSync(output, 'utf8')) as Result;
    if (report.runtimeError)
      throw new Error(`Lighthouse failed on ${url}: ${report.runtimeError.message}`);
    return { report };
  } finally {
    await chromium.stop();
  }
}
