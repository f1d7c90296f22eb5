// Signing in and up, and resetting a forgotten password.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { viewOf, type Context } from '../context';
import { findUser, prepareUser, revokeSessions, startSession } from '../domain/accounts';
import { welcomeFeed } from '../domain/giving';
import { byDistance, pointOfLocation } from '../domain/geo';
import { checkGrant, issueGrant, pruneGrants, spendGrant } from '../domain/grants';
import { weeklyNeed } from '../domain/lookups';
import { decoyHash, hashPassword, verifyPassword } from '../domain/passwords';
import { parseUsername, type Username } from '../domain/usernames';
import { HttpError, badRequest, notFound } from '../http/errors';
import { nextId, type User } from '../model';
import { signInAnswer } from '../present/members';
import { optionalText, record, text } from './schemas';

type Credentials = { username: string; password: string };

const password = text(200, 4);
const credentials = record({ username: text(254), password: text(200) });
const wrongCredentials = () => new HttpError(401, 'The username or password is incorrect.');

export function accountRoutes(app: FastifyInstance, context: Context) {
  const { store } = context;

  /** Checks a password against the account, spending the same time when there is none. */
  async function authenticate(username: Username | null, given: string): Promise<User> {
    const user = username ? findUser(store.data, username) : undefined;
    const matches = await verifyPassword(given, user?.passwordHash ?? (await decoyHash));
    if (!user || !matches) throw wrongCredentials();
    return user;
  }

  function answerSignIn(request: FastifyRequest, user: User) {
    const token = store.change((data) => startSession(data, user, context.now()));
    return signInAnswer(viewOf(context, request), user, token);
  }

  app.post(
    '/api/v1/users/login',
    { schema: { body: record({ user: credentials }) } },
    async (request) => {
      const { user } = request.body as { user: Credentials };
      return answerSignIn(request, await authenticate(parseUsername(user.username), user.password));
    },
  );

  app.post(
    '/api/v1/users/create',
    {
      schema: {
        body: record({
          user: record(
            { username: text(254), password, location_data: {}, player_id: optionalText(200) },
            ['username', 'password'],
          ),
        }),
      },
    },
    async (request) => {
      const { user } = request.body as {
        user: Credentials & { location_data?: unknown; player_id?: string | null };
      };
      const username = parseUsername(user.username);
      if (!username) throw badRequest('The username must be an e-mail address or a phone number.');
      // Signing up again with the right password simply signs the member in.
      if (findUser(store.data, username))
        return answerSignIn(request, await authenticate(username, user.password));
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
      if (!created) throw new HttpError(409, 'An account with this username was just created.');
      return answerSignIn(request, created);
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

  app.post(
    '/api/v1/reset_passwords',
    { schema: { body: record({ user: record({ username: text(254) }) }) } },
    async (request) => {
      const { user } = request.body as { user: { username: string } };
      const username = parseUsername(user.username);
      const account = username ? findUser(store.data, username) : undefined;
      if (!username || !account) throw notFound(`No account matches ${user.username.trim()}.`);
      const token = store.change((data) => {
        const now = context.now();
        data.resetTokens = pruneGrants(data.resetTokens, now);
        const secret = issueGrant(data.resetTokens, account.id, now, context.resetLifetimeMs);
        const query = `reset_password_token=${secret}`;
        const minutes = Math.round(context.resetLifetimeMs / 60000);
        data.outbox.push({
          id: nextId(data, 'outbox'),
          channel: username.kind === 'email' ? 'email' : 'sms',
          to: username.value,
          subject: 'Reset your Kindwell password',
          body: `Tap the link to choose a new password: kindwell://users/password/edit?${query}. The link works once, for ${minutes} minutes.`,
          link: `kindwell://users/password/edit?${query}`,
          createdAt: now.toISOString(),
        });
        return secret;
      });
      request.log.info(
        { channel: username.kind },
        'password reset instructions queued; see /dev/outbox',
      );
      return { reset_password_token: token, sent_to: username.kind };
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
        revokeSessions(data, found.id);
        return found;
      });
      return answerSignIn(request, account);
    },
  );
}
