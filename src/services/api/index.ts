export { tarveloApi, defaultCacheDuration, type ApiError, type ApiRequest } from './tarveloApi';
export { answerShape, isRecord, unreadableAnswer, wrongShape } from './answerShape';
export { contentfulApi, CONTENTFUL_CACHE_DURATION_MS, useGetUpdatesQuery } from './contentfulApi';
export { tarveloWebsiteApi, useLazyValidateIbanQuery } from './tarveloWebsiteApi';
export { useHandleInvalidateApiTag, useHandleInvalidateContentfulApi, type TagDescription } from './invalidationGates';
export { hasReachedTimeThreshold, refetchIfAppropriate, isFetchBaseQueryError, urlPart } from './queryHelpers';
export {
  sanitizeHours,
  processForecastResponse,
  type HourlyUsageResponse,
  type ForecastEntry,
  type ForecastHour,
} from './hourlyAnswers';
