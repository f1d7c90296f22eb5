// Where a needs or organizations query points: coordinates, a zip code or a community slug.
import { byDistance, pointOfZip } from '../domain/geo';
import { communityBySlug } from '../domain/lookups';
import { badRequest, notFound } from '../http/errors';
import type { KindwellData, Point } from '../model';
import type { PlaceQuery } from './schemas';

export type Place = { point: Point; ranked: KindwellData['communities'] };

/** The place of a query and the active communities ranked by distance from it. */
export function placeOf(data: KindwellData, query: PlaceQuery): Place {
  const point = pointOfQuery(data, query);
  return {
    point,
    ranked: byDistance(
      data.communities.filter((c) => c.active),
      point,
    ),
  };
}

function pointOfQuery(data: KindwellData, query: PlaceQuery): Point {
  if (query.list_slug !== undefined) {
    const community = communityBySlug(data, query.list_slug);
    if (!community) throw notFound(`There is no community "${query.list_slug}".`);
    return community;
  }
  if (query.latitude !== undefined && query.longitude !== undefined) {
    return { latitude: query.latitude, longitude: query.longitude };
  }
  if (query.zipcode !== undefined) {
    const community = data.communities.find((c) => c.zipcode === query.zipcode);
    const point = community ?? pointOfZip(query.zipcode);
    if (!point) throw notFound(`Zip code ${query.zipcode} is not a known US zip code.`);
    return point;
  }
  throw badRequest('Say where: latitude and longitude, a zipcode, or a list_slug.');
}
