import { lazy, type ReactNode } from 'react';
import { debugLog } from '../../core/debugLog';
import type { PageRoute, RouteSettings } from '../../ui/navigation/navigator';
import type { RouteName } from '../../ui/navigation/routeMap';
import { readRouteArgs, RouteArgumentError, type ArgReader } from './routeArgs';
import { NotFoundPage } from './NotFoundPage';
import { PlaceholderPage } from './PlaceholderPage';
import { loadLineIcons } from '../../ui/icons';
import { loadMessageTables } from '../../ui/status/showMessage';
import { SplashScreen, type SplashNext } from '../splash';

// Every page but the splash loads on first use, so the first page stays small.
const loadDashboard = () => import('../dashboard');
const Dashboard = lazy(() => loadDashboard().then((m) => ({ default: m.Dashboard })));
const loadIntro = () => import('../intro');
const IntroSliderScreen = lazy(() => loadIntro().then((m) => ({ default: m.IntroSliderScreen })));
const loadSignIn = () => import('../../features/auth');
const SignInChoiceScreen = lazy(() => loadSignIn().then((m) => ({ default: m.SignInChoiceScreen })));
const MaintenanceScreen = lazy(() =>
  import('../maintenance/MaintenanceScreen').then((m) => ({ default: m.MaintenanceScreen })),
);

/** A first-time shopper's dashboard is fetched once they move on through the intro. */
const prefetchDashboard = () => void loadDashboard();

/**
 * Once its first frame is painted, the splash fetches the pages it leads to (the dashboard, or the
 * intro and the sign-in choice after it), the icons and the message tables while it waits.
 */
const prefetchAfterSplash = (next: SplashNext) => {
  if (next === '/dashboard') void loadDashboard();
  else void Promise.all([loadIntro(), loadSignIn()]);
  void loadLineIcons();
  void loadMessageTables();
};

function SplashPage() {
  return <SplashScreen onDrawn={prefetchAfterSplash} />;
}

type PageBuilder = (args: ArgReader, settings: RouteSettings) => ReactNode;

const placeholder =
  (name: string, readArgs: (a: ArgReader) => Record<string, unknown> = () => ({})): PageBuilder =>
  (args) => <PlaceholderPage routeName={name} args={readArgs(args)} />;

