import { getSettings } from '../config';

/**
 * Whether a relink address may be handed to the partner's flow: https on the partner's own host,
 * so that an address from the gateway never sends the customer elsewhere.
 */
export function isPartnerRelinkUrl(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  const host = getSettings().vehiclePartnerLinkHost.toLowerCase();
  return url.protocol === 'https:' && url.host.toLowerCase() === host && !url.username && !url.password;
}
