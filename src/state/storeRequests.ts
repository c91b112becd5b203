import { postApiCall } from '../core/api';
import { apiBaseUrl } from '../core/config';
import type { HolderRequests } from './reply';

/** The chat service sits on the API server under "chat/api/". */
const chatBaseUrl = new URL('/chat/api/', apiBaseUrl);

/** The holders' requests through the app's API client. */
export const storeRequests: HolderRequests = {
  api: (endpoint, fields) => postApiCall(endpoint, fields),
  chat: (endpoint, fields) => postApiCall(new URL(endpoint, chatBaseUrl), fields),
};
