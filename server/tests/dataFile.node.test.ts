/*
 * Checks what the service keeps on disk, and what survives a close, a failed save or a kill. The
 * usual path is to start a service on a data file in a directory made for the test, change
 * something over HTTP, end the service, then read the file or start another service on it.
 * Services run inside the test process through startService, or as child processes through
 * spawnService where a test needs an exit code or a kill. A service must have closed or died
 * before the next can start on its file, because a live one holds it.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { latestResetToken, startService, type Service } from './harness';
import { listeningAddress, spawnService } from './process';

let directory: string;
beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'kindwell-data-'));
});
afterEach(() => rmSync(directory, { recursive: true, force: true }));

describe('the data file', () => {
  it('keeps changes across restarts and holds no password or token in the clear', async () => {
    const dataFile = join(directory, 'data.json');
    const first = await startService({ dataFile });
    const signedUp = await first.call('POST', '/api/v1/users/create', {
      json: { user: { username: 'kept@example.com', password: 'secret-words' } },
    });
    // Used again after the restart without a new sign-in, so the session has to survive in the
    // file along with the goal.
    const token = signedUp.body.token;
    await first.call('POST', '/api/v1/goals', {
      token,
      json: { regularity: 'monthly', number: 3 },
    });
    await first.call('POST', '/api/v1/reset_passwords', {
      json: { user: { username: 'kept@example.com' } },
    });
    // Read before the close, because latestResetToken fetches the outbox from the running service
    // over HTTP.
    const resetToken = await latestResetToken(first);
    await first.close();

    const saved = readFileSync(dataFile, 'utf8');
    expect(saved).not.toContain('secret-words');
    expect(saved).not.toContain(token);
    expect(saved).not.toContain(resetToken);
    const hashes: string[] = JSON.parse(saved).users.map(
      (u: { passwordHash: string }) => u.passwordHash,
    );
    // The last two parts are unpadded base64url: 22 characters hold 16 bytes (128 bits at 6 bits
    // each, rounded up) and 86 characters hold 64 bytes.
    expect(hashes.every((h) => /^scrypt\$16384\$8\$1\$[\w-]{22}\$[\w-]{86}$/.test(h))).toBe(true);
    // Equal hashes would shrink the set, so this fails if two accounts with the same password are
    // stored alike.
    expect(new Set(hashes).size).toBe(hashes.length);

    const second = await startService({ dataFile });
    const goal = await second.call('GET', '/api/v1/goals', { token });
    expect(goal.body).toEqual({ goal: { regularity: 'monthly', number: 3 } });
    await second.close();
  });

  it('starts from fresh sample data without one', async () => {
    const first = await startService();
    await first.call('POST', '/api/v1/users/create', {
      json: { user: { username: 'gone@example.com', password: 'pass' } },
    });
    await first.close();
    const second = await startService();
    const login = await second.call('POST', '/api/v1/users/login', {
      json: { user: { username: 'gone@example.com', password: 'pass' } },
    });
    // Without a data file the account lived only in the first service's memory, so even the right
    // password is refused here.
    expect(login.status).toBe(401);
    await second.close();
  });
});

/**
 * Stored and served pictures are turned back into base64 and compared with this, so they must
 * match byte for byte.
 */
const onePixelPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Returns the answer unchecked, because the same sign-up is expected to give 500 first and 200 on
 * the retry.
 */
const signUp = (service: Service, username: string, password = 'secret-words') =>
  service.call('POST', '/api/v1/users/create', { json: { user: { username, password } } });

describe('a change that cannot be saved', () => {
  it('is not kept, so a retry works and the file agrees with memory', async () => {
    const dataFile = join(directory, 'data.json');
    const service = await startService({ dataFile });
    // A folder where the next save writes its temporary file makes every save fail.
    const blocker = `${dataFile}.${process.pid}.tmp`;
    // Made after the start, so the service comes up normally and only later saves fail. The name
    // carries this process's number because startService runs the service inside the test process.
    mkdirSync(blocker);
    const failed = await signUp(service, 'retry@example.com');
    expect(failed.status).toBe(500);
    // A login reads what the service holds in memory: 401 shows that the failed sign-up was taken
    // back there too.
    expect(
      (
        await service.call('POST', '/api/v1/users/login', {
          json: { user: { username: 'retry@example.com', password: 'secret-words' } },
        })
      ).status,
    ).toBe(401);

    rmSync(blocker, { recursive: true });
    const retried = await signUp(service, 'retry@example.com');
    expect(retried.status).toBe(200);
    await service.close();
    const users = JSON.parse(readFileSync(dataFile, 'utf8')).users as { email: string }[];
    expect(users.filter((u) => u.email === 'retry@example.com')).toHaveLength(1);
  });
});

