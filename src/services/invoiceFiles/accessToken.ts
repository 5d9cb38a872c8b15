import { getAuthTokens, isExpired, refreshTokensNonConcurrently } from '../auth';
import { getSettings } from '../config';
import { isUnderBaseUrl } from '../http/trustedUrls';

const NO_TOKEN_MESSAGE = 'No stored tokens for the invoice download.';
const UNTRUSTED_PDF_URL_MESSAGE = 'The invoice address is not one of the customer API.';

/**
 * The bearer header for a PDF of the customer API, with tokens refreshed first when they are about
 * to expire (one refresh for all callers). Refuses an address outside the customer API.
 */
export async function invoiceDownloadHeaders(url: string): Promise<Record<string, string>> {
  if (!isUnderBaseUrl(url, [getSettings().apiEndpoint])) throw new Error(UNTRUSTED_PDF_URL_MESSAGE);
  let tokens = await getAuthTokens();
  if (!tokens) throw new Error(NO_TOKEN_MESSAGE);
  if (isExpired(tokens.accessTokenExpirationDate)) {
    await refreshTokensNonConcurrently();
    tokens = await getAuthTokens();
    if (!tokens) throw new Error(NO_TOKEN_MESSAGE);
  }
  return { Authorization: `Bearer ${tokens.accessToken}` };
}
