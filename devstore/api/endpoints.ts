import { AUTH_ENDPOINTS } from './authEndpoints';
import { CART_ENDPOINTS } from './cartEndpoints';
import { CATALOGUE_ENDPOINTS } from './catalogueEndpoints';
import { DISCOVERY_ENDPOINTS } from './discoveryEndpoints';
import { FAVORITE_ENDPOINTS } from './favoriteEndpoints';
import { HOME_ENDPOINTS } from './homeEndpoints';
import { ORDER_ENDPOINTS } from './orderEndpoints';
import { PRODUCT_ENDPOINTS } from './productEndpoints';
import { SETTINGS_ENDPOINTS } from './settingsEndpoints';
import type { EndpointTable } from './types';

export { CHAT_ENDPOINTS } from './chatEndpoints';

/** Every endpoint under /app/v1/api/. */
export const API_ENDPOINTS: EndpointTable = {
  ...SETTINGS_ENDPOINTS,
  ...AUTH_ENDPOINTS,
  ...CATALOGUE_ENDPOINTS,
  ...PRODUCT_ENDPOINTS,
  ...CART_ENDPOINTS,
  ...FAVORITE_ENDPOINTS,
  ...ORDER_ENDPOINTS,
  ...DISCOVERY_ENDPOINTS,
  ...HOME_ENDPOINTS,
};