describe('member pictures', () => {
  const upload = (service: Service, token: string) =>
    service.call('PUT', '/api/v1/users/update', {
      token,
      json: { user: { avatar: { data: onePixelPng } } },
    });

  it('are files beside the data file, kept across restarts, the replaced one removed', async () => {
    const dataFile = join(directory, 'data.json');
    const first = await startService({ dataFile });
    const token = await first.signIn('+14155550123');
    const firstPicture = (await upload(first, token)).body.user.profile_pic as string;
    // The same bytes go up twice, yet the two names must differ (checked below), so a name cannot
    // depend on the content alone.
    const secondPicture = (await upload(first, token)).body.user.profile_pic as string;
    await first.close();

    const folder = `${dataFile}.pictures`;
    const name = secondPicture.split('/').pop()!;
    // An exact listing: it fails if the first picture is still there or a temporary file was left.
    expect(readdirSync(folder)).toEqual([name]);
    expect(readFileSync(join(folder, name)).toString('base64')).toBe(onePixelPng);
    // The first 40 characters are enough to notice a picture written into the JSON as base64.
    expect(readFileSync(dataFile, 'utf8')).not.toContain(onePixelPng.slice(0, 40));
    expect(firstPicture).not.toBe(secondPicture);

    const second = await startService({ dataFile });
    const served = await fetch(`${second.base}/uploads/${name}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(onePixelPng);
    await second.close();
  });

  it('held inside an older data file move out to files; its open-ended sessions get an end', async () => {
    const dataFile = join(directory, 'data.json');
    const first = await startService({ dataFile });
    const token = await first.signIn('ava@example.com');
    await first.close();

    // The file is rewritten into the older shape only while no service runs on it: pictures inline
    // under `uploads`, sessions without an end.
    const old = JSON.parse(readFileSync(dataFile, 'utf8'));
    const name = 'a1b2c3d4e5f6a1b2c3d4e5f6.png';
    old.uploads = [{ id: name, contentType: 'image/png', base64: onePixelPng }];
    old.users[0].picture = `/uploads/${name}`;
    // The harness clock starts at 2026-06-15T12:00Z, which makes these sessions 165 and a half
    // days old at the second start.
    for (const session of old.sessions) {
      session.expiresAt = null;
      session.createdAt = '2026-01-01T00:00:00Z';
    }
    writeFileSync(dataFile, JSON.stringify(old));

    const second = await startService({ dataFile });
    const served = await fetch(`${second.base}/uploads/${name}`);
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(onePixelPng);
    // The token worked for the first service. It is refused now because the end given to its
    // session already lies in the past.
    expect((await second.call('GET', '/api/v1/goals', { token })).status).toBe(401);
    await second.close();
    expect(JSON.parse(readFileSync(dataFile, 'utf8'))).not.toHaveProperty('uploads');
  });
});

describe('one service per data file', () => {
  it('refuses a second service on the same file in this process until the first closes', async () => {
    const dataFile = join(directory, 'data.json');
    const first = await startService({ dataFile });
    // Both services share one process number here, so the lock must also refuse its own process.
    await expect(startService({ dataFile })).rejects.toThrow(/in use by another Kindwell service/);
    await first.close();
    const second = await startService({ dataFile });
    await second.close();
  });

  it('refuses a second process, and after a kill -9 keeps every write it acknowledged', async () => {
    const dataFile = join(directory, 'data.json');
    const running = spawnService({ KINDWELL_DATA_FILE: dataFile });
    const base = await listeningAddress(running);

    const second = spawnService({ KINDWELL_DATA_FILE: dataFile });
    expect(await second.exited).toBe(1);
    expect(second.output()).toContain(`${dataFile} is in use by another Kindwell service`);

    // Sign-ups from several clients at once; the service is killed while they are under way.
    const acknowledged: string[] = [];
    // Shared by all six clients. The increment and the read happen in one step with no await
    // between, so no two clients sign up the same name.
    let next = 0;
    let killed = false;
    const client = async () => {
      while (!killed) {
        const username = `durable${(next += 1)}@example.com`;
        try {
          const answer = await fetch(`${base}/api/v1/users/create`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ user: { username, password: 'kept-words' } }),
          });
          if (answer.status === 200) acknowledged.push(username);
        } catch {
          // Cut off by the kill: never acknowledged.
        }
        // No await separates this test from setting the flag, so one client alone sends the kill
        // while requests of the others may still be open. An answer that arrives after it still
        // counts, so the list can grow past 24.
        if (acknowledged.length >= 24 && !killed) {
          killed = true;
          running.child.kill('SIGKILL');
        }
      }
    };
    await Promise.all(Array.from({ length: 6 }, client));
    expect(await running.exited).toBe('SIGKILL');

    // The killed process had no chance to remove its lock, so this start must also recognise that
    // the holder is gone.
    const reopened = await startService({ dataFile });
    try {
      for (const username of acknowledged) {
        const login = await reopened.call('POST', '/api/v1/users/login', {
          json: { user: { username, password: 'kept-words' } },
        });
        // The name is part of the compared object so that a failure shows which account was lost.
        expect({ username, status: login.status }).toEqual({ username, status: 200 });
      }
    } finally {
      await reopened.close();
    }
  }, 60000);
});

describe('a full disk', () => {
  it('stops the start with one line that says so and names the file', async () => {
    const dataFile = join(directory, 'data.json');
    // The preloaded module patches `fs` in the child process only; the test's own file calls keep
    // working.
    const refused = spawnService({ KINDWELL_DATA_FILE: dataFile, FULL_DISK_FOLDER: directory }, [
      './server/tests/fullDisk.ts',
    ]);
    expect(await refused.exited).toBe(1);
    const lines = refused.output().trim().split('\n');
    // Comparing the whole list rules out a stack trace or a second message. The `\S*` lets the
    // named file be a temporary one beside data.json.
    expect(lines).toEqual([
      expect.stringMatching(
        new RegExp(
          `^Cannot start: ${directory}/data\\.json\\S*: no space is left on its disk \\(ENOSPC\\)\\.$`,
        ),
      ),
    ]);
    // Nothing half-written is left behind.
    expect(readdirSync(directory)).toEqual(['data.json.pictures']);
  }, 30000);
});
