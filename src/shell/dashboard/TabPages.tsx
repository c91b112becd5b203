import { lazy, Suspense, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { languageList } from '../../core/i18n/languages';
import { translate, wholeTableLoaded } from '../../core/i18n/translate';
import { LazyCartTab } from '../../features/cart/cartTab';
import { HomeScreen } from '../../features/home';
import { useApp } from '../../ui/appServices';
import { buildTabAppBar } from '../../ui/appbars';
import { WaveLines } from '../../ui/signin';
import { chooseLanguage } from '../locale/locale';
import { dashboardTabs } from './tabs';
import { TabGlyph } from './TabGlyph';
import styles from './TabPages.module.css';

// The dashboard draws with its own texts; the tabs that load later draw with the whole table.
const AllCategoriesScreen = lazy(() =>
  Promise.all([import('../../features/categories'), wholeTableLoaded()]).then(([m]) => ({ default: m.AllCategoriesScreen })),
);
const TimeOfDayGreeting = lazy(() =>
  Promise.all([import('../../ui/greeting/TimeOfDayGreeting'), wholeTableLoaded()]).then(([m]) => ({ default: m.TimeOfDayGreeting })),
);
const TolvaiScreen = lazy(() =>
  Promise.all([import('../../features/assistant/TolvaiScreen'), wholeTableLoaded()]).then(([m]) => ({ default: m.TolvaiScreen })),
);
const ProfileAccountEntries = lazy(() =>
  Promise.all([import('../../features/auth/accountPages'), wholeTableLoaded()]).then(([m]) => ({ default: m.ProfileAccountEntries })),
);

/** Stands for a tab page that is not built yet, naming itself. */
type PlaceholderProps = { index: number; mark: ReactNode; children?: ReactNode };

function TabPlaceholder({ index, mark, children }: PlaceholderProps) {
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
      {children}
    </section>
  );
}

/** The language choice, reachable from the profile tab until the profile page exists. */
function LanguageChoice() {
  const app = useApp();
  const locale = useStore(app.locale, (s) => s.locale);
  return (
    <div className={styles.card} role="radiogroup" aria-label={translate('LANGUAGE_LBL')}>
      <h2 className={styles.cardTitle}>{translate('LANGUAGE_LBL')}</h2>
      {languageList.map((language) => (
        <button
          key={language.code}
          type="button"
          role="radio"
          lang={language.code}
          aria-checked={locale === language.code}
          className={styles.option}
          onClick={() => void chooseLanguage(app, language.code, () => app.homeSettings.reload())}
        >
          <span className={styles.radio} aria-hidden="true" />
          {language.nativeName}
        </button>
      ))}
    </div>
  );
}

/** The time-of-day greeting for a signed-in shopper, until the profile page exists. */
function SignedInGreeting() {
  const { holders } = useApp();
  const signedIn = useStore(holders.userNotifier, (s) => s.userId !== '');
  if (!signedIn) return null;
  return (
    <Suspense fallback={null}>
      <TimeOfDayGreeting />
    </Suspense>
  );
}

/** The address book's entry for a signed-in shopper, until the profile page exists. */
function AddressBookEntry() {
  const { holders, navigator } = useApp();
  const signedIn = useStore(holders.userNotifier, (s) => s.userId !== '');
  if (!signedIn) return null;
  return (
    <button type="button" className={styles.option} onClick={() => void navigator.pushNamed('/manageAddressScreen', { home: true })}>
      {translate('MANAGE_ADD_LBL')}
    </button>
  );
}

/** The store's promo codes, to list and copy, until the profile page exists. */
function PromoCodesEntry() {
  const { navigator } = useApp();
  return (
    <button type="button" className={styles.option} onClick={() => void navigator.pushNamed('/promoCodeScreen', { from: 'Profile' })}>
      {translate('YOUR_PROM_CO')}
    </button>
  );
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
        <TabPlaceholder index={4} mark={<TabGlyph asset="profile" filled className={styles.heroGlyph} />}>
          <SignedInGreeting />
          <AddressBookEntry />
          <PromoCodesEntry />
          <Suspense fallback={null}>
            <ProfileAccountEntries />
          </Suspense>
          <LanguageChoice />
        </TabPlaceholder>
      );
  }
}
