interface UrlParts {
  scheme: string;
  authority: string;
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

function parts(url: string): UrlParts | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  // Credentials or backslashes in the authority are how look-alike addresses are made.
  if (!authority || authority.includes('@') || authority.includes('\\')) return undefined;
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort && authority.endsWith(`:${defaultPort}`)) authority = authority.slice(0, -defaultPort.length - 1);
  const path = match[3] || '/';
  // A path that climbs out of the base with dot segments is not under it.
  if (/(^|\/)(\.|%2e){1,2}(\/|$)/i.test(path) || path.includes('\\')) return undefined;
  return { scheme, authority, path };
}

/** Whether `url` lies under one of the base URLs: same scheme and host, path below the base's path. */
export function isUnderBaseUrl(url: string, baseUrls: string[]): boolean {
  const target = parts(url);
  if (!target) return false;
  return baseUrls.some((baseUrl) => {
    const base = parts(baseUrl);
    if (!base || base.scheme !== target.scheme || base.authority !== target.authority) return false;
    const basePath = base.path.endsWith('/') ? base.path : `${base.path}/`;
    return target.path === base.path || `${target.path}/` === basePath || target.path.startsWith(basePath);
  });
}
