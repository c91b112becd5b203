import type { ReactNode } from 'react';
import { debugLog } from '../../log/debugLog';
import type { StoreApi } from 'zustand/vanilla';
import type { FaqListValues } from '../../models/Faq';
import type { Product } from '../../models/Product';
import type { SectionModel } from '../../models/SectionModel';
import type { RouteSettings } from '../../ui/navigation/navigator';
import type { RouteName } from '../../ui/navigation/routeMap';
import { loadDialogs } from '../../ui/status/dialogsLoader';
import { loadMessageTables } from '../../ui/status/showMessage';
import { readRouteArgs, RouteArgumentError, type ArgReader } from './routeArgs';
import { NotFoundPage } from './NotFoundPage';
import { ScreenTexts, WholeTexts } from './WholeTexts';
import { lazyComponent, lazyModuleComponent } from '../../ui/lazy/lazyComponent';
import { moduleLoader } from '../../ui/lazy/moduleLoader';
import { Dashboard, dashboardModule, introModule, signInModule, SplashPage } from './splashPage';

// Every page but the splash loads on first use, so the first page stays small.
// The splash fetches the pages it leads to: fetched in time, they draw at once.
const IntroSliderScreen = lazyComponent(introModule, (m) => m.IntroSliderScreen);
const SignInChoiceScreen = lazyComponent(signInModule, (m) => m.SignInChoiceScreen);
const ProductDetailsScreen = lazyModuleComponent(() => import('../../features/product'), (m) => m.ProductDetailsScreen);
const OrderSuccessScreen = lazyModuleComponent(() => import('../../features/checkout/OrderSuccessScreen'), (m) => m.OrderSuccessScreen);
const MyOrdersScreen = lazyModuleComponent(() => import('../../features/orders'), (m) => m.MyOrdersScreen);
const ManageAddressScreen = lazyModuleComponent(() => import('../../features/addresses/ManageAddressScreen'), (m) => m.ManageAddressScreen);
const PaymentScreen = lazyModuleComponent(() => import('../../features/checkout/PaymentScreen'), (m) => m.PaymentScreen);
const SubCategoryScreen = lazyModuleComponent(() => import('../../features/categories/SubCategoryScreen'), (m) => m.SubCategoryScreen);
const SearchScreen = lazyModuleComponent(() => import('../../features/search/SearchScreen'), (m) => m.SearchScreen);
const ProductListScreen = lazyModuleComponent(() => import('../../features/productList/ProductListScreen'), (m) => m.ProductListScreen);
const sectionScreens = moduleLoader(() => import('../../features/sections/SectionListScreen'));
const SectionListScreen = lazyComponent(sectionScreens, (m) => m.SectionListScreen);
const SaleSectionScreen = lazyComponent(sectionScreens, (m) => m.SaleSectionScreen);
// The account pages load together, as one chunk; the phone entry, with the country tables, on its own.
// A sign-in ends with the guest lists' merge, so it loads beside them.
const accountPages = moduleLoader(() => {
  void import('../../features/cart/guestListsMerge');
  return import('../../features/auth/accountPages');
});
const LoginScreen = lazyComponent(accountPages, (m) => m.LoginScreen);
const VerifyOtpScreen = lazyComponent(accountPages, (m) => m.VerifyOtpScreen);
const SignupScreen = lazyComponent(accountPages, (m) => m.SignupScreen);
const SetPassScreen = lazyComponent(accountPages, (m) => m.SetPassScreen);
const SendOtpScreen = lazyModuleComponent(() => import('../../features/auth/SendOtpScreen'), (m) => m.SendOtpScreen);
const PromoCodeScreen = lazyModuleComponent(() => import('../../features/promoCodes/PromoCodeScreen'), (m) => m.PromoCodeScreen);
const walletPages = moduleLoader(() => import('../../features/wallet/walletPages'));
const MyWalletScreen = lazyComponent(walletPages, (m) => m.MyWalletScreen);
const TransactionHistoryScreen = lazyComponent(walletPages, (m) => m.TransactionHistoryScreen);
const FavoriteScreen = lazyModuleComponent(() => import('../../features/favorites/FavoriteScreen'), (m) => m.FavoriteScreen);
const FaqProductScreen = lazyModuleComponent(() => import('../../features/product/FaqProductScreen'), (m) => m.FaqProductScreen);
const NotificationListScreen = lazyModuleComponent(() => import('../../features/notifications'), (m) => m.NotificationListScreen);
const MaintenanceScreen = lazyModuleComponent(() => import('../maintenance/MaintenanceScreen'), (m) => m.MaintenanceScreen);

/** A first-time shopper's dashboard, and what the pages and messages after the intro need, are fetched once they move on through it. */
const prefetchDashboard = () => {
  void dashboardModule.load();
  void loadMessageTables();
  void loadDialogs();
};

/** Catalogue records handed between pages are the app's own product objects. */
const asProduct = (record: Record<string, unknown>): Product => record as Product;
/** The section list works on the very record it is handed, so the home keeps what it loaded. */
const asSection = (record: Record<string, unknown>): SectionModel => record as SectionModel;

/** A questions list handed over by the product page; anything else (a link's JSON) is none. */
const faqStoreOf = (value: unknown): StoreApi<FaqListValues> | undefined =>
  typeof value === 'object' && value !== null && 'getState' in value && typeof value.getState === 'function'
    ? (value as StoreApi<FaqListValues>)
    : undefined;

type PageBuilder = (args: ArgReader, settings: RouteSettings) => ReactNode;

