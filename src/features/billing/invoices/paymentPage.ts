import { getSettings } from '@/services/config';
import { isUnderBaseUrl } from '@/services/http';

const LOOPBACK_HTTP = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?(\/|$)/i;

/**
 * Whether an address from the payment-page answer may be opened: https, on the payment provider's
 * host and below its path. Plain http passes only when the provider itself is a local stand-in.
 */
export function isTrustedPaymentPage(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const base = getSettings().paymentPageUrl;
  if (!isUnderBaseUrl(url, [base])) return false;
  return /^https:\/\//i.test(url.trim()) || LOOPBACK_HTTP.test(base);
}
