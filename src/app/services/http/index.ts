export { select, selectUrl, type EnvironmentTriple } from './environment';
export {
  endpoint,
  resolveUrlFromPath,
  API_BASES,
  SITE_BASE,
  type ApiKind,
  type EndpointOptions,
} from './endpoint';
export { APIException } from './api-exception';
export { REQUEST_TIME_LIMIT, PAYMENT_REQUEST_TIME_LIMIT } from './durations';
export {
  request,
  ResponseParseError,
  addRequestHeaderProvider,
  RequestTimeoutError,
  type RequestOptions,
  type ReadOptions,
  type StatusOptions,
  type Reader,
  type HeaderProvider,
} from './request';
export {
  API_HOSTS,
  CLOUD_HOSTS,
  SITE_HOSTS,
  MOCK_API_BASE,
  OPERATOR_HOSTS,
  CAPTIONS_SURVEY_HOST,
  CAPTIONS_SURVEY_ID,
} from './settings';
