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
export { injectStore, getInjectedStore } from './authService';
