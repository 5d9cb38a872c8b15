export { getAuthTokens, hasTokensSync, isExpired } from './tokenStore';
export { injectStore, refreshTokensNonConcurrently, followStoredTokens } from './authService';
export { login, logout, changePassword, isAppAuthError, WrongAppError, type LogoutResult } from './session';
