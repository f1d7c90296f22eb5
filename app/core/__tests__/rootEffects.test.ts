/*
 * Checks the table that binds action types to handlers, and the runner that works through it,
 * using a real store and a fake client. Held service calls let a test decide when each answer
 * arrives, which makes overlapping runs repeatable. The recorded actions then show which runs got
 * as far as reporting success.
 */
import { NeedsActions } from '../../domains/needs';
import { AuthActions } from '../../domains/session';
import { okAnswer } from '../../testing/fakeClient';
import { createTestStore, settle } from '../../testing/testStore';
import { effectRows } from '../rootEffects';

const login = AuthActions.postLogin({ username: 'ann', password: 'pw' });

describe('root effect table', () => {
  it('binds each action type to one handler', () => {
    const types = effectRows.map(([type]) => type);
    expect(new Set(types).size).toBe(types.length);
  });

  it('lets a newer action replace only the run of its own row', async () => {
    const t = await createTestStore();
    const needs = t.client.hold('getNeeds');
    const logins = t.client.hold('postLogin');
    t.dispatch(NeedsActions.needsRequest('zipcode=1'));
    t.dispatch(login);
    t.dispatch(NeedsActions.needsRequest('zipcode=2'));
    await settle();
    // The first request was replaced by the second, yet both are answered; only the second answer
    // may reach the store. The login between them belongs to another row and must finish.
    const [firstNeeds, secondNeeds] = needs.pending();
    firstNeeds(okAnswer({ name: 'first' }));
    secondNeeds(okAnswer({ name: 'second' }));
    logins.pending()[0](okAnswer({ token: 'T1', authenticated: true }));
    await settle();
    expect(t.ofType('NEEDS_SUCCESS').map((action) => action.payload)).toEqual([{ name: 'second' }]);
    expect(t.ofType('SUCCESS_LOGIN')).toHaveLength(1);
  });

  it('ends only the failing run when an error escapes a handler', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const t = await createTestStore();
    // Throws once, straight from the call, so no service answer exists for the handler to deal
    // with.
    const postLogin = jest.spyOn(t.client, 'postLogin').mockImplementationOnce(() => {
      throw new Error('device failure');
    });
    t.dispatch(login);
    await settle();
    expect(warn).toHaveBeenCalled();
    postLogin.mockRestore();
    t.client.answer('postLogin', okAnswer({ token: 'T1', authenticated: true }));
    t.client.answer('getNeeds', okAnswer({ name: 'near' }));
    t.dispatch(login);
    // A second row is tried as well, to show that the failure stopped neither its own row nor the
    // others.
    t.dispatch(NeedsActions.needsRequest('zipcode=1'));
    await settle();
    expect(t.state().authData.authenticated).toBe(true);
    expect(t.ofType('NEEDS_SUCCESS')).toHaveLength(1);
    warn.mockRestore();
  });
});