/** The single route table, matched by exact name in this order. */
export const routeTable: ReadonlyArray<readonly [RouteName, PageBuilder]> = [
  ['/', () => <SplashPage />],
  ['/dashboard', () => <Dashboard />],
  ['/notificationListScreen', placeholder('/notificationListScreen')],
  [
    '/loginScreen',
    placeholder('/loginScreen', (a) => ({
      classType: a.raw('classType'),
      isPop: a.bool('isPop') ?? false,
      isRefresh: a.bool('isRefresh'),
    })),
  ],
  [
    '/sendOTPScreen',
    placeholder('/sendOTPScreen', (a) => ({
      title: a.text('title'),
      loginType: a.text('loginType'),
      emailEnabled: a.bool('emailEnabled') ?? true,
    })),
  ],
  [
    '/productDetailsScreen',
    placeholder('/productDetailsScreen', (a) => ({
      id: a.requiredText('id'),
      index: a.int('index'),
      secPos: a.int('secPos'),
      list: a.bool('list'),
      saleIndex: a.int('saleIndex'),
      siblings: a.list('siblings')?.map((v) => String(v)),
      siblingIndex: a.int('siblingIndex'),
    })),
  ],
  [
    '/saleSectionScreen',
    placeholder('/saleSectionScreen', (a) => ({
      index: a.int('index'),
      dis: a.int('dis'),
      section_model: a.record('section_model'),
      sectionList: a.records('sectionList'),
    })),
  ],
  [
    '/sectionListScreen',
    placeholder('/sectionListScreen', (a) => ({
      index: a.int('index'),
      section_model: a.record('section_model'),
      from: a.requiredInt('from'),
      productList: a.records('productList'),
    })),
  ],
  ['/setPassScreen', placeholder('/setPassScreen', (a) => ({ mobileNumber: a.requiredText('mobileNumber') }))],
  [
    '/signupScreen',
    placeholder('/signupScreen', (a) => {
      const loginType = a.raw('loginType');
      return { loginType: typeof loginType === 'string' ? loginType : 'phone', number: a.text('number') };
    }),
  ],
  ['/faqProduct', placeholder('/faqProduct', (a) => ({ id: a.text('id') }))],
  [
    '/productListScreen',
    placeholder('/productListScreen', (a) => ({
      id: a.text('id'),
      name: a.text('name'),
      tag: a.bool('tag'),
      fromSeller: a.bool('fromSeller'),
      dis: a.int('dis'),
      minDis: a.text('minDis'),
      maxDis: a.text('maxDis'),
      brandId: a.text('brandId'),
    })),
  ],
  [
    '/subCategoryScreen',
    placeholder('/subCategoryScreen', (a) => ({
      title: a.requiredText('title'),
      minDis: a.text('minDis'),
      maxDis: a.text('maxDis'),
      subList: a.records('subList'),
    })),
  ],
  ['/searchScreen', placeholder('/searchScreen', (a) => ({ catId: a.text('catId') }))],
  ['/myOrderScreen', placeholder('/myOrderScreen')],
  ['/transactionHistoryScreen', placeholder('/transactionHistoryScreen')],
  ['/myWalletScreen', placeholder('/myWalletScreen')],
  [
    '/promoCodeScreen',
    placeholder('/promoCodeScreen', (a) => ({ from: a.requiredText('from'), updateParent: a.fn('updateParent') })),
  ],
  [
    '/manageAddressScreen',
    placeholder('/manageAddressScreen', (a) => {
      a.fn('updateProgress');
      return { home: a.bool('home'), update: a.fn('update') };
    }),
  ],
  ['/paymentScreen', placeholder('/paymentScreen', (a) => ({ update: a.requiredFn('update'), msg: a.text('msg') }))],
  [
    '/orderSuccessScreen',
    (_a, settings) => (
      <PlaceholderPage routeName="/orderSuccessScreen" args={{ orderId: readRouteArgs(settings.arguments).raw('orderId') }} />
    ),
  ],
  ['/favoriteScreen', placeholder('/favoriteScreen')],
  [
    '/verifyOTPScreen',
    placeholder('/verifyOTPScreen', (a) => ({
      mobileNumber: a.requiredText('mobileNumber'),
      title: a.text('title'),
      countryCode: a.text('countryCode'),
      startWithSms: a.raw('startWithSms') === true,
    })),
  ],
  ['/introSliderScreen', () => <IntroSliderScreen onMovedOn={prefetchDashboard} />],
  ['/signInChoiceScreen', () => <SignInChoiceScreen />],
  [
    '/maintenanceScreen',
    (a) => <MaintenanceScreen message={a.text('message') ?? ''} retry={a.requiredFn('retry')} />,
  ],
];

const keepsSettings = new Set(['/orderSuccessScreen']);

/** Turns a route name and its argument map into a page route. */
export function generateRoute(settings: RouteSettings): PageRoute {
  const name = settings.name ?? '';
  debugLog('CURRENT ROUTE ' + name);
  const builder = routeTable.find(([routeName]) => routeName === name)?.[1];
  return {
    requestedName: name,
    settings: keepsSettings.has(name) ? settings : undefined,
    build: () => {
      if (!builder) return <NotFoundPage />;
      try {
        return builder(readRouteArgs(settings.arguments), settings);
      } catch (e) {
        if (!(e instanceof RouteArgumentError)) throw e;
        debugLog(`route ${name}: ${e.message}`);
        return <NotFoundPage />;
      }
    },
  };
}
