import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { branding } from '../../core/settings/branding';
import type { GeneralModel } from '../../models/GeneralModel';
import type { Product } from '../../models/Product';
import { VisuallyHidden } from '../../ui/a11y';
import { DeliveryLocationChip } from '../addresses';
import { DeliveryOfferBanner } from '../deliveryOffer';
import { useApp } from '../../ui/appServices';
import { useLanguage } from '../../ui/i18n/useLanguage';
import { useLoadAhead } from '../../ui/images/useLoadAhead';
import { FailureRetryMessage } from '../../ui/loaders/FailureRetryMessage';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { useBottomBarAutoHide } from '../../ui/useBottomBarAutoHide';
import { openCategoryFromHome } from './afterHomeDrawn';
import { headerColorForPage, slideBannerColor } from './headerColour';
import { createHomeController, type HomeController } from './homeController';
import { HomeCategoryStrip } from './HomeCategoryStrip';
import { HomeHeader } from './HomeHeader';
import { HomeSections, MostLikedBlock } from './HomeSections';
import { openSliderTarget } from './openSliderTarget';
import { OfferSlider } from './OfferSlider';
import { openOffersScreen } from './offers/openOffersScreen';
import { PinnedSearchHeader } from './PinnedSearchHeader';
import { RefreshBadge } from './RefreshBadge';
import styles from './home.module.css';

/**
 * The header colour follows the slider; while the home is in view the browser's bar follows it too. The colour is set
 * on the header's own box: set on the home, every step of a slide would restyle every section.
 */
function useHeaderColour(
  root: React.RefObject<HTMLDivElement | null>,
  header: React.RefObject<HTMLDivElement | null>,
  colourAt: (position: number) => string,
) {
  const visible = useRef(false);
  const position = useRef(0);
  const apply = useCallback(() => {
    const colour = colourAt(position.current);
    header.current?.style.setProperty('--home-header', colour);
    if (visible.current) document.querySelector('meta[name="theme-color"]')?.setAttribute('content', colour);
  }, [colourAt, header]);

  useEffect(() => {
    apply();
  }, [apply]);

  useEffect(() => {
    const element = root.current;
    if (!element) return undefined;
    const observer = new IntersectionObserver(([entry]) => {
      visible.current = entry?.isIntersecting ?? false;
      if (visible.current) apply();
      else document.querySelector('meta[name="theme-color"]')?.setAttribute('content', branding.getState().primaryColor);
    }, { threshold: 0.5 });
    observer.observe(element);
    return () => observer.disconnect();
  }, [apply, root]);

  const onPosition = useCallback(
    (next: number) => {
      position.current = next;
      apply();
    },
    [apply],
  );
  // The header is drawn again after the offline view: it takes the colour as it comes.
  const attachHeader = useCallback(
    (node: HTMLDivElement | null) => {
      header.current = node;
      apply();
    },
    [apply, header],
  );
  return { onPosition, attachHeader };
}

type HomeTopProps = {
  controller: HomeController;
  /** The home's scroll box, and the blocks below the pinned bar. */
  root: React.RefObject<HTMLDivElement | null>;
  below: React.RefObject<HTMLDivElement | null>;
  onSearch(): void;
};

/**
 * The header, its slider and the pinned bar: the only blocks a slide change or a stored banner colour draws again,
 * so they subscribe here rather than on the home. Memoised, it follows the language itself.
 */
