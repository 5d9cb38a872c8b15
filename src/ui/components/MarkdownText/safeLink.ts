/** Whether a link from outside may be opened: an https address with a host. */
export function isSafeLink(value: string | undefined | null): value is string {
  if (typeof value !== 'string') return false;
  const match = /^https:\/\/([^/?#\s\\]+)/i.exec(value.trim());
  // Credentials in the authority are how look-alike addresses are made.
  return !!match && !match[1].includes('@');
}
