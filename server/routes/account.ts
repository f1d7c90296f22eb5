// Signing in and up, and resetting a forgotten password.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { viewOf, type Context } from '../context';
import { findUser, prepareUser, revokeSessions, startSession } from '../domain/accounts';
import { welcomeFeed } from '../domain/giving';
import { byDistance, pointOfLocation } from '../domain/geo';
import { checkGrant, issueGrant, pruneGrants, retireGrants, spendGrant } from '../domain/grants';
import { weeklyNeed } from '../domain/lookups';
import { decoyHash, hashPassword, verifyPassword } from '../domain/passwords';
import { parseUsername, type Username } from '../domain/usernames';
import { HttpError, badRequest, notFound } from '../http/errors';
import { attemptCounter } from '../http/limits';
import { isAddressedToLoopback, originOf } from '../http/origin';
import type { KindwellData, User } from '../model';
import { signInAnswer } from '../present/members';
import { optionalText, record, text } from './schemas';

type Credentials = { username: string; password: string };

/**
 * Applied in two ways: through the password schema when resetting, and by hand in the sign-up
 * handler.
 */
const shortestPassword = 4;
const password = text(200, shortestPassword);
/**
 * Sets no minimum of shortestPassword, so a too short password at sign-in reaches authenticate and
 * gets the ordinary 401 instead of a validation error.
 */
const credentials = record({ username: text(254), password: text(200) });
const wrongCredentials = () => new HttpError(401, 'The username or password is incorrect.');
// One answer for every refused sign-up, so that it does not tell which names have accounts.
const refusedSignUp = () =>
  new HttpError(
    401,
    'This username and password cannot be used to sign up. Check them, or sign in if you already have an account.',
  );

/**
 * The account that attempts with a username count on: the member it reaches, so that a
 * member's e-mail address and phone number share one count; else the name in normal form.
 */
function accountOf(data: KindwellData, text: string): string {
  const username = parseUsername(text);
  if (!username) return `name ${text.trim().toLowerCase()}`;
  const member = findUser(data, username);
  return member ? `member ${member.id}` : `name ${username.value}`;
}