/** The single route table, matched by exact name in this order (the route factory builds the splash and the dashboard without waiting for it). */
export const routeTable: ReadonlyArray<readonly [RouteName, PageBuilder]> = [
  ['/', () => <SplashPage />],
  ['/dashboard', () => <Dashboard />],
  ['/notificationListScreen', () => <NotificationListScreen />],
  [
    '/loginScreen',
    (a) => <LoginScreen args={{ classType: a.raw('classType'), isPop: a.bool('isPop') ?? false, isRefresh: a.bool('isRefresh') }} />,
  ],
  [
    '/sendOTPScreen',
    (a) => (
      <SendOtpScreen
        args={{ title: a.text('title'), loginType: a.text('loginType'), emailEnabled: a.bool('emailEnabled') ?? true, flow: a.text('flow') }}
      />
    ),
  ],
  [
    '/productDetailsScreen',
    (a) => (
      <ProductDetailsScreen
        id={a.requiredText('id')}
        index={a.int('index')}
        secPos={a.int('secPos')}
        list={a.bool('list')}
        saleId={a.text('saleId')}
        saleIndex={a.int('saleIndex')}
        siblings={a.list('siblings')?.map((v) => String(v))}
        siblingIndex={a.int('siblingIndex')}
      />
    ),
  ],
  [
    '/saleSectionScreen',
    (a) => (
      <SaleSectionScreen
        index={a.int('index') ?? 0}
        dis={a.int('dis')}
        section={asSection(a.record('section_model') ?? {})}
        sectionList={(a.records('sectionList') ?? []).map(asSection)}
      />
    ),
  ],
  [
    '/sectionListScreen',
    (a) => (
      <SectionListScreen
        index={a.int('index') ?? 0}
        section={asSection(a.record('section_model') ?? {})}
        from={a.requiredInt('from')}
        productList={(a.records('productList') ?? []).map(asProduct)}
      />
    ),
  ],
  ['/setPassScreen', (a) => <SetPassScreen mobileNumber={a.requiredText('mobileNumber')} />],
  [
    '/signupScreen',
    (a) => {
      const loginType = a.raw('loginType');
      return <SignupScreen args={{ loginType: typeof loginType === 'string' ? loginType : 'phone', number: a.text('number') }} />;
    },
  ],
  ['/faqProduct', (a) => <FaqProductScreen id={a.text('id')} faqStore={faqStoreOf(a.raw('faqStore'))} />],
  [
    '/productListScreen',
    (a) => (
      <ProductListScreen
        id={a.text('id')}
        name={a.text('name')}
        tag={a.bool('tag')}
        fromSeller={a.bool('fromSeller')}
        dis={a.int('dis')}
        minDis={a.text('minDis')}
        maxDis={a.text('maxDis')}
        brandId={a.text('brandId')}
      />
    ),
  ],
  [
    '/subCategoryScreen',
    (a) => (
      <SubCategoryScreen
        title={a.requiredText('title')}
        minDis={a.text('minDis')}
        maxDis={a.text('maxDis')}
        subList={(a.records('subList') ?? []).map(asProduct)}
      />
    ),
  ],
  ['/searchScreen', (a) => <SearchScreen catId={a.text('catId')} />],
  ['/myOrderScreen', () => <MyOrdersScreen />],
  ['/transactionHistoryScreen', () => <TransactionHistoryScreen />],
  ['/myWalletScreen', () => <MyWalletScreen />],
  ['/promoCodeScreen', (a) => <PromoCodeScreen from={a.requiredText('from')} updateParent={a.fn('updateParent')} />],
  [
    '/manageAddressScreen',
    (a) => {
      a.fn('updateProgress');
      return <ManageAddressScreen home={a.bool('home') ?? false} update={a.fn('update')} />;
    },
  ],
  ['/paymentScreen', (a) => <PaymentScreen update={a.fn('update')} msg={a.text('msg')} />],
  [
    '/orderSuccessScreen',
    (_a, settings) => <OrderSuccessScreen args={settings.arguments} />,
  ],
  ['/favoriteScreen', () => <FavoriteScreen />],
  [
    '/verifyOTPScreen',
    (a) => (
      <VerifyOtpScreen
        args={{
          mobileNumber: a.requiredText('mobileNumber'),
          title: a.text('title'),
          countryCode: a.text('countryCode'),
          startWithSms: a.raw('startWithSms') === true,
          flow: a.text('flow'),
        }}
      />
    ),
  ],
  ['/introSliderScreen', () => <IntroSliderScreen onMovedOn={prefetchDashboard} />],
  ['/signInChoiceScreen', () => <SignInChoiceScreen />],
  [
    '/maintenanceScreen',
    (a) => <MaintenanceScreen message={a.text('message') ?? ''} retry={a.requiredFn('retry')} />,
  ],
];

/** The pages drawn with the first screens' own texts; every other page but the splash waits for the whole table. */
const SCREEN_TEXT_PAGES: ReadonlySet<string> = new Set<RouteName>(['/introSliderScreen', '/dashboard']);

/** Builds the page of a route name and its argument map; the splash draws without the whole language table. */
export function buildPage(settings: RouteSettings): ReactNode {
  const name = settings.name ?? '';
  const page = pageOf(name, routeTable.find(([routeName]) => routeName === name)?.[1], settings);
  if (name === '/') return page;
  return SCREEN_TEXT_PAGES.has(name) ? <ScreenTexts>{page}</ScreenTexts> : <WholeTexts>{page}</WholeTexts>;
}

function pageOf(name: string, builder: PageBuilder | undefined, settings: RouteSettings): ReactNode {
  if (!builder) return <NotFoundPage />;
  try {
    return builder(readRouteArgs(settings.arguments), settings);
  } catch (e) {
    if (!(e instanceof RouteArgumentError)) throw e;
    debugLog(`route ${name}: ${e.message}`);
    return <NotFoundPage />;
  }
}
