// The validator turns text into numbers and numbers into text where a schema asks for them.
// That is wanted for queries and paths ("page=2") but too lenient on its own: "Infinity",
// "0x10" and "1e3" would pass as numbers, a number as a user name, and a list of one
// element as that element. This check runs first, on what the client sent.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest } from './errors';

type Schema = { type?: string | string[]; properties?: Record<string, Schema>; items?: Schema };

const decimal = /^-?\d+(\.\d+)?$/;

function typesOf(schema: Schema): string[] {
  return schema.type === undefined ? [] : ([] as string[]).concat(schema.type);
}

/** The first value that only passes by being converted, as "where: what is wrong". */
function looseValue(schema: Schema | undefined, value: unknown, where: string): string | null {
  if (!schema || typeof schema !== 'object' || value === undefined || value === null) return null;
  const types = typesOf(schema);
  // The validator would take the one element of a list for the value itself.
  if (Array.isArray(value) && types.length > 0 && !types.includes('array')) {
    return `${where} must be one value, not a list`;
  }
  const numeric = types.includes('number') || types.includes('integer');
  if (typeof value === 'string' && numeric && !types.includes('string') && !decimal.test(value)) {
    return `${where} must be a number in plain decimal digits`;
  }
  if (
    (typeof value === 'number' || typeof value === 'boolean') &&
    types.includes('string') &&
    !numeric &&
    !types.includes('boolean')
  ) {
    return `${where} must be text`;
  }
  if (schema.properties && typeof value === 'object' && !Array.isArray(value)) {
    for (const [name, property] of Object.entries(schema.properties)) {
      if (!Object.hasOwn(value, name)) continue;
      const problem = looseValue(property, (value as Record<string, unknown>)[name], name);
      if (problem) return problem;
    }
  }
  if (schema.items && Array.isArray(value)) {
    for (const item of value) {
      const problem = looseValue(schema.items, item, where);
      if (problem) return problem;
    }
  }
  return null;
}

type RouteSchema = { querystring?: Schema; params?: Schema; body?: Schema };

/** Adds the check to every route that has a schema, as the route is declared. */
export function refuseLooseValues(app: FastifyInstance) {
  app.addHook('onRoute', (route) => {
    const schema = route.schema as RouteSchema | undefined;
    if (!schema) return;
    const check = async (request: FastifyRequest) => {
      const problem =
        looseValue(schema.params, request.params, 'the path') ??
        looseValue(schema.querystring, request.query, 'the query') ??
        looseValue(schema.body, request.body, 'the body');
      if (problem) throw badRequest(`${problem.charAt(0).toUpperCase()}${problem.slice(1)}.`);
    };
    route.preValidation = [check, ...[route.preValidation ?? []].flat()];
  });
}
