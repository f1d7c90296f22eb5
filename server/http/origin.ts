// The service's own origin as the client reached it, for absolute picture and page
// addresses; which other origins may call it; and whether a request comes from this machine.
import type { FastifyRequest } from 'fastify';

const hostPattern = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

export function originOf(request: FastifyRequest): string {
  const host = request.host;
  const safeHost = hostPattern.test(host) ? host : `127.0.0.1:${request.socket.localPort}`;
  return `${request.protocol}://${safeHost}`;
}

const loopbackHost = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;
const loopbackOrigin = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;
const loopbackAddress = /^(127(\.\d{1,3}){3}|::1|::ffff:127(\.\d{1,3}){3})$/;

/**
 * Origins whose pages may call the service from a browser: its own (the Host it was reached
 * by), development servers on this machine (any port), and those named in the settings.
 */
export function allowsOrigin(
  request: FastifyRequest,
  origin: string | undefined,
  named: ReadonlySet<string>,
): boolean {
  if (!origin) return false;
  return (
    origin === `${request.protocol}://${request.host}` ||
    loopbackOrigin.test(origin) ||
    named.has(origin)
  );
}

/** A host (with or without its port) that names this machine's loopback: 127.x, localhost, [::1]. */
export const isLoopbackHost = (host: string) => loopbackHost.test(host);

/** A request addressed to this machine by a loopback name (whoever sent it). */
export const isAddressedToLoopback = (request: FastifyRequest) => isLoopbackHost(request.host);

/**
 * A request from this machine, addressed to this machine by name: a page elsewhere that
 * points its own host name at 127.0.0.1 still sends its own name as the Host.
 */
export function isFromThisMachine(request: FastifyRequest): boolean {
  return loopbackAddress.test(request.socket.remoteAddress ?? '') && isAddressedToLoopback(request);
}
