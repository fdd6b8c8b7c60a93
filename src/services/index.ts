export {
  API_TIMEOUT_MS,
  apiClient,
  apiErrorFromBody,
  isBackendAddress,
  rejectApiError,
} from './apiClient';
export { ENDPOINT, getApiUrl } from './ENDPOINT';
export type { EndpointKey } from './ENDPOINT';
export { FetchDataService } from './FetchDataService';
export { track } from './track';
export { writeQuery } from './queryString';
export * from './types';
export * from './demo';
export * from './home';
export * from './signin';
export {
  eventTimestamp,
  firstLoad,
  firstLoadHeaders,
  isOwnWebLink,
  isWebLink,
  webViewHeaders,
} from './webLinks';
export type { FirstLoad } from './webLinks';
