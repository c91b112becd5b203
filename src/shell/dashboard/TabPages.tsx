import { lazy, Suspense, type ReactNode } from 'react';
import { translate, wholeTableLoaded } from '../../core/i18n/translate';
import { LazyCartTab } from '../../features/cart/cartTab';
import { HomeScreen } from '../../features/home';
import { buildTabAppBar } from '../../ui/appbars';

// The dashboard draws with its own texts; the tabs that load later draw with the whole table.
const AllCategoriesScreen = lazy(() =>
  Promise.all([import('../../features/categories'), wholeTableLoaded()]).then(([m]) => ({ default: m.AllCategoriesScreen })),
);
const ProfileScreen = lazy(() =>
  Promise.all([import('../../features/profile/ProfileScreen'), wholeTableLoaded()]).then(([m]) => ({ default: m.ProfileScreen })),
);
const TolvaiScreen = lazy(() =>
  Promise.all([import('../../features/assistant/TolvaiScreen'), wholeTableLoaded()]).then(([m]) => ({ default: m.TolvaiScreen })),
);

/** Builds a dashboard page the first time it is shown. */
export function renderTabPage(index: number): ReactNode {
  switch (index) {
    case 0:
      // The home is its own scroller and ends with the bar's space.
      return <HomeScreen />;
    case 1:
      return (
        <Suspense fallback={null}>
          <AllCategoriesScreen />
        </Suspense>
      );
    case 2:
      return (
        <Suspense fallback={null}>
          <TolvaiScreen />
        </Suspense>
      );
    case 3:
      return (
        <>
          {buildTabAppBar(translate('MY_CART'))}
          <Suspense fallback={null}>
            <LazyCartTab />
          </Suspense>
        </>
      );
    default:
      return (
        <Suspense fallback={null}>
          <ProfileScreen />
        </Suspense>
      );
  }
}
