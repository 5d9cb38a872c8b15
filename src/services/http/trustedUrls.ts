/**
 * The address as the browser and the HTTP client will use it: `new URL` drops tabs and line breaks,
 * resolves dot segments (also encoded ones) and backslashes, and lower-cases the host, so a check of
 * the written text could pass an address that opens elsewhere.
 */
function parse(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    // Credentials in the authority are how look-alike addresses are made.
    if (parsed.username || parsed.password) return undefined;
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Whether `url` lies under one of the base URLs: same scheme and host, path below the base's path. */
export function isUnderBaseUrl(url: string, baseUrls: string[]): boolean {
  const target = parse(url);
  if (!target) return false;
  return baseUrls.some((baseUrl) => {
    const base = parse(baseUrl);
    if (!base || base.protocol !== target.protocol || base.host !== target.host) return false;
    const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
    return (
      target.pathname === base.pathname || `${target.pathname}/` === basePath || target.pathname.startsWith(basePath)
    );
  });
}
