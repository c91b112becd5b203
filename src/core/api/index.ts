export { createApiClient, type ApiCallOptions, type ApiClient, type FormFields, type PostApiCall } from './apiClient';
export { checkApiResponse } from './checkApiResponse';
export { apiEndpoint, apiRelative } from '../net/endpoints';
export { loginRoute } from '../session/endSession';
export {
  ApiException,
  CommunicationException,
  InvalidRequestException,
  NoInternetException,
  ReplyFormatException,
  RequestFailedException,
  RequestTimeoutException,
  SecureConnectionException,
  ServerStatusException,
  UnauthorisedException,
  failureText,
} from '../net/errors';
export type { RootContext, RootContextPort } from '../net/rootContext';
