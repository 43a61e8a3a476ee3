const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

type ParsedUrl = { origin: string; path: string };

/**
 * Splits an absolute address into its origin, written as browsers write `location.origin`, and
 * its path. Addresses with credentials in them are refused: nothing of ours uses them, and they
 * are the usual way to make a foreign host look like ours.
 */
function parseUrl(url: string): ParsedUrl | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (!authority || authority.includes('@')) return undefined;
  const [, host, port] = /^(.*?)(?::(\d*))?$/.exec(authority) ?? [];
  if (!host) return undefined;
  const keepPort = port && port !== DEFAULT_PORTS[scheme];
  return { origin: `${scheme}://${host}${keepPort ? `:${port}` : ''}`, path: match[3] || '/' };
}

/** The origin of an absolute address; empty when the address has none. */
export const originOf = (url: string): string => parseUrl(url)?.origin ?? '';

/** Whether `url` lies at or below `base` (same origin, and the path begins with the base's path). */
export function isUnderBase(url: string, base: string): boolean {
  const page = parseUrl(url);
  const root = parseUrl(base);
  if (!page || !root || page.origin !== root.origin) return false;
  const rootPath = root.path.endsWith('/') ? root.path : `${root.path}/`;
  return page.path === root.path || page.path.startsWith(rootPath) || `${page.path}/` === rootPath;
}
