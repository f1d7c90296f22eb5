// The service's own origin as the client reached it, for absolute picture and page addresses.
import type { FastifyRequest } from 'fastify';

const hostPattern = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

export function originOf(request: FastifyRequest): string {
  const host = request.host;
  const safeHost = hostPattern.test(host) ? host : `127.0.0.1:${request.socket.localPort}`;
  return `${request.protocol}://${safeHost}`;
}
