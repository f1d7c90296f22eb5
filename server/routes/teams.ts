// Teams: joining with a code, leaving, and a team's page.
import type { FastifyInstance } from 'fastify';

import { requireMember, viewOf, type Context } from '../context';
import { teamById } from '../domain/lookups';
import { HttpError, notFound } from '../http/errors';
import { nextId } from '../model';
import { teamAnswer } from '../present/teams';
import { idParams, record, text } from './schemas';

/**
 * Applied to both the stored code and the typed one, so " hudson " matches HUDSON.
 */
const normalCode = (code: string) => code.trim().toUpperCase();

export function teamRoutes(app: FastifyInstance, context: Context) {
  const { store } = context;

  // Joins the caller to the team with the given code. Just the code is required; a user_id may be
  // left out or null, and is otherwise checked against the caller.
  app.post(
    '/api/v1/memberships',
    {
      schema: {
        body: record({
          membership: record({ user_id: { type: ['integer', 'null'] }, code: text(40) }, ['code']),
        }),
      },
    },
    async (request) => {
      const member = requireMember(context, request);
      const { membership } = request.body as {
        membership: { user_id?: number | null; code: string };
      };
      if (membership.user_id != null && membership.user_id !== member.id) {
        throw new HttpError(403, 'You can only join a team yourself.');
      }
      // Looked up before anything changes, so a mistyped code leaves the member in their present
      // team.
      const team = store.data.teams.find((t) => normalCode(t.code) === normalCode(membership.code));
      if (!team) throw notFound('That code did not match any teams.');
      const joined = store.change((data) => {
        // Clearing the member's earlier rows first keeps them in one team at a time. Entering the
        // current team's code again replaces the row instead of adding a second.
        data.memberships = data.memberships.filter((m) => m.userId !== member.id);
        const created = { id: nextId(data, 'memberships'), userId: member.id, teamId: team.id };
        data.memberships.push(created);
        return created;
      });
      return { team_id: team.id, membership_id: joined.id, team: { id: team.id, name: team.name } };
    },
  );

  app.delete('/api/v1/memberships/:id', { schema: { params: idParams } }, async (request) => {
    const member = requireMember(context, request);
    const id = (request.params as { id: number }).id;
    // The id must exist and belong to the caller. Another member's membership gets the same 404 as
    // an unknown id, so the answer does not reveal that it exists.
    if (!store.data.memberships.some((m) => m.id === id && m.userId === member.id)) {
      throw notFound('You have no such team membership.');
    }
    store.change((data) => {
      data.memberships = data.memberships.filter((m) => m.id !== id);
    });
    return { team_id: null, membership_id: null };
  });

  app.get('/api/v1/team_profiles/:id', { schema: { params: idParams } }, async (request) => {
    // The caller has to be a member of the service, but need not belong to this team.
    requireMember(context, request);
    const team = teamById(store.data, (request.params as { id: number }).id);
    if (!team) throw notFound('There is no such team.');
    return teamAnswer(viewOf(context, request), team);
  });
}
