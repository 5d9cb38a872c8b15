export { tarveloAxiosInstance, tarveloAxiosInstanceWithoutAuth } from './tarveloAxiosInstance';
export { isUnderBaseUrl } from './trustedUrls';
