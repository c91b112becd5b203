import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { branding } from '../../core/settings/branding';
import type { Product } from '../../models/Product';
import { VisuallyHidden } from '../../ui/a11y';
import { DeliveryLocationChip } from '../addresses';
import { DeliveryOfferBanner } from '../deliveryOffer';
import { useApp } from '../../ui/appServices';
import { FailureRetryMessage } from '../../ui/loaders/FailureRetryMessage';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { openCategoryFromHome } from './afterHomeDrawn';
import { headerColorForPage, slideBannerColor } from './headerColour';
import { createHomeController } from './homeController';
import { HomeCategoryStrip } from './HomeCategoryStrip';
import { HomeHeader } from './HomeHeader';
import { HomeSections, MostLikedBlock } from './HomeSections';
import { openSliderTarget } from './openSliderTarget';
import { OffersPlaceholderPage } from './OffersPlaceholderPage';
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

/** The dashboard's first page: the store's front, loaded when it starts and on a pull from the top. */
export function HomeScreen() {
  const app = useApp();
  const { holders, navigator, dashboard } = app;
  const [controller] = useState(() => createHomeController(app));
  const view = useStore(controller.view);
  // Only what the home draws: the bottom bar's flags change on every tab switch.
  const sliderLoading = useStore(holders.homeNotifier, (s) => s.sliderLoading);
  const categoriesLoading = useStore(holders.homeNotifier, (s) => s.categoriesLoading);
  const sliderIndex = useStore(holders.homeNotifier, (s) => s.sliderIndex);
  const setIntAndNotify = useStore(holders.homeNotifier, (s) => s.setIntAndNotify);
  const slides = useStore(app.features.home.slider, (s) => s.items);
  const categories = useStore(holders.homeCategories, (s) => s.categories);
  const primary = useStore(branding, (s) => s.primaryColor);
  const colourVersion = useStore(controller.bannerColors.version, (s) => s.value);
  const { cachedBannerColor, prefetchBannerColors } = controller.bannerColors;
  const root = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);

  useEffect(() => controller.start(), [controller]);

  useEffect(() => {
    prefetchBannerColors(slides.map((item) => item.image ?? ''));
  }, [prefetchBannerColors, slides]);

  // A new version means a stored colour: the header is painted again.
  const colourAt = useCallback(
    (position: number) => (colourVersion >= 0 ? headerColorForPage(slides, position, cachedBannerColor, primary) : primary),
    [slides, cachedBannerColor, primary, colourVersion],
  );
  const { onPosition, attachHeader } = useHeaderColour(root, header, colourAt);

  const retry = useCallback(() => void controller.loadHomeData(), [controller]);
  const pulled = usePullToRefresh(root, () => void controller.refreshHome());
  const openSearch = () => void navigator.pushNamed('/searchScreen');
  const openCategory = (category: Product) => void openCategoryFromHome(navigator, category);
  const openNotifications = async () => {
    if (holders.userNotifier.getState().userId === '') {
      void navigator.pushNamed('/loginScreen', { isPop: true, classType: '/dashboard' });
      return;
    }
    const result = await navigator.pushNamed<'/notificationListScreen', unknown>('/notificationListScreen');
    if (result === true) dashboard.switchDashboardTab(1);
  };

  const content = (
    <>
      <div ref={attachHeader}>
        <HomeHeader
          items={slides}
          slidesLoading={sliderLoading}
          currentSlide={sliderIndex}
          cachedColour={cachedBannerColor}
          onPosition={onPosition}
          onSlideChanged={setIntAndNotify}
          onSlideTap={(item) => openSliderTarget(navigator, item)}
          onFavourites={() => void navigator.pushNamed('/favoriteScreen')}
          onNotifications={() => void openNotifications()}
          onSearch={openSearch}
          deliveryChip={<DeliveryLocationChip />}
          offerBanner={<DeliveryOfferBanner />}
        />
      </div>
      <PinnedSearchHeader
        scroller={root}
        header={header}
        topInset={0}
        headerColour={slideBannerColor(slides, sliderIndex, cachedBannerColor, primary)}
        onSearch={openSearch}
        strip={
          <HomeCategoryStrip
            categories={categories}
            loading={categoriesLoading}
            onOffersTap={() => void navigator.pushPage('offers', () => <OffersPlaceholderPage />)}
            onCategoryTap={openCategory}
          />
        }
      />
      {/* A failed settings load leaves the page without its store data: it offers its retry first. */}
      {view.settingsFailure !== undefined && (
        <FailureRetryMessage error={view.settingsFailure} onRetry={() => void controller.loadHomeData()} />
      )}
      <HomeSections sections={view.sections} failure={view.sectionsFailure} onRetry={retry} />
      <MostLikedBlock />
      <div className={styles.endSpace} />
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
