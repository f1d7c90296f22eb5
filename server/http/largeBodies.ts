// A cap on large request bodies read at once (member pictures): each is held whole in
// memory while it is read and decoded, so past the cap a request is refused with 503 and
// Retry-After before its body is read. Small bodies are never held back.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from './errors';

export type LargeBodyRules = {
  /** Large bodies read at once. */
  max: number;
  /** A body up to this many bytes is small; one of unknown length (chunked) is large. */
  largeFromBytes?: number;
  retryAfterSeconds?: number;
};

/** An onRequest hook for the routes whose bodies may be large. */
export function capLargeBodies({
  max,
  largeFromBytes = 64 * 1024,
  retryAfterSeconds = 5,
}: LargeBodyRules) {
  let reading = 0;
  return async function takeTurn(request: FastifyRequest, reply: FastifyReply) {
    if (Number(request.headers['content-length']) < largeFromBytes) return;
    if (reading >= max) {
      reply.header('retry-after', retryAfterSeconds);
      throw new HttpError(503, 'The service is busy with other uploads. Try again in a moment.');
    }
    reading += 1;
    // Once for every request: answered, failed, or cut off by the client.
    reply.raw.once('close', () => (reading -= 1));
  };
}
