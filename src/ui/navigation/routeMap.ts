import type { StoreApi } from 'zustand/vanilla';
import type { FaqListValues } from '../../models/Faq';

type Json = Record<string, unknown>;
type Callback = (...args: never[]) => unknown;

/** Which account flow a phone-entry or code page serves. */
export type AccountFlowName = 'signup' | 'forgot';

/**
 * Every named route of the app and the arguments it takes; `undefined` for none. A route whose
 * arguments are all optional may be pushed without them.
 */
export type RouteArgs = {
  '/': undefined;
  '/dashboard': undefined;
  '/notificationListScreen': undefined;
  '/loginScreen': { classType?: unknown; isPop?: boolean; isRefresh?: boolean };
  '/sendOTPScreen': { title?: string; loginType?: string; emailEnabled?: boolean; flow?: AccountFlowName };
  '/productDetailsScreen': {
    id: string;
    index?: number;
    secPos?: number;
    list?: boolean;
    /** The flash sale whose countdown the page shows. */
    saleId?: string;
    /** The flash sale's position in the held list, for callers that know only that. */
    saleIndex?: number;
    siblings?: string[];
    siblingIndex?: number;
  };
  '/saleSectionScreen': { index?: number; dis?: number; section_model?: Json; sectionList?: Json[] };
  '/sectionListScreen': { index?: number; section_model?: Json; from: number; productList?: Json[] };
  '/setPassScreen': { mobileNumber: string };
  '/signupScreen': { loginType?: string; number?: string };
  /** `faqStore`: the opening product page's questions, which the screen pages into; without one it keeps its own. */
  '/faqProduct': { id?: string; faqStore?: StoreApi<FaqListValues> };
  '/productListScreen': {
    id?: string;
    name?: string;
    tag?: boolean;
    fromSeller?: boolean;
    dis?: number;
    minDis?: string;
    maxDis?: string;
    brandId?: string;
  };
  '/subCategoryScreen': { title: string; minDis?: string; maxDis?: string; subList?: Json[] };
  '/searchScreen': { catId?: string } | undefined;
  '/myOrderScreen': undefined;
  '/transactionHistoryScreen': undefined;
  '/myWalletScreen': undefined;
  '/promoCodeScreen': { from: string; updateParent?: Callback };
  '/manageAddressScreen': { home?: boolean; update?: Callback; updateProgress?: Callback };
  '/paymentScreen': { update: Callback; msg?: string };
  '/orderSuccessScreen': { orderId?: unknown };
  '/favoriteScreen': undefined;
  '/verifyOTPScreen': { mobileNumber: string; title?: string; countryCode?: string; startWithSms?: boolean; flow?: AccountFlowName };
  '/introSliderScreen': undefined;
  '/signInChoiceScreen': undefined;
  '/maintenanceScreen': { message?: string; retry: () => unknown };
};

export type RouteName = keyof RouteArgs;

const routeNames = [
  '/',
  '/dashboard',
  '/notificationListScreen',
  '/loginScreen',
  '/sendOTPScreen',
  '/productDetailsScreen',
  '/saleSectionScreen',
  '/sectionListScreen',
  '/setPassScreen',
  '/signupScreen',
  '/faqProduct',
  '/productListScreen',
  '/subCategoryScreen',
  '/searchScreen',
  '/myOrderScreen',
  '/transactionHistoryScreen',
  '/myWalletScreen',
  '/promoCodeScreen',
  '/manageAddressScreen',
  '/paymentScreen',
  '/orderSuccessScreen',
  '/favoriteScreen',
  '/verifyOTPScreen',
  '/introSliderScreen',
  '/signInChoiceScreen',
  '/maintenanceScreen',
] as const satisfies readonly RouteName[];

/** Whether a text from outside (a link, a push payload) names a route of the app. */
export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}
