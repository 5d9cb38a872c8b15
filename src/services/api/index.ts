export { tarveloApi, TARVELO_API_TAG_TYPES, type TarveloApiTag, type ApiError, type ApiRequest } from './tarveloApi';
export { contentfulApi } from './contentfulApi';
export { tarveloWebsiteApi } from './tarveloWebsiteApi';
