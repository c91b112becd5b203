import { postApiCall } from '../core/api';
import { chatBaseUrl } from '../core/config';
import type { HolderRequests } from './reply';

/** The holders' requests through the app's API client. */
export const storeRequests: HolderRequests = {
  api: (endpoint, fields) => postApiCall(endpoint, fields),
  chat: (endpoint, fields) => postApiCall(new URL(endpoint, chatBaseUrl), fields),
};
