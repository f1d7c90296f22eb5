// The data file's lock across real processes started together, as several services
// started at once (or one restarted right after a kill -9) would take it.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startService } from './harness';

/**
 * Children run from here, because the path to lockHolder.ts is relative to the project root.
 */
const projectRoot = resolve(__dirname, '..', '..');

type Contender = {
  child: ChildProcess;
  /** Resolves with the first line after "go": "held", or the refusal. */
  outcome: Promise<string>;
  /**
   * Resolves at the child's first line, which comes before it is told to go.
   */
  ready: Promise<void>;
};

function contender(dataFile: string, waitMs: number): Contender {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/tests/lockHolder.ts', dataFile, String(waitMs)],
    { cwd: projectRoot, stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const lines: string[] = [];
  const waiters: (() => void)[] = [];
  // The unfinished end of the output. Chunks need not stop at line ends: "ab\nc" yields the line
  // "ab" and keeps "c" until the rest arrives.
  let buffered = '';
  child.stdout.on('data', (chunk) => {
    buffered += chunk;
    const complete = buffered.split('\n');
    buffered = complete.pop()!;
    lines.push(...complete);
    // splice(0) empties the list before anyone is woken, so a waiter whose line is still to come
    // can put itself back without being run again in this loop.
    for (const wake of waiters.splice(0)) wake();
  });
  // Works whether the line is already there or still to come, so nothing is lost if the child
  // prints before anyone asks.
  const line = (index: number) =>
    new Promise<string>((done) => {
      const look = () => (lines.length > index ? done(lines[index]) : waiters.push(look));
      look();
    });
  return { child, ready: line(0).then(() => undefined), outcome: line(1) };
}

/** Starts `count` contenders, tells them all to go at once, and gathers what each got. */
async function race(dataFile: string, count: number, waitMs = 300): Promise<string[]> {
  const contenders = Array.from({ length: count }, () => contender(dataFile, waitMs));
  try {
    // Starting a process takes far longer than taking the lock. Waiting for all of them first
    // makes the attempts truly overlap.
    await Promise.all(contenders.map((c) => c.ready));
    for (const { child } of contenders) child.stdin!.write('go\n');
    // Awaited here so that the finally block ends the children's input only after each has
    // reported. Letting the holder go earlier could give a waiting contender its turn and a second
    // "held".
    return await Promise.all(contenders.map((c) => c.outcome));
  } finally {
    for (const { child } of contenders) {
      child.stdin!.end();
      // A child that has already exited will not emit 'exit' again, and waiting for it would hang.
      if (child.exitCode === null) await once(child, 'exit');
    }
  }
}

/** The number of a process that has ended. */
async function goneProcess(): Promise<number> {
  // An empty script ends at once, leaving a number that did belong to a real process.
  const child = spawn(process.execPath, ['-e', '']);
  await once(child, 'exit');
  return child.pid!;
}

let directory: string;
let dataFile: string;
beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'kindwell-lock-'));
  dataFile = join(directory, 'data.json');
});
afterEach(() => rmSync(directory, { recursive: true, force: true }));

/**
 * A function, because dataFile gets its value only in beforeEach.
 */
const inUse = () => expect.stringContaining(`${dataFile} is in use by another Kindwell service`);

describe('processes started together', () => {
  // The left lock is given as a function so that the ended process is made when the test runs, not
  // when the cases are listed.
  it.each<[string, () => Promise<string | null>]>([
    ['no lock yet', async () => null],
    ['the lock of a process that is gone', async () => String(await goneProcess())],
  ])(
    'leave exactly one holder, with %s',
    async (_case, leftLock) => {
      const left = await leftLock();
      if (left !== null) writeFileSync(`${dataFile}.lock`, left);
      // Only the first round meets the left lock. Each round must end with the lock removed, so
      // the later ones start without any.
      for (let round = 0; round < 3; round += 1) {
        const outcomes = await race(dataFile, 6);
        expect(outcomes.filter((o) => o === 'held')).toEqual(['held']);
        for (const refusal of outcomes.filter((o) => o !== 'held'))
          expect(refusal).toEqual(inUse());
        expect(existsSync(`${dataFile}.lock`)).toBe(false);
      }
    },
    60000,
  );

  it.each([
    ['empty', ''],
    ['not a process number', 'garbage'],
  ])(
    'count a lock that is %s as held',
    async (_case, content) => {
      writeFileSync(`${dataFile}.lock`, content);
      const outcomes = await race(dataFile, 3);
      // Nobody wins: with no process number to check, the lock cannot be shown to be stale, so it
      // is left for a person to remove.
      expect(outcomes).toEqual([inUse(), inUse(), inUse()]);
      expect(outcomes[0]).toContain('its lock cannot be read');
      expect(outcomes[0]).toContain(`remove ${dataFile}.lock`);
    },
    30000,
  );
});

it('takes the lock once its holder is killed, rather than refusing at once', async () => {
  const holder = contender(dataFile, 0);
  await holder.ready;
  holder.child.stdin!.write('go\n');
  expect(await holder.outcome).toBe('held');

  // Waits up to 20 seconds for the lock, which stays below the test's own limit of 30.
  const next = contender(dataFile, 20000);
  try {
    await next.ready;
    next.child.stdin!.write('go\n');
    // SIGKILL leaves the holder no chance to remove its lock, so the next process has to find out
    // that the holder is gone.
    holder.child.kill('SIGKILL');
    expect(await next.outcome).toBe('held');
  } finally {
    next.child.stdin!.end();
    await once(next.child, 'exit');
  }
}, 30000);

it('removes at start the temporary files that killed writers left, and only those', async () => {
  // The number in a temporary file's name tells whether its writer still lives; this one does not.
  const gone = await goneProcess();
  const pictures = `${dataFile}.pictures`;
  mkdirSync(pictures);
  const left = [
    `${dataFile}.${gone}.tmp`,
    `${dataFile}.lock.${gone}.tmp`,
    join(pictures, `a1b2c3d4e5f6a1b2c3d4e5f6.png.${gone}.tmp`),
  ];
  // A lock being placed right now by another starter (this test's parent stands for it).
  const starting = `${dataFile}.lock.${process.ppid}.tmp`;
  // The contents are the same everywhere, so only the names can decide which files go.
  for (const file of [...left, starting]) writeFileSync(file, 'partial');

  const service = await startService({ dataFile });
  await service.close();
  for (const file of left)
    expect({ file, there: existsSync(file) }).toEqual({ file, there: false });
  expect(existsSync(starting)).toBe(true);
  // The full listing also shows that the service removed its own lock on closing.
  expect(readdirSync(directory).sort()).toEqual(
    ['data.json', 'data.json.pictures', `data.json.lock.${process.ppid}.tmp`].sort(),
  );
});
