// Communities ("lists"): all of them, those near a location record, and joining one.
import type { FastifyInstance } from 'fastify';

import { requireMember, viewOf, type Context } from '../context';
import { byDistance, communitiesWithin, pointOfLocation } from '../domain/geo';
import { communityById } from '../domain/lookups';
import { notFound } from '../http/errors';
import { presentCommunity, groupedLists } from '../present/communities';
import { presentUser } from '../present/members';
import { record } from './schemas';

export function communityRoutes(app: FastifyInstance, context: Context) {
  const { store } = context;

  // Without a body: every community. With `location_data`: those near it, nearest first
  // (every community by distance when none is near; every community when the place is unknown).
  app.post(
    '/api/v1/lists',
    { schema: { body: record({ location_data: {} }, []) } },
    async (request) => {
      const body = request.body as { location_data?: unknown };
      const point = 'location_data' in body ? pointOfLocation(body.location_data) : null;
      if (!point) return groupedLists(store.data.communities);
      const near = communitiesWithin(store.data.communities, point);
      return groupedLists(near.length > 0 ? near : byDistance(store.data.communities, point));
    },
  );

  app.post(
    '/api/v1/list_subscriptions',
    { schema: { body: record({ id: { type: 'integer', minimum: 1 } }) } },
    async (request) => {
      const member = requireMember(context, request);
      const community = communityById(store.data, (request.body as { id: number }).id);
      if (!community) throw notFound('There is no such community.');
      store.change(() => {
        member.communityId = community.id;
      });
      return {
        list: presentCommunity(community),
        user: presentUser(viewOf(context, request), member),
      };
    },
  );
}
