export {
  getAuthTokens,
  hasTokensSync,
  storeAuthTokens,
  updateAuthTokens,
  clearAuthTokens,
  isExpired,
  type AuthTokens,
  type TokenResult,
} from './tokenStore';
export {
  injectStore,
  getInjectedStore,
  refreshTokensNonConcurrently,
  handleLogoutState,
} from './authService';
export { getAuthConfig, type AuthConfig } from './authConfig';
export { OpenIdError, OpenIdErrorCode } from './openIdTypes';
export {
  login,
  logout,
  handleLoginState,
  changePassword,
  isAppAuthError,
  isWrongAppCustomer,
  WrongAppError,
  ProductGroupType,
  type LogoutResult,
  type LogoutOptions,
} from './session';
