// Sandbox throughput: the needs list against a trivial route in the same process, and a
// write (saving a goal) without and with the data file, the latter also once a member has
// uploaded a 1 MB picture; and the memory that 40 pictures of 4.9 MB uploaded at once take
// (Linux, from /proc). This tree against a baseline (default: main), side by side in one
// run. Run: npm run bench:sandbox [-- <git-ref>]
import { execFileSync, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createInterface } from 'node:readline';

import { median } from '../median';

/**
 * Two levels up from bench/sandbox. It is the working directory for the child process and for git,
 * so the bench can be started from any folder.
 */
const root = join(__dirname, '..', '..');
const ROUNDS = 5;
const CONCURRENCY = 16;
const READS = 3000;
const WRITES = 600;

type Target = { port: number; pid: number; stop: () => Promise<void> };

function startTarget(serverFolder: string, dataFile: string): Promise<Target> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'target.ts'), serverFolder, dataFile],
    { cwd: root, stdio: ['pipe', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`benchmark target exited with ${code}`)));
    createInterface({ input: child.stdout }).once('line', (line) => {
      const { port } = JSON.parse(line) as { port: number };
      resolve({
        port,
        pid: child.pid!,
        stop: () =>
          new Promise<void>((done) => {
            child.removeAllListeners('exit');
            child.once('exit', () => done());
            child.stdin.end();
          }),
      });
    });
  });
}

type Call = { method: string; path: string; body?: string; token?: string };

/**
 * Resolves for any HTTP status and rejects on a request error, so judging the status is left to
 * the caller.
 */
function send(agent: Agent, port: number, call: Call): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = {};
    if (call.body) headers['content-type'] = 'application/json';
    if (call.token) headers.authorization = call.token;
    const req = request(
      { host: '127.0.0.1', port, method: call.method, path: call.path, headers, agent },
      (response) => {
        let text = '';
        // Lets the stream decode characters split across two chunks, which joining raw chunks as
        // strings would garble.
        response.setEncoding('utf8');
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end(call.body);
  });
}

/** Requests per second for `count` calls, `CONCURRENCY` at a time over kept-alive connections. */
async function throughput(port: number, count: number, callAt: (i: number) => Call) {
  // One socket per worker: with fewer, calls would queue in the agent and the figure would include
  // that wait.
  const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });
  let next = 0;
  const worker = async () => {
    while (next < count) {
      // No await stands between the check and next++, so each index is handed out once although 16
      // workers share the counter. With a count of 1, the first worker takes index 0 and the
      // others return at once.
      const answer = await send(agent, port, callAt(next++));
      // One failed call rejects the whole measurement, so quick error answers can't pass for high
      // throughput.
      if (answer.status !== 200) throw new Error(`${answer.status}: ${answer.text.slice(0, 200)}`);
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  const seconds = (performance.now() - started) / 1000;
  agent.destroy();
  return count / seconds;
}

async function signIn(port: number): Promise<string> {
  const agent = new Agent();
  const answer = await send(agent, port, {
    method: 'POST',
    path: '/api/v1/users/login',
    body: JSON.stringify({ user: { username: 'ava@example.com', password: 'kindness' } }),
  });
  agent.destroy();
  return (JSON.parse(answer.text) as { token: string }).token;
}

type Figures = {
  trivial: number;
  needs: number;
  writeMemory: number;
  writeFile: number;
  writeFileAfterUpload: number;
  /** Megabytes the service's peak memory rose by; NaN where /proc is not there. */
  uploadsMemory: number;
};

/** A 1 MB member picture: a PNG signature and noise, which is all the service checks. */
const bigPicture = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  randomBytes(1_000_000),
]).toString('base64');

/** The write measured: saving a goal, a small change to one member. */
const goalOf =
  (token: string) =>
  (i: number): Call => ({
    method: 'POST',
    path: '/api/v1/goals',
    token,
    body: JSON.stringify({ regularity: 'monthly', number: i % 50 }),
  });

const PARALLEL_UPLOADS = 40;
/** A 4.9 MB picture, just under the service's limit of 5 MB. */
const largePicture = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  randomBytes(4_900_000 - 8),
]).toString('base64');

/** A figure of the process's memory in /proc/<pid>/status, in megabytes. */
function memoryOf(pid: number, field: 'VmRSS' | 'VmHWM'): number {
  const status = `/proc/${pid}/status`;
  if (!existsSync(status)) return NaN;
  const kilobytes = new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(readFileSync(status, 'utf8'));
  return kilobytes ? Number(kilobytes[1]) / 1024 : NaN;
}

