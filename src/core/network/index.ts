export { NetworkManager } from './NetworkManager';
export {
  AppError,
  NetworkCode,
  NetworkError,
  isApiVersionError,
  isAppError,
  isNetworkError,
  networkErrorFromResponse,
  type AppErrorCause,
  type NetworkCodeValue,
  type ResponseLike,
} from './errors';
export { isNetworkActive, isNetworkOffline } from './connectionTypes';
export {
  camelCase,
  getJsonApiErrorMessage,
  getNetworkErrorMessage,
  getStatusErrorMessage,
} from './errorMessages';
export { probeReachability } from './reachability';
export { PROBE_TIMEOUT_MS } from './probe';
export { polyfillNetworking } from './polyfillNetworking';
