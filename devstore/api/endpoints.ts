import { ADDRESS_ENDPOINTS } from './addressEndpoints';
import { ASSISTANT_ENDPOINTS } from './assistantEndpoints';
import { ACCOUNT_ENDPOINTS } from './accountEndpoints';
import { AUTH_ENDPOINTS } from './authEndpoints';
import { CART_ENDPOINTS } from './cartEndpoints';
import { CATALOGUE_ENDPOINTS } from './catalogueEndpoints';
import { CHECKOUT_ENDPOINTS } from './checkoutEndpoints';
import { ORDER_PLACING_ENDPOINTS } from './orderPlacingEndpoints';
import { DELIVERY_ENDPOINTS } from './deliveryEndpoints';
import { DISCOVERY_ENDPOINTS } from './discoveryEndpoints';
import { FAVORITE_ENDPOINTS } from './favoriteEndpoints';
import { FLASH_SALE_ENDPOINTS } from './flashSaleEndpoints';
import { ORDER_ACTION_ENDPOINTS } from './orderActionEndpoints';
import { OFFER_ENDPOINTS } from './offerEndpoints';
import { ORDER_ENDPOINTS } from './orderEndpoints';
import { PRODUCT_ENDPOINTS } from './productEndpoints';
import { PROFILE_ENDPOINTS } from './profileEndpoints';
import { PRODUCT_PAGE_ENDPOINTS } from './productPageEndpoints';
import { PROMO_ENDPOINTS } from './promoEndpoints';
import { QUESTION_ENDPOINTS } from './questionEndpoints';
import { RECIPE_ENDPOINTS } from './recipeEndpoints';
import { REVIEW_ENDPOINTS } from './reviewEndpoints';
import { SETTINGS_ENDPOINTS } from './settingsEndpoints';
import { STORE_INFO_ENDPOINTS } from './storeInfoEndpoints';
import { SUPPORT_ENDPOINTS } from './supportEndpoints';
import { NOTIFICATION_ENDPOINTS } from './notificationEndpoints';
import { PAYMENT_ENDPOINTS } from './paymentEndpoints';
import { WALLET_ENDPOINTS } from './walletEndpoints';
import type { EndpointTable } from './types';

export { CHAT_ENDPOINTS } from './chatEndpoints';

/** Every endpoint under /app/v1/api/. */
export const API_ENDPOINTS: EndpointTable = {
  ...SETTINGS_ENDPOINTS,
  ...AUTH_ENDPOINTS,
  ...ACCOUNT_ENDPOINTS,
  ...CATALOGUE_ENDPOINTS,
  ...PRODUCT_ENDPOINTS,
  ...PRODUCT_PAGE_ENDPOINTS,
  ...QUESTION_ENDPOINTS,
  ...REVIEW_ENDPOINTS,
  ...CART_ENDPOINTS,
  ...ORDER_PLACING_ENDPOINTS,
  ...FAVORITE_ENDPOINTS,
  ...PROMO_ENDPOINTS,
  ...ORDER_ENDPOINTS,
  ...ORDER_ACTION_ENDPOINTS,
  ...CHECKOUT_ENDPOINTS,
  ...DELIVERY_ENDPOINTS,
  ...DISCOVERY_ENDPOINTS,
  ...OFFER_ENDPOINTS,
  ...ADDRESS_ENDPOINTS,
  ...PROFILE_ENDPOINTS,
  ...FLASH_SALE_ENDPOINTS,
  ...STORE_INFO_ENDPOINTS,
  ...RECIPE_ENDPOINTS,
  ...SUPPORT_ENDPOINTS,
  ...NOTIFICATION_ENDPOINTS,
  ...PAYMENT_ENDPOINTS,
  ...WALLET_ENDPOINTS,
  ...ASSISTANT_ENDPOINTS,
};
