// JSON-schema pieces shared by the routes.

export const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer', minimum: 1 } },
} as const;

export const text = (maxLength: number, minLength = 1) =>
  ({ type: 'string', minLength, maxLength }) as const;
export const optionalText = (maxLength: number) =>
  ({ type: ['string', 'null'], maxLength }) as const;

/** A record with exactly these required fields (and perhaps more that are ignored). */
export const record = (
  properties: Record<string, unknown>,
  required: string[] = Object.keys(properties),
) => ({ type: 'object', required, properties }) as const;

/** The place query of the needs and organizations lists. */
export const placeQuery = {
  type: 'object',
  properties: {
    latitude: { type: 'number', minimum: -90, maximum: 90 },
    longitude: { type: 'number', minimum: -180, maximum: 180 },
    zipcode: { type: 'string', pattern: '^\\d{5}(-\\d{4})?$' },
    list_slug: { type: 'string', pattern: '^[a-z0-9-]{1,60}$' },
    page: { type: 'integer', minimum: 1, maximum: 1000 },
  },
} as const;

export type PlaceQuery = {
  latitude?: number;
  longitude?: number;
  zipcode?: string;
  list_slug?: string;
  page?: number;
};
