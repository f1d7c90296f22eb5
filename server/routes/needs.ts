// Needs of a place, further pages outward from it, and one need in detail.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { userForToken } from '../domain/accounts';
import {
  byLatestMet,
  communityOfNeed,
  needById,
  needsOfCommunity,
  publishedNeeds,
  weeklyNeed,
} from '../domain/lookups';
import { viewOf, type Context } from '../context';
import { notFound } from '../http/errors';
import type { Need } from '../model';
import { presentCommunity } from '../present/communities';
import { presentNeed, presentNeedDetail } from '../present/needs';
import { placeOf } from './places';
import { idParams, placeQuery, type PlaceQuery } from './schemas';

/** Open needs first (oldest first), then met ones (latest first). */
function listOrder(needs: Need[]): Need[] {
  // filter makes a new array, so the sort on the next line leaves the caller's list in its order.
  // Everything that is not published counts as met here.
  const met = needs.filter((n) => n.state !== 'published');
  met.sort(byLatestMet);
  return [...publishedNeeds(needs), ...met];
}

export function needRoutes(app: FastifyInstance, context: Context) {
  const { store } = context;

  app.get('/api/v3/needs', { schema: { querystring: placeQuery } }, async (request) => {
    const place = placeOf(store.data, request.query as PlaceQuery);
    // The ranking runs from the nearest community outward, so the first entry is the place's own.
    // It is missing only when the ranking is empty.
    const community = place.ranked[0];
    if (!community) throw notFound('No community is open yet.');
    const view = viewOf(context, request);
    // The weekly need is sent in its own field and is not taken out of the needs list, so the same
    // need can appear in both.
    const weekly = weeklyNeed(store.data, community.id);
    return {
      needs: listOrder(needsOfCommunity(store.data, community.id)).map((n) => presentNeed(view, n)),
      weekly_need: weekly ? presentNeed(view, weekly) : null,
      list: presentCommunity(community),
      lat: String(community.latitude),
      lng: String(community.longitude),
    };
  });

  // Page N holds the open needs of the N-th nearest community, keyed by its name.
  const geolocated = async (request: FastifyRequest) => {
    // One handler serves both routes below. The page in the path wins over the one in the query,
    // and without either it is 1.
    const query = request.query as PlaceQuery;
    const page = (request.params as { page?: number }).page ?? query.page ?? 1;
    const place = placeOf(store.data, query);
    // Pages count from 1 and the ranking from 0, so page 3 reads index 2. Past the last community
    // this is undefined.
    const community = place.ranked[page - 1];
    const view = viewOf(context, request);
    // Running out of communities gives an empty object, which a client paging outward can tell
    // from a community with no open needs: that one still has its name as a key, with an empty
    // list.
    const needs_collection = community
      ? {
          [community.name]: publishedNeeds(needsOfCommunity(store.data, community.id)).map((n) =>
            presentNeed(view, n),
          ),
        }
      : {};
    return { needs_collection, page };
  };
  // Without a path parameter the page comes from the query or the default.
  app.get('/api/v2/geolocated_needs', { schema: { querystring: placeQuery } }, geolocated);
  app.get(
    '/api/v2/geolocated_needs/:page',
    {
      schema: {
        querystring: placeQuery,
        params: {
          type: 'object',
          properties: { page: { type: 'integer', minimum: 1, maximum: 1000 } },
        },
      },
    },
    geolocated,
  );

  app.get('/api/v1/needs/:id', { schema: { params: idParams } }, async (request) => {
    const need = needById(store.data, (request.params as { id: number }).id);
    if (!need) throw notFound('There is no such need.');
    const view = viewOf(context, request);
    // Unlike requireMember, this lookup may give undefined, so the detail is also answered to
    // visitors who are not signed in.
    const member = userForToken(store.data, request.headers.authorization, view.now);
    // A need with no community is looked up under id 0. When no weekly need is found, the left
    // side is undefined, which never equals a need's id, so the flag is false.
    const weekly =
      weeklyNeed(store.data, communityOfNeed(store.data, need)?.id ?? 0)?.id === need.id;
    // needMet tells whether the asking member met this need. It is false for visitors and for a
    // need met by somebody else, even though its state is met.
    return {
      needs: [presentNeedDetail(view, need, weekly)],
      needMet: need.state === 'met' && member !== undefined && need.metById === member.id,
    };
  });
}
