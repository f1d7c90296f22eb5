/*
 * Checks what the session state keeps and drops by folding actions through the root reducer alone,
 * with no store, handler or service client. Each case names a sequence of actions and compares the
 * state left at its end. The order matters, since the cases are about what a later action
 * preserves from an earlier one.
 */
import { reducers } from '@/store/reducers';
import { AuthActions, AuthSelectors, type AuthData } from '..';

/**
 * An undefined state makes the reducers build their initial values, so each call starts afresh and
 * cases share nothing.
 */
const stateAfter = (...actions: { type: string }[]) =>
  actions.reduce(
    (state, action) => reducers(state, action),
    reducers(undefined, { type: '@init' }),
  );

const signedIn = {
  id: 7,
  token: 'tok',
  authenticated: true,
  list_slug: 'atl',
  list_name: 'Atlanta',
  lists: ['a'],
};

describe('authData', () => {
  // The five answers cover a missing key and four falsy values; none of them may replace ['a'].
  it.each([
    ['absent', {}],
    ['null', { lists: null }],
    ['false', { lists: false }],
    ['0', { lists: 0 }],
    ['empty text', { lists: '' }],
  ])('a sign-in answer whose lists is %s keeps the earlier lists', (_, answer) => {
    const state = stateAfter(AuthActions.successLogin(signedIn), AuthActions.successLogin(answer));
    expect((state.authData as AuthData).lists).toEqual(['a']);
  });

  it('sign-out keeps nothing of the member: no token, no user record, no team, no lists', () => {
    const state = stateAfter(
      AuthActions.successLogin({ ...signedIn, team_id: 4, membership_id: 8 }),
      AuthActions.logOut(),
    );
    // Lists the whole slice, so a leftover field with a value, such as lists, fails the match.
    expect(state.authData).toEqual({
      user: {},
      authToken: null,
      authenticated: false,
      fetching: null,
      error: null,
      teamId: null,
      membershipId: null,
      stories_url: null,
    });
    expect(AuthSelectors.getToken(state)).toBeNull();
  });

  it("the next member's sign-in answer without lists does not get the last member's", () => {
    const state = stateAfter(
      AuthActions.successLogin(signedIn),
      AuthActions.logOut(),
      AuthActions.successLogin({ id: 8, token: 'other', authenticated: true }),
    );
    // Without the sign-out in between, member 8 would inherit ['a'] by the rule of the first case.
    expect((state.authData as AuthData).lists).toBeUndefined();
    expect(AuthSelectors.getListSlug(state)).toBeNull();
  });

  it('leaving a team clears both ids', () => {
    const state = stateAfter(
      AuthActions.updateTeamId({ team_id: 4, membership_id: 8 }),
      AuthActions.updateTeamId({ team_id: null, membership_id: null }),
    );
    expect(state.authData).toMatchObject({ teamId: null, membershipId: null });
  });

  it('a new community changes only list_slug and list_name of the user record', () => {
    // The choice's id 2 belongs to the community and must not overwrite the member's id 7.
    const state = stateAfter(
      AuthActions.successLogin(signedIn),
      AuthActions.updateListSlug({ slug: 'nyc', name: 'New York', id: 2 } as never),
    );
    expect(state.authData.user).toEqual({ ...signedIn, list_slug: 'nyc', list_name: 'New York' });
    expect(AuthSelectors.getListSlug(state)).toBe('nyc');
    expect(AuthSelectors.getToken(state)).toBe('tok');
  });
});
