import type { ApiError, ApiRequest } from '@/services/api';
import { getSettings } from '@/services/config';

type QueryValue = string | number;

/**
 * A path segment made of a gateway id, or undefined for one that cannot be sent: encoded, a
 * slash or question mark stays inside the segment, and a dot segment ("." or "..") is refused,
 * since the address would then name another resource.
 */
export function pathSegment(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return undefined;
  return encodeURIComponent(text);
}

/**
 * The request of a gateway endpoint: the base address, the path (with `{name}` for the ids of
 * `ids`) and the query parameters in the order given, every value encoded. Undefined when an id
 * cannot be sent.
 */
export function gatewayRequest(
  method: string,
  path: string,
  { ids = {}, query = [], data }: { ids?: Record<string, unknown>; query?: [string, QueryValue][]; data?: unknown },
): ApiRequest | undefined {
  let unsendable = false;
  const filled = path.replace(/\{(\w+)\}/g, (_match, name: string) => {
    const segment = pathSegment(ids[name]);
    if (segment === undefined) unsendable = true;
    return segment ?? '';
  });
  if (unsendable) return undefined;
  const search = query.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');
  const url = `${getSettings().vehicleChargingGatewayBaseUrl}${filled}${search ? `?${search}` : ''}`;
  return data === undefined ? { url, method } : { url, method, data };
}

/** The error value of a request that was never sent, as when no answer came. */
export const unsendableRequest: ApiError = { error: 'The request names an id that cannot be sent.' };
