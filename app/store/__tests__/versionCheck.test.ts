/*
 * Starts stores over copies stamped with different `reducerVersion` texts and checks whether the
 * copy survives. Only the exact text `1.0` keeps it; another text or no stamp leads to a purge,
 * while a stamp that cannot be read does not. In each of these cases the stamp is `1.0`
 * afterwards. A purge also covers the session token, which is kept apart from the copy and may
 * need a second try.
 */
import { AuthActions } from '../../domains/session';
import { createTestStore, settle } from '../../testing/testStore';
import { platformWith, storedCopy, storedTexts } from './storedCopy';

const ann = { username: 'ann', avatar: null, fetching: null, error: null };

describe('version check', () => {
  // `null` leaves the stamp out. The row with a leading space shows that the text is compared as
  // it is, without trimming.
  it.each([
    ['absent', null, true],
    ['"1.0"', '1.0', false],
    ['"0.9"', '0.9', true],
    ['" 1.0"', ' 1.0', true],
  ])('stored version %s: purged %s', async (_label, version, purged) => {
    const platform = platformWith(storedCopy({ github: ann }), version);
    const t = await createTestStore({ platform });
    expect(platform.keyValue.entries.get('reducerVersion')).toBe('1.0');
    if (purged) {
      expect(t.state().github.username).toBeNull();
      expect(storedTexts(platform)).not.toContain('ann');
    } else {
      expect(t.state().github).toEqual(ann);
      expect(platform.keyValue.entries.get('primary:github')).toBe(JSON.stringify(ann));
    }
  });

  it('a version that cannot be read keeps the copy, writes "1.0" and still starts', async () => {
    const platform = platformWith(storedCopy({ github: ann }), null);
    const { keyValue } = platform;
    // Only the read of the version fails; others go to the real method, so the copy itself can
    // still be restored.
    const read = keyValue.getItem.bind(keyValue);
    jest
      .spyOn(keyValue, 'getItem')
      .mockImplementation((key) =>
        key === 'reducerVersion' ? Promise.reject(new Error('busy')) : read(key),
      );
    const t = await createTestStore({ platform, restored: false });
    await t.versionChecked;
    await settle();
    expect(t.types()).toContain('STARTUP');
    expect(t.state().github).toEqual(ann);
    expect(keyValue.entries.get('reducerVersion')).toBe('1.0');
  });

  it('a purge removes the whole copy, listed strays and the session token', async () => {
    // `storedCopy` puts `retiredSlice` in the index too, so the purge has to remove it along with
    // `github`.
    const platform = platformWith(storedCopy({ github: ann }, { retiredSlice: '{}' }), '0.9');
    platform.credentials.entries.set('kindwell.sessionToken', 'old-token');
    await createTestStore({ platform });
    expect(platform.keyValue.entries.has('primary:retiredSlice')).toBe(false);
    expect(platform.credentials.entries.size).toBe(0);
  });

  it('a token that protected storage kept at the purge goes with the next session write', async () => {
    const platform = platformWith(storedCopy({ github: ann }), '0.9');
    const { credentials } = platform;
    credentials.entries.set('kindwell.sessionToken', 'old-token');
    const remove = credentials.removeItem.bind(credentials);
    // The first removal, made by the purge, is refused; later ones reach the real method.
    jest
      .spyOn(credentials, 'removeItem')
      .mockImplementationOnce(() => Promise.reject(new Error('locked')))
      .mockImplementation(remove);
    const t = await createTestStore({ platform });
    expect(credentials.entries.size).toBe(1);

    // A failed sign-in is enough to change the session, and its write takes the leftover token
    // away.
    t.dispatch(AuthActions.failedLogin());
    await settle();
    await t.persistor.flush();
    expect(credentials.entries.size).toBe(0);
  });
});
