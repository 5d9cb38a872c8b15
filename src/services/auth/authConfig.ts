import { getAppConfig } from '../config';

/** The sign-in configuration shared by authorisation, refresh and end of session. */
export interface AuthConfig {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: string[];
}

export function getAuthConfig(): AuthConfig {
  const app = getAppConfig();
  return {
    issuer: `${app.urls.tarveloDomain}/auth/realms/tarvelo`,
    clientId: app.auth.clientId,
    redirectUrl: `${app.appBundleId}.auth://oauth`,
    scopes: ['openid'],
  };
}
