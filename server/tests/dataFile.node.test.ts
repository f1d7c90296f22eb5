import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startService } from './harness';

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
    const token = signedUp.body.token;
    await first.call('POST', '/api/v1/goals', {
      token,
      json: { regularity: 'monthly', number: 3 },
    });
    const reset = await first.call('POST', '/api/v1/reset_passwords', {
      json: { user: { username: 'kept@example.com' } },
    });
    await first.close();

    const saved = readFileSync(dataFile, 'utf8');
    expect(saved).not.toContain('secret-words');
    expect(saved).not.toContain(token);
    expect(saved).not.toContain(reset.body.reset_password_token);
    const hashes: string[] = JSON.parse(saved).users.map(
      (u: { passwordHash: string }) => u.passwordHash,
    );
    expect(hashes.every((h) => /^scrypt\$16384\$8\$1\$[\w-]{22}\$[\w-]{86}$/.test(h))).toBe(true);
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
    expect(login.status).toBe(401);
    await second.close();
  });
});
