export { apiClient, authHeaders, postApiCall, type ApiCallOptions, type FormFields } from './apiClient';
export { checkApiResponse } from './checkApiResponse';
export { apiEndpoint, apiRelative } from './endpoints';
export { endSession, loginRoute } from './endSession';
export {
  ApiException,
  CommunicationException,
  InvalidRequestException,
  NoInternetException,
  RequestFailedException,
  RequestTimeoutException,
  SecureConnectionException,
  ServerStatusException,
  UnauthorisedException,
  failureText,
} from './errors';
export { rootContext, setRootContextProvider, type RootContext } from './rootContext';