/** How far the service's peak memory rises while 40 large pictures are uploaded at once. */
async function uploadsMemory(serverFolder: string): Promise<number> {
  const target = await startTarget(serverFolder, '');
  try {
    const token = await signIn(target.port);
    const before = Math.max(memoryOf(target.pid, 'VmRSS'), memoryOf(target.pid, 'VmHWM'));
    const agent = new Agent({ keepAlive: true, maxSockets: PARALLEL_UPLOADS });
    const body = JSON.stringify({ user: { avatar: { data: largePicture } } });
    // Some are turned away where uploads are capped: only the memory is of interest here.
    await Promise.all(
      Array.from({ length: PARALLEL_UPLOADS }, () =>
        send(agent, target.port, { method: 'PUT', path: '/api/v1/users/update', token, body }),
      ),
    );
    agent.destroy();
    return memoryOf(target.pid, 'VmHWM') - before;
  } finally {
    await target.stop();
  }
}

async function measure(
  serverFolder: string,
  scratch: string,
  round: number,
): Promise<Omit<Figures, 'uploadsMemory'>> {
  const inMemory = await startTarget(serverFolder, '');
  let figures: Pick<Figures, 'trivial' | 'needs' | 'writeMemory'>;
  try {
    const token = await signIn(inMemory.port);
    const goal = goalOf(token);
    await throughput(inMemory.port, 300, () => ({ method: 'GET', path: '/bench/trivial' }));
    figures = {
      trivial: await throughput(inMemory.port, READS, () => ({
        method: 'GET',
        path: '/bench/trivial',
      })),
      needs: await throughput(inMemory.port, READS, () => ({
        method: 'GET',
        path: '/api/v3/needs?latitude=40.75&longitude=-73.99',
      })),
      writeMemory: await throughput(inMemory.port, WRITES, goal),
    };
  } finally {
    await inMemory.stop();
  }
  const onFile = await startTarget(serverFolder, join(scratch, `data-${round}.json`));
  try {
    const token = await signIn(onFile.port);
    const goal = goalOf(token);
    const writeFile = await throughput(onFile.port, WRITES, goal);
    await throughput(onFile.port, 1, () => ({
      method: 'PUT',
      path: '/api/v1/users/update',
      token,
      body: JSON.stringify({ user: { avatar: { data: bigPicture } } }),
    }));
    const writeFileAfterUpload = await throughput(onFile.port, WRITES / 3, goal);
    return { ...figures, writeFile, writeFileAfterUpload };
  } finally {
    await onFile.stop();
  }
}

async function main() {
  const baseRef = process.argv[2] ?? 'main';
  const scratch = mkdtempSync(join(tmpdir(), 'kindwell-bench-'));
  try {
    const baseline = join(scratch, 'baseline');
    execFileSync('mkdir', ['-p', baseline]);
    const archive = execFileSync('git', ['archive', baseRef, 'server'], { cwd: root });
    execFileSync('tar', ['-x', '-C', baseline], { input: archive });
    symlinkSync(join(root, 'node_modules'), join(baseline, 'node_modules'));
    const variants = [
      { name: baseRef, folder: join(baseline, 'server') },
      { name: 'this tree', folder: join(root, 'server') },
    ];
    const results = new Map(variants.map((v) => [v.name, [] as Figures[]]));
    // Rounds alternate between the variants so that drift in the machine touches both alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const variant of variants) {
        results.get(variant.name)!.push({
          ...(await measure(variant.folder, scratch, round)),
          uploadsMemory: await uploadsMemory(variant.folder),
        });
      }
    }
    const rate = (value: number) => `${Math.round(value).toLocaleString('en-US')}/s`;
    const rows = variants.map(({ name }) => {
      const runs = results.get(name)!;
      const mid = (key: keyof Figures) => median(runs.map((r) => r[key]));
      return {
        code: name,
        'trivial route': rate(mid('trivial')),
        'needs list': rate(mid('needs')),
        'needs / trivial': `${((mid('needs') / mid('trivial')) * 100).toFixed(0)}%`,
        'write, no data file': rate(mid('writeMemory')),
        'write, data file': rate(mid('writeFile')),
        'same, after a 1 MB picture': rate(mid('writeFileAfterUpload')),
        [`memory, ${PARALLEL_UPLOADS} pictures at once`]: Number.isNaN(mid('uploadsMemory'))
          ? 'n/a'
          : `+${Math.round(mid('uploadsMemory'))} MB`,
      };
    });
    console.log(
      `Requests per second, median of ${ROUNDS} rounds, ${CONCURRENCY} at a time, loopback:`,
    );
    console.table(rows);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
