import { CanceledError, create, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { handleLogoutState, refreshTokensNonConcurrently } from '../auth/authService';
import { getAuthTokens, isExpired } from '../auth/tokenStore';
import { getAppVersion, getSettings } from '../config';
import { isUnderBaseUrl } from './trustedUrls';

export const MISSING_AUTH_TOKEN_MESSAGE = 'Request canceled because of missing auth token.';
export const UNTRUSTED_URL_MESSAGE = 'Request canceled because its address is not one of the app’s services.';

/** The authenticated client of the customer API: bearer token, "app-version", sign-out on 401. */
export const tarveloAxiosInstance = create({ baseURL: getSettings().apiEndpoint });

/** The same API without the token and response steps, for calls that carry their own token. */
export const tarveloAxiosInstanceWithoutAuth = create({ baseURL: getSettings().apiEndpoint });

// The base URL is read per request, so that the settings in force are the ones used.
function withCurrentBaseUrl(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.baseURL = getSettings().apiEndpoint;
  return config;
}

/** The services that may see the customer's bearer token. */
function tokenBaseUrls(): string[] {
  const { apiEndpoint, greenForecastEndpoint, vehicleChargingGatewayBaseUrl } = getSettings();
  return [apiEndpoint, greenForecastEndpoint, vehicleChargingGatewayBaseUrl];
}

async function addAuthentication(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  withCurrentBaseUrl(config);
  if (!isUnderBaseUrl(tarveloAxiosInstance.getUri(config), tokenBaseUrls())) {
    throw new CanceledError(UNTRUSTED_URL_MESSAGE, undefined, config);
  }
  let tokens = await getAuthTokens();
  if (!tokens) throw new CanceledError(MISSING_AUTH_TOKEN_MESSAGE, undefined, config);
  if (isExpired(tokens.accessTokenExpirationDate)) {
    await refreshTokensNonConcurrently();
    tokens = await getAuthTokens();
    if (!tokens) throw new CanceledError(MISSING_AUTH_TOKEN_MESSAGE, undefined, config);
  }
  config.headers.set('Authorization', `Bearer ${tokens.accessToken}`);
  config.headers.set('app-version', getAppVersion());
  return config;
}

tarveloAxiosInstance.interceptors.request.use(addAuthentication);
tarveloAxiosInstance.interceptors.response.use(undefined, (error: unknown) => {
  if (isAxiosError(error) && error.response?.status === 401) void handleLogoutState();
  return Promise.reject(error);
});

tarveloAxiosInstanceWithoutAuth.interceptors.request.use(withCurrentBaseUrl);
