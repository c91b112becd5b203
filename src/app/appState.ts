import { createAddressesState } from '../features/addresses/addressesState';
import { createAuthState } from '../features/auth/verificationProof';
import { createCheckoutState } from '../features/checkout/checkoutState';
import { createHomeState } from '../features/home/homeState';
import { createOrdersState } from '../features/orders/ordersState';
import { createSupportState } from '../features/support/supportState';
import { createWalletState } from '../features/wallet/walletState';
import { createAppLocale } from '../shell/locale/locale';
import type { AppServices } from '../ui/appServices';

/**
 * The state the app owns for its whole life: the locale and each feature's own. Only small
 * factories are imported here, so that no feature's code joins the first page.
 */
export const createAppState = (): Pick<AppServices, 'locale' | 'features'> => ({
  locale: createAppLocale(),
  features: {
    addresses: createAddressesState(),
    auth: createAuthState(),
    checkout: createCheckoutState(),
    home: createHomeState(),
    orders: createOrdersState(),
    support: createSupportState(),
    wallet: createWalletState(),
  },
});
