// Organizations near a place, following them, and an organization's page.
import type { FastifyInstance } from 'fastify';

import { requireMember, viewOf, type Context } from '../context';
import { communitiesWithin, milesBetween } from '../domain/geo';
import {
  needsMetBy,
  needsOfOrganization,
  organizationById,
  publishedNeeds,
} from '../domain/lookups';
import { notFound } from '../http/errors';
import type { User } from '../model';
import { presentNeed } from '../present/needs';
import { presentOrganization, presentOrganizationEntry } from '../present/organizations';
import { placeOf } from './places';
import { idParams, placeQuery, record, type PlaceQuery } from './schemas';

/**
 * The ids are copied into a new array, so the answer does not share the list kept on the member.
 * Following and unfollowing both answer with this whole list as it stands after the change.
 */
const followed = (user: User) => ({ subscribed_org_ids: [...user.followedOrganizationIds] });

export function organizationRoutes(app: FastifyInstance, context: Context) {
  const { store } = context;

  // Turns an unknown id into a not-found error, so the handlers below can use the result without a
  // null check.
  function existingOrganization(id: number) {
    const organization = organizationById(store.data, id);
    if (!organization) throw notFound('There is no such organization.');
    return organization;
  }

  // The organizations of the communities near the place (of the nearest one when none is near).
  app.get('/api/v1/organizations', { schema: { querystring: placeQuery } }, async (request) => {
    // The ranked list holds only active communities, nearest first, so its first entry is the
    // nearest one and an inactive community's organizations do not appear here.
    const place = placeOf(store.data, request.query as PlaceQuery);
    const near = communitiesWithin(place.ranked, place.point);
    // With no active community at all, both lists are empty and the answer is an empty list, not
    // an error.
    const communityIds = new Set(
      (near.length > 0 ? near : place.ranked.slice(0, 1)).map((c) => c.id),
    );
    const view = viewOf(context, request);
    // The filter makes a new array, which matters because sort works in place and would otherwise
    // reorder the stored organizations.
    const organizations = store.data.organizations
      .filter((o) => communityIds.has(o.communityId))
      .sort((a, b) => milesBetween(place.point, a) - milesBetween(place.point, b));
    return { organizations: organizations.map((o) => presentOrganizationEntry(view, o)) };
  });

  app.post(
    '/api/v1/organization_subscriptions',
    {
      schema: {
        body: record({
          organization_subscription: record({ organization_id: { type: 'integer', minimum: 1 } }),
        }),
      },
    },
    async (request) => {
      const member = requireMember(context, request);
      const { organization_subscription } = request.body as {
        organization_subscription: { organization_id: number };
      };
      // The organization is looked up before the change begins, so an unknown id ends the request
      // with the member's list untouched.
      const organization = existingOrganization(organization_subscription.organization_id);
      store.change(() => {
        // Following twice keeps a single entry. A repeated id would list that organization's open
        // needs twice in the followed needs below.
        if (!member.followedOrganizationIds.includes(organization.id))
          member.followedOrganizationIds.push(organization.id);
      });
      return followed(member);
    },
  );

  // The id in the path is the organization's, not that of a subscription record. Unfollowing an
  // organization that is not followed succeeds and leaves the same ids.
  app.delete(
    '/api/v1/organization_subscriptions/:id',
    { schema: { params: idParams } },
    async (request) => {
      const member = requireMember(context, request);
      const organization = existingOrganization((request.params as { id: number }).id);
      store.change(() => {
        member.followedOrganizationIds = member.followedOrganizationIds.filter(
          (id) => id !== organization.id,
        );
      });
      return followed(member);
    },
  );

  // The open needs of the organizations followed, then those of them the member met (the
  // latest first), which the app shows in the member's own look.
  app.get('/api/v1/subscribed_organization_needs', async (request) => {
    const member = requireMember(context, request);
    const view = viewOf(context, request);
    const followedIds = new Set(member.followedOrganizationIds);
    // Walking the array, not the set, keeps the order of following: with [4, 1], the needs of
    // organization 4 come before those of 1.
    const open = member.followedOrganizationIds.flatMap((id) =>
      publishedNeeds(needsOfOrganization(store.data, id)),
    );
    // Needs the member met for organizations they do not follow are left out.
    const metByMember = needsMetBy(store.data, member.id).filter((n) =>
      followedIds.has(n.organizationId),
    );
    return { needs: [...open, ...metByMember].map((n) => presentNeed(view, n)) };
  });

  app.get('/api/v1/organization_needs/:id', { schema: { params: idParams } }, async (request) => {
    const organization = existingOrganization((request.params as { id: number }).id);
    const view = viewOf(context, request);
    // The needs are fetched once and split below: met_needs takes those in any state other than
    // 'published'.
    const needs = needsOfOrganization(store.data, organization.id);
    return {
      org: presentOrganization(view, organization),
      published_needs: publishedNeeds(needs).map((n) => presentNeed(view, n)),
      met_needs: needs.filter((n) => n.state !== 'published').map((n) => presentNeed(view, n)),
    };
  });
}
