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
  refreshTokensNonConcurrently,
  handleLogoutState,
  followStoredTokens,
  type AuthStore,
  type AuthenticationActions,
} from './authService';
export { getAuthConfig, type AuthConfig } from './authConfig';
export { OpenIdError, OpenIdErrorCode } from './openIdError';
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
