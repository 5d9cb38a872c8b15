export {
  tarveloApi,
  TARVELO_API_TAG_TYPES,
  tarveloApiTags,
  tarveloApiTagToQueryNameMap,
  cacheSettings,
  defaultCacheDuration,
  QUERY_REFETCH_INTERVAL_MS,
  type TarveloApiTag,
  type ApiError,
  type ApiRequest,
} from './tarveloApi';
export { axiosBaseQuery } from './axiosBaseQuery';
export { answerShape, isRecord, unreadableAnswer, wrongShape, type AnswerSchema } from './answerShape';
export {
  contentfulApi,
  contentfulApiTagToQueryNameMap,
  CONTENTFUL_CACHE_DURATION_MS,
  tagTypes,
  useGetUpdatesQuery,
  type ContentfulApiTag,
} from './contentfulApi';
export {
  tarveloWebsiteApi,
  useLazyValidateIbanQuery,
  useValidateIbanQuery,
  type IbanValidationResponse,
  type ValidateIbanArgs,
} from './tarveloWebsiteApi';
export { useHandleInvalidateApiTag, useHandleInvalidateContentfulApi, type TagDescription } from './invalidationGates';
export {
  hasReachedTimeThreshold,
  refetchIfAppropriate,
  isDefined,
  isFetchBaseQueryError,
  urlPart,
} from './queryHelpers';
export {
  sanitizeHours,
  scalePercentages,
  processForecastResponse,
  type UsageValue,
  type HourlyUsageResponse,
  type ForecastEntry,
  type ForecastHour,
} from './hourlyAnswers';
