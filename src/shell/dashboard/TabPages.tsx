import { lazy, Suspense, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { translate, wholeTableLoaded } from '../../core/i18n/translate';
import { branding } from '../../core/settings/branding';
import { LazyCartTab } from '../../features/cart/cartTab';
import { HomeScreen } from '../../features/home';
import { buildTabAppBar } from '../../ui/appbars';
import { AssistantLogo } from '../../ui/icons';
import { WaveLines } from '../../ui/signin';
import { dashboardTabs } from './tabs';
import styles from './TabPages.module.css';

// The dashboard draws with its own texts; the tabs that load later draw with the whole table.
const AllCategoriesScreen = lazy(() =>
  Promise.all([import('../../features/categories'), wholeTableLoaded()]).then(([m]) => ({ default: m.AllCategoriesScreen })),
);
const ProfileScreen = lazy(() =>
  Promise.all([import('../../features/profile/ProfileScreen'), wholeTableLoaded()]).then(([m]) => ({ default: m.ProfileScreen })),
);

/** Stands for a tab page that is not built yet, naming itself. */
type PlaceholderProps = { index: number; mark: ReactNode };

function TabPlaceholder({ index, mark }: PlaceholderProps) {
  const title = translate(dashboardTabs[index]!.label);
  return (
    <section className={`${styles.page} ${styles.topInset}`} data-testid={`tab-page-${index}`}>
      <div className={styles.hero}>
        <WaveLines />
        <span className={styles.heroMark} aria-hidden="true">
          {mark}
        </span>
        <h1 className={styles.heroTitle}>{title}</h1>
        <p className={styles.heroNote}>{translate('PAGE_NOT_READY')}</p>
      </div>
    </section>
  );
}

function AssistantMark() {
  const primary = useStore(branding, (s) => s.primaryColor);
  return <AssistantLogo size={44} mainColor="#FFFFFF" secondColor={primary} />;
}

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
      return <TabPlaceholder index={2} mark={<AssistantMark />} />;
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