export function accountRoutes(app: FastifyInstance, context: Context) {
  const { store } = context;
  // Sign-up with an existing name checks its password too, so it shares the sign-in counts.
  const signInAttempts = attemptCounter(context.attemptLimits, context.now);
  const resetAttempts = attemptCounter(context.attemptLimits, context.now);

  /** Counts a sign-in or sign-up attempt; the account it was counted on, for the refund. */
  function countSignIn(request: FastifyRequest, reply: FastifyReply): string {
    const { user } = request.body as { user: { username: string } };
    const account = accountOf(store.data, user.username);
    signInAttempts.count(request, reply, account);
    return account;
  }

  /** Checks a password against the account, spending the same time when there is none. */
  async function authenticate(username: Username | null, given: string): Promise<User> {
    const user = username ? findUser(store.data, username) : undefined;
    const matches = await verifyPassword(given, user?.passwordHash ?? (await decoyHash));
    if (!user || !matches) throw wrongCredentials();
    return user;
  }

  function answerSignIn(request: FastifyRequest, user: User) {
    const token = store.change((data) =>
      startSession(data, user, context.now(), {
        lifetimeMs: context.sessionLifetimeMs,
        perMember: context.sessionsPerMember,
      }),
    );
    return signInAnswer(viewOf(context, request), user, token);
  }

  /**
   * The origin reset links point at: the public one, else the one the request reached when
   * that is a loopback name. Any other Host is the client's to choose, so it gets no link.
   */
  function resetLinkOrigin(request: FastifyRequest): string | null {
    if (context.publicOrigin) return context.publicOrigin;
    return isAddressedToLoopback(request) ? originOf(request) : null;
  }

  /** A counted sign-in that succeeded: its attempt is given back. */
  function signInCounted(request: FastifyRequest, account: string, user: User) {
    const answer = answerSignIn(request, user);
    signInAttempts.refund(request, account);
    return answer;
  }

  app.post(
    '/api/v1/users/login',
    { schema: { body: record({ user: credentials }) } },
    async (request, reply) => {
      const account = countSignIn(request, reply);
      const { user } = request.body as { user: Credentials };
      const member = await authenticate(parseUsername(user.username), user.password);
      return signInCounted(request, account, member);
    },
  );

  app.post(
    '/api/v1/users/create',
    {
      schema: {
        body: record({
          user: record(
            {
              username: text(254),
              password: text(200),
              location_data: {},
              player_id: optionalText(200),
            },
            ['username', 'password'],
          ),
        }),
      },
    },
    async (request, reply) => {
      const account = countSignIn(request, reply);
      const { user } = request.body as {
        user: Credentials & { location_data?: unknown; player_id?: string | null };
      };
      const username = parseUsername(user.username);
      if (!username || user.password.length < shortestPassword) throw refusedSignUp();
      // Signing up again with the right password simply signs the member in.
      if (findUser(store.data, username)) {
        const member = await authenticate(username, user.password).catch(() => {
          throw refusedSignUp();
        });
        return signInCounted(request, account, member);
      }
      const location = pointOfLocation(user.location_data);
      const make = await prepareUser({
        username,
        password: user.password,
        location,
        playerId: user.player_id,
      });
      const created = store.change((data) => {
        if (findUser(data, username)) return null;
        const now = context.now();
        const newUser = make(data, now);
        const nearest = location ? byDistance(data.communities, location)[0] : undefined;
        welcomeFeed(
          data,
          newUser,
          now,
          nearest ? (weeklyNeed(data, nearest.id)?.id ?? null) : null,
        );
        return newUser;
      });
      if (!created) throw refusedSignUp();
      return signInCounted(request, account, created);
    },
  );

  app.post(
    '/api/v1/facebook',
    {
      schema: {
        body: record({
          facebook: record(
            { access_token: optionalText(4096), user_id: {}, location_data: {} },
            [],
          ),
        }),
      },
    },
    async () => {
      throw new HttpError(401, 'Facebook sign-in is not offered by this service.');
    },
  );

  // Answers the same whether or not the name has an account, so nobody can list accounts.
  app.post(
    '/api/v1/reset_passwords',
    { schema: { body: record({ user: record({ username: text(254) }) }) } },
    async (request, reply) => {
      const { user } = request.body as { user: { username: string } };
      resetAttempts.count(request, reply, accountOf(store.data, user.username));
      const username = parseUsername(user.username);
      if (!username) throw badRequest('The username must be an e-mail address or a phone number.');
      const now = context.now();
      const origin = resetLinkOrigin(request);
      // Saved either way, so that every answer takes as long.
      const secret = store.change((data) => {
        data.resetTokens = pruneGrants(data.resetTokens, now);
        const account = findUser(data, username);
        if (!account || !origin) return null;
        retireGrants(data.resetTokens, account.id, now);
        return issueGrant(data.resetTokens, account.id, now, context.resetLifetimeMs);
      });
      if (!origin) {
        request.log.warn(
          'no reset link was made: the request named a host other than a loopback one, and KINDWELL_PUBLIC_ORIGIN is not set',
        );
      }
      if (secret) {
        const link = `${origin}/users/password/edit?reset_password_token=${secret}`;
        const minutes = Math.round(context.resetLifetimeMs / 60000);
        context.outbox.push({
          id: context.outbox.length + 1,
          channel: username.kind === 'email' ? 'email' : 'sms',
          to: username.value,
          subject: 'Reset your Kindwell password',
          body: `Tap the link to choose a new password: ${link}. The link works once, for ${minutes} minutes.`,
          link,
          createdAt: now.toISOString(),
        });
        request.log.info(
          { channel: username.kind },
          'password reset instructions queued; see /dev/outbox',
        );
      }
      return { sent_to: username.kind };
    },
  );

  app.put(
    '/api/v1/reset_passwords/:token',
    {
      schema: {
        params: record({ token: text(200) }),
        body: record({
          user: record(
            { reset_password_token: optionalText(200), password, password_confirmation: text(200) },
            ['password', 'password_confirmation'],
          ),
        }),
      },
    },
    async (request) => {
      const { token } = request.params as { token: string };
      const { user } = request.body as {
        user: { password: string; password_confirmation: string };
      };
      if (user.password !== user.password_confirmation) {
        throw badRequest('The password and its confirmation differ.');
      }
      const spendable = () => {
        const check = checkGrant(store.data.resetTokens, token, context.now());
        if (!check.ok)
          throw new HttpError(401, 'This reset link is not valid any more. Ask for a new one.');
        return check.grant;
      };
      spendable();
      const passwordHash = await hashPassword(user.password);
      const account = store.change((data) => {
        const grant = spendable();
        spendGrant(grant, context.now());
        const found = data.users.find((u) => u.id === grant.userId);
        if (!found) throw notFound('The account of this reset link is gone.');
        found.passwordHash = passwordHash;
        // A new password ends every session and every other reset link of the account.
        revokeSessions(data, found.id);
        retireGrants(data.resetTokens, found.id, context.now());
        return found;
      });
      return answerSignIn(request, account);
    },
  );
}
