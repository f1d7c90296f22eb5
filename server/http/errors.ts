// Errors that answer with their own status and a `{ error }` message; anything else is a 500
// whose details stay in the log.
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);

/** The status an error answers with: 400 for a failed validation, else its own or 500. */
export function statusOf(error: FastifyError): number {
  return error.validation ? 400 : (error.statusCode ?? 500);
}

export function handleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const status = statusOf(error);
  // An HttpError's message is meant for the client, whatever its status (503 when busy).
  if (status >= 500 && !(error instanceof HttpError)) {
    request.log.error(error);
    return reply.code(500).send({ error: 'Something went wrong on the service.' });
  }
  return reply.code(status).send({ error: error.message });
}
