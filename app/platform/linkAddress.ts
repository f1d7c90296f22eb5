// Reading a link without trusting it: whatever arrives (a custom-scheme link, a web
// address, an Expo development link, text that is no address at all), these answer
// and never throw.

/** Expo's development links put the app's own path after "/--". */
const DEVELOPMENT_PREFIX = /^\/--(?=\/|$)/;
/** Schemes whose host is a server, not the first part of the app's path. */
const SERVER_SCHEMES = ['http:', 'https:', 'exp:', 'exps:'];

function parse(url: unknown): URL | null {
  if (typeof url !== 'string') return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * The path a link names within the app, always starting with "/":
 * "kindwell://users/password/edit?x=1" and "https://kindwell.example/users/password/edit"
 * both give "/users/password/edit". Empty text for anything that is no link.
 */
export function linkPath(url: unknown): string {
  const link = parse(url);
  if (!link) return '';
  if (SERVER_SCHEMES.includes(link.protocol)) {
    return link.pathname.replace(DEVELOPMENT_PREFIX, '') || '/';
  }
  const path = `${link.host ? `/${link.host}` : ''}${link.pathname}`;
  return path.startsWith('/') ? path : `/${path}`;
}

/** One query parameter of a link, decoded; null when it is missing or the link unreadable. */
export function linkParam(url: unknown, name: string): string | null {
  return parse(url)?.searchParams.get(name) ?? null;
}