const HomeTop = memo(function HomeTop({ controller, root, below, onSearch }: HomeTopProps) {
  const app = useApp();
  const { holders, navigator, dashboard } = app;
  useLanguage();
  const sliderLoading = useStore(holders.homeNotifier, (s) => s.sliderLoading);
  const categoriesLoading = useStore(holders.homeNotifier, (s) => s.categoriesLoading);
  const sliderIndex = useStore(holders.homeNotifier, (s) => s.sliderIndex);
  const setIntAndNotify = useStore(holders.homeNotifier, (s) => s.setIntAndNotify);
  const slides = useStore(app.features.home.slider, (s) => s.items);
  const categories = useStore(holders.homeCategories, (s) => s.categories);
  const primary = useStore(branding, (s) => s.primaryColor);
  const colourVersion = useStore(controller.bannerColors.version, (s) => s.value);
  const { cachedBannerColor, prefetchBannerColors } = controller.bannerColors;
  const header = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void prefetchBannerColors(slides.map((item) => item.image ?? ''));
  }, [prefetchBannerColors, slides]);

  // A new version means a stored colour: the header is painted again.
  const colourAt = useCallback(
    (position: number) => (colourVersion >= 0 ? headerColorForPage(slides, position, cachedBannerColor, primary) : primary),
    [slides, cachedBannerColor, primary, colourVersion],
  );
  const { onPosition, attachHeader } = useHeaderColour(root, header, colourAt);

  const openSlide = useCallback((item: GeneralModel) => openSliderTarget(navigator, item), [navigator]);
  const openFavourites = useCallback(() => void navigator.pushNamed('/favoriteScreen'), [navigator]);
  const openNotifications = useCallback(() => {
    if (holders.userNotifier.getState().userId === '') {
      void navigator.pushNamed('/loginScreen', { isPop: true, classType: '/dashboard' });
      return;
    }
    void navigator.pushNamed<'/notificationListScreen', unknown>('/notificationListScreen').then((result) => {
      if (result === true) dashboard.switchDashboardTab(1);
    });
  }, [dashboard, holders, navigator]);
  const openOffers = useCallback(() => void openOffersScreen(app), [app]);
  const openCategory = useCallback((category: Product) => void openCategoryFromHome(navigator, category), [navigator]);

  return (
    <>
      <div ref={attachHeader}>
        <HomeHeader
          items={slides}
          slidesLoading={sliderLoading}
          currentSlide={sliderIndex}
          cachedColour={cachedBannerColor}
          onPosition={onPosition}
          onSlideChanged={setIntAndNotify}
          onSlideTap={openSlide}
          onFavourites={openFavourites}
          onNotifications={openNotifications}
          onSearch={onSearch}
          deliveryChip={<DeliveryLocationChip />}
          offerBanner={<DeliveryOfferBanner />}
        />
      </div>
      <PinnedSearchHeader
        scroller={root}
        header={header}
        below={below}
        topInset={0}
        headerColour={slideBannerColor(slides, sliderIndex, cachedBannerColor, primary)}
        onSearch={onSearch}
        strip={
          <HomeCategoryStrip categories={categories} loading={categoriesLoading} onOffersTap={openOffers} onCategoryTap={openCategory} />
        }
      />
    </>
  );
});

const HOME_SCREENS_LOADED_AHEAD = 3;

/** The dashboard's first page: the store's front, loaded when it starts and on a pull from the top. */
export function HomeScreen() {
  const app = useApp();
  const { navigator } = app;
  const [controller] = useState(() => createHomeController(app));
  const view = useStore(controller.view);
  const root = useRef<HTMLDivElement>(null);
  const below = useRef<HTMLDivElement>(null);

  // Before the first frame: replies already in (the settings sent ahead) are applied in it.
  useLayoutEffect(() => controller.start(), [controller]);
  // Three screens ahead: the sections drawn ahead of the scroll have their pictures in by the time they show.
  useLoadAhead(root, view.isOnline && view.sections.length > 0, HOME_SCREENS_LOADED_AHEAD);

  const retry = useCallback(() => void controller.loadHomeData(), [controller]);
  const pulled = usePullToRefresh(root, () => void controller.refreshHome());
  useBottomBarAutoHide(root);
  const openSearch = useCallback(() => void navigator.pushNamed('/searchScreen'), [navigator]);

  const content = (
    <>
      <HomeTop controller={controller} root={root} below={below} onSearch={openSearch} />
      <div ref={below} className={styles.belowPinned}>
        <OfferSlider key={view.refreshCount} />
        {/* A failed settings load leaves the page without its store data: it offers its retry first. */}
        {view.settingsFailure !== undefined && <FailureRetryMessage error={view.settingsFailure} onRetry={retry} />}
        <HomeSections sections={view.sections} failure={view.sectionsFailure} onRetry={retry} />
        <MostLikedBlock />
        <div className={styles.endSpace} />
      </div>
    </>
  );

  return (
    <div ref={root} className={styles.home} data-testid="home-screen">
      <VisuallyHidden as="h1">{translate('HOME_LBL')}</VisuallyHidden>
      <RefreshBadge shown={view.isRefreshing} />
      {pulled > 0 && <div className={styles.pull} style={{ blockSize: pulled }} aria-hidden="true" />}
      {view.isOnline ? content : <NoInternetView retry={controller.loadHomeData} />}
    </div>
  );
}
