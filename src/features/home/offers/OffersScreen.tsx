/*
 * Shows the offers page: on mounting it loads the flash sales and the offer groups side by side,
 * and it starts the timer that turns a carousel. The data lives in the app's notifiers, so groups
 * of an earlier visit remain until a new reply replaces them, while the online and loading flags
 * belong to the page. Those flags and the two lists choose the body. Mounted carousels register
 * themselves in a set that the timer reads at each turn.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../../core/i18n/translate';
import { field, record } from '../../../models/json';
import { offerPageSections, type OfferImage } from '../../../models/OfferImage';
import { useApp } from '../../../ui/appServices';
import { buildSimpleAppBar } from '../../../ui/appbars';
import { NoInternetView } from '../../../ui/offline/NoInternetView';
import { usePullToRefresh } from '../../../ui/usePullToRefresh';
import { openOfferTarget } from './offerTargets';
import { startOfferAutoTurn, type OfferPager } from './offerAutoTurn';
import { OfferGroup } from './OfferGroup';
import { OffersPlaceholder } from './OffersPlaceholder';
import styles from './offers.module.css';

/**
 * The flash sales the page shows above its offer groups: their cards, and their load.
 * @public
 */
export type FlashSaleSlot = { cards: ReactNode; load(): Promise<void> };

type OffersScreenProps = {
  /** Slot for the flash-sale cards and their load; without it the page shows the offer groups alone. */
  flashSales?: FlashSaleSlot;
};

/** The store's flash sales and offer pictures, refreshed by a pull. */
export function OffersScreen({ flashSales }: OffersScreenProps) {
  const app = useApp();
  const { offerImagesNotifier, flashSaleNotifier } = app.holders;
  const groups = useStore(offerImagesNotifier, (s) => s.offerImages);
  // Selects only the number of sales, so a change that leaves the count alone does not draw the
  // page again.
  const saleCount = useStore(flashSaleNotifier, (s) => s.flashSales.length);
  const [isOnline, setOnline] = useState(true);
  const [isLoading, setLoading] = useState(true);
  // True while the page is mounted; the loads check it after waiting, so a late reply changes
  // nothing once the page is gone.
  const open = useRef(true);
  const scroller = useRef<HTMLDivElement>(null);
  // A ref rather than state, because a carousel coming or going need not draw the page again.
  const carousels = useRef(new Set<OfferPager>());
  // The page loads once on opening, whatever the caller hands over later.
  const loadFlashSales = useRef(flashSales?.load);

  const loadOfferImageSections = useCallback(async () => {
    try {
      const reply = record(await app.api.api('get_offer_images', {}));
      if (!open.current) return;
      // Cleared only once a reply has arrived, so a request that throws keeps the old groups. A
      // reply whose error is not exactly false leaves the list empty.
      offerImagesNotifier.getState().clearItemsAndNotify();
      if (field(reply, 'error') === false) offerImagesNotifier.getState().setItemList(offerPageSections(reply));
    } catch (error) {
      if (open.current) app.presenter.showFailure(error);
    }
  }, [app, offerImagesNotifier]);

  const refreshOffers = useCallback(async () => {
    // Offline, no request is made and the loading flag stays as it was; the body therefore has to
    // test the online flag first.
    if (!app.platform.connectivity.isOnline()) {
      if (open.current) setOnline(false);
      return;
    }
    // allSettled waits for both loads whatever their outcome, so rejected flash sales can't keep
    // the placeholder up. Without a flash-sale slot the first entry is undefined and counts as
    // settled.
    await Promise.allSettled([loadFlashSales.current?.(), loadOfferImageSections()]);
    if (open.current) setLoading(false);
  }, [app, loadOfferImageSections]);

  const reload = useCallback(async () => {
    // Going back to online shows the placeholder during a retry; if there is still no connection,
    // refreshOffers sets it offline again.
    setOnline(true);
    setLoading(true);
    await refreshOffers();
  }, [refreshOffers]);

  useEffect(() => {
    // Set again here because the cleanup turns it off, and an effect that runs a second time would
    // otherwise ignore its own replies.
    open.current = true;
    void refreshOffers();
    // The source consists of functions, so each turn reads the carousels, groups and direction of
    // that moment and the timer need not be restarted when they change.
    const stop = startOfferAutoTurn({
      pagers: () => [...carousels.current],
      groups: () => offerImagesNotifier.getState().offerImages,
      pageIndex: () => offerImagesNotifier.getState().pageIndex,
      rightToLeft: () => scroller.current !== null && getComputedStyle(scroller.current).direction === 'rtl',
    });
    return () => {
      open.current = false;
      stop();
    };
  }, [offerImagesNotifier, refreshOffers]);

  // Kept stable because the effect in OfferGroup depends on it; a new function on each render
  // would release and register the carousels again every time.
  const registerCarousel = useCallback(
    (pager: OfferPager, index: number) => {
      carousels.current.add(pager);
      // The carousel registered last sets the index, which the timer uses to find how many
      // pictures it has.
      offerImagesNotifier.getState().setOfferPageIndex(index);
      return () => void carousels.current.delete(pager);
    },
    [offerImagesNotifier],
  );
  // The last argument can do nothing, since a "default" offer leads to the offers page only from
  // the slider.
  const openOffer = useCallback(
    (offer: OfferImage) => openOfferTarget(app.navigator, offer, 'page', () => undefined),
    [app],
  );
  const pulled = usePullToRefresh(scroller, () => void reload());

  let body: ReactNode;
  // The order matters: offline comes before loading, and the empty text is reached only after
  // loading, so noSale never flashes up while the lists are still being fetched.
  if (!isOnline) body = <NoInternetView retry={reload} />;
  else if (isLoading) body = <OffersPlaceholder />;
  else if (groups.length === 0 && saleCount === 0) body = <p className={styles.empty}>{translate('noSale')}</p>;
  else {
    body = (
      <>
        {flashSales?.cards}
        {groups.map((group, index) => (
          <OfferGroup key={`${group.id ?? ''}-${index}`} group={group} index={index} onOpen={openOffer} registerCarousel={registerCarousel} />
        ))}
      </>
    );
  }

  return (
    <main className={styles.screen} data-testid="offers-screen">
      {buildSimpleAppBar(translate('OFFERS_LBL'))}
      <div ref={scroller} className={styles.content} data-testid="offers-scroll">
        {pulled > 0 && <div className={styles.pull} style={{ blockSize: pulled }} aria-hidden="true" />}
        {body}
      </div>
    </main>
  );
}
