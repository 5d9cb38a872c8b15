export {
  tarveloAxiosInstance,
  tarveloAxiosInstanceWithoutAuth,
  MISSING_AUTH_TOKEN_MESSAGE,
  UNTRUSTED_URL_MESSAGE,
} from './tarveloAxiosInstance';
export { isUnderBaseUrl } from './trustedUrls';
