// Where `npm run demo` listens and how it says so: whether its port is free, and the
// addresses that a phone on the same network can reach when it serves the network.
import { createServer } from 'node:net';
import { networkInterfaces, type NetworkInterfaceInfo } from 'node:os';

import { isLoopbackHost } from '../server/http/origin';
import { defaultSamplePassword } from '../server/settings';

export const DEFAULT_HOST = '127.0.0.1';

type Interfaces = NodeJS.Dict<NetworkInterfaceInfo[]>;
type Environment = Record<string, string | undefined>;

/** A host that listens on every interface of the machine. */
export const servesNetwork = (host: string) => host === '0.0.0.0' || host === '::';

const urlHost = (host: string) => (host.includes(':') ? `[${host}]` : host);

/** The address this machine reaches the service at. */
export function localAddress(host: string, port: number): string {
  const reachable = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
  return `http://${urlHost(reachable)}:${port}/`;
}

/** The machine's IPv4 addresses other than the loopback, with their interface names. */
export function networkAddresses(interfaces: Interfaces = networkInterfaces()) {
  return Object.entries(interfaces).flatMap(([name, infos = []]) =>
    infos
      .filter((info) => info.family === 'IPv4' && !info.internal)
      .map((info) => ({ name, address: info.address })),
  );
}

/**
 * The origin that password-reset links should point at when the demo serves more than this
 * machine: the first network address it prints, or the address HOST names. Null on a
 * loopback address, where the service makes links on the origin each request reached.
 */
export function publicOriginFor(
  host: string,
  port: number,
  interfaces: Interfaces = networkInterfaces(),
): string | null {
  if (isLoopbackHost(host)) return null;
  if (!servesNetwork(host)) return localAddress(host, port).replace(/\/$/, '');
  const [first] = networkAddresses(interfaces);
  return first ? `http://${first.address}:${port}` : null;
}

/** Resolves null when `port` can be listened on at `host`, else the error's code. */
export function portProblem(host: string, port: number): Promise<string | null> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve(null)));
  });
}

/** What to tell the person who ran the demo when it cannot listen. */
export function explainPortProblem(problem: string, host: string, port: number): string {
  switch (problem) {
    case 'EADDRINUSE':
      return (
        `Port ${port} is already in use by another program. Stop that program, ` +
        `or choose another port: PORT=${port === 65535 ? 3001 : port + 1} npm run demo`
      );
    case 'EACCES':
      return `Port ${port} is reserved for the system here; choose one above 1023: PORT=3000 npm run demo`;
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
      return (
        `HOST=${host} is not an address of this machine. Leave HOST unset to listen on ` +
        `${DEFAULT_HOST} only, or set HOST=0.0.0.0 to serve the network.`
      );
    default:
      return `Cannot listen on ${host} port ${port} (${problem}).`;
  }
}

/** How the sample accounts sign in: a password set for the run is named, not printed. */
const samplePasswordNote = (env: Environment) =>
  env.KINDWELL_SAMPLE_PASSWORD
    ? 'sample accounts: the password in KINDWELL_SAMPLE_PASSWORD'
    : `sample accounts: password "${defaultSamplePassword}"`;

/** The lines printed once the service answers. */
export function announcement(
  host: string,
  port: number,
  interfaces?: Interfaces,
  env: Environment = process.env,
): string[] {
  const lines = [
    `Kindwell is running at ${localAddress(host, port)}  ` +
      `(${samplePasswordNote(env)}; Ctrl+C stops it)`,
  ];
  if (env.KINDWELL_PUBLIC_ORIGIN) {
    lines.push(`Password-reset links point at ${env.KINDWELL_PUBLIC_ORIGIN}`);
  }
  if (!servesNetwork(host)) return lines;
  const addresses = networkAddresses(interfaces);
  const [first] = addresses;
  if (!first) {
    return [...lines, 'It serves the network, but this machine has no network address now.'];
  }
  return [
    ...lines,
    'On your network (for a phone on the same Wi-Fi):',
    ...addresses.map(({ name, address }) => `  http://${address}:${port}/  (${name})`),
    'Point the phone app at it, for example:',
    `  EXPO_PUBLIC_SERVICE_URL=http://${first.address}:${port} npx expo start`,
  ];
}
