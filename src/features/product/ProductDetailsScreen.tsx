/*
 * Shows one product page and owns its page state: the state object is built once per mount,
 * fetched in an effect, closed on unmount and passed down to the body. The store's load value
 * picks the skeleton, the failure message with a retry or the product body, while being offline
 * replaces the whole screen. Two gestures run alongside: a downward pull that pops the route, and
 * a sideways swipe, measured from pointer down to pointer up, that replaces the route with a
 * sibling product.
 */
import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useStore } from 'zustand';
import { localizeError } from '../../core/i18n/localizeError';
import { localizeMessage } from '../../core/i18n/localizeMessage';
import { translate } from '../../core/i18n/translate';
import { VisuallyHidden } from '../../ui/a11y';
import { useApp } from '../../ui/appServices';
import { RetryMessage } from '../../ui/loaders';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import type { ProductPageArgs } from './productArgs';
import { ProductBody } from './ProductBody';
import { createProductDetailsScreenState, type ProductLoad } from './productDetailsScreenState';
import { isSideSwipe, listAtDown, listPosition, swipeTarget, type Point } from './siblingSwipe';
import { useDismissPull } from './useDismissPull';
import styles from './product.module.css';

function LoadingSkeleton() {
  // React turns the plain numbers into pixel heights and passes the string through, so the first
  // bone takes 47% of the dynamic viewport height and the second is 35px high.
  const heights = ['47dvh', 35, 150, 150, 130, 40, 40, 100];
  return (
    <div className={styles.skeleton} aria-hidden="true" data-testid="product-skeleton">
      {heights.map((blockSize, i) => (
        <span key={i} className={styles.bone} style={{ blockSize }} />
      ))}
    </div>
  );
}

/**
 * A caught error wins over a server message. The message is joined to the fallback with || rather
 * than ??, so an empty localized text also ends in the general load failure sentence and the retry
 * view is not left blank.
 */
function failureText(load: Extract<ProductLoad, { kind: 'failed' }>): string {
  if (load.error !== undefined) return localizeError(load.error);
  return localizeMessage(load.message, 'failure') || translate('PRODUCT_LOAD_FAILED');
}

/** One product in full: its pictures, price, variants, terms and the cart buttons. */
export function ProductDetailsScreen(args: ProductPageArgs) {
  const app = useApp();
  const { navigator, holders, presenter } = app;
  // The initializer runs on the first render only, so the store and its subscriptions stay the
  // same across renders. A changed args.id on a mounted screen would not rebuild it; moving to a
  // sibling therefore goes through a route replacement.
  const [page] = useState(() =>
    createProductDetailsScreenState({
      productId: args.id,
      api: app.api.api,
      connectivity: app.platform.connectivity,
      userNotifier: holders.userNotifier,
      compareListNotifier: holders.compareListNotifier,
      localDatabase: app.localDatabase,
      messages: presenter,
    }),
  );
  // A flash sale given by its position is known by its id from here on.
  const [saleId] = useState(() =>
    args.saleId ?? (args.saleIndex === undefined ? undefined : holders.flashSaleNotifier.getState().flashSales[args.saleIndex]?.id),
  );
  const load = useStore(page.store, (s) => s.load);
  const isOnline = useStore(page.store, (s) => s.isOnline);

  // The page object never changes, so this fetches once on mounting and hands page.close to React
  // as the cleanup for unmounting.
  useEffect(() => {
    void page.fetchProductDetail();
    return page.close;
  }, [page]);

  const close = useCallback(() => void navigator.maybePop(), [navigator]);
  const { offset, dragging, handleProps, scrollProps } = useDismissPull(close);

  type Down = Point & { onGallery: boolean; list?: { element: Element; at: ReturnType<typeof listPosition> } };
  // Kept in a ref because it only links two pointer events; putting it in state would render the
  // page again on each press.
  const down = useRef<Down | undefined>(undefined);
  const onPointerDown = (e: ReactPointerEvent<HTMLElement>) => {
    const target = e.target instanceof Element ? e.target : undefined;
    const onGallery = target?.closest('[data-gallery]') != null;
    const list = target?.closest('[data-side-list]') ?? undefined;
    // The list's position is taken at the press, since the list may scroll under the finger before
    // the release and its later position would no longer tell where the swipe began.
    down.current = { x: e.clientX, y: e.clientY, onGallery, list: list && { element: list, at: listPosition(list) } };
  };
  const onPointerUp = (e: ReactPointerEvent<HTMLElement>) => {
    // The start point is cleared before any early return, so each press serves at most one
    // release. A child that stops the pointerdown from bubbling leaves no start point here, and
    // its release is ignored.
    const start = down.current;
    down.current = undefined;
    const up = { x: e.clientX, y: e.clientY };
    // A tap ends here, before the direction and the list's place are read: those may lay the page out.
    if (!start || !args.siblings || !isSideSwipe(start, up)) return;
    const { galleryIndex, galleryItems } = page.store.getState();
    // The gallery counts only when it holds more than one picture: with a single picture, a swipe
    // on it is handled like a swipe elsewhere on the page. Gallery values are read from the store
    // at release, so the screen needs no subscription to them.
    const target = swipeTarget(start, up, {
      siblings: args.siblings,
      siblingIndex: args.siblingIndex,
      rtl: getComputedStyle(e.currentTarget).direction === 'rtl',
      onGallery: start.onGallery && galleryItems.length > 1,
      galleryIndex,
      galleryCount: galleryItems.length,
      onList: start.list && listAtDown(start.list.at, start.list.element),
    });
    // Compared with undefined because 0 is a valid target: the first sibling would be lost in a
    // truthiness check.
    if (target === undefined) return;
    // Replacing keeps one product page on the stack however many siblings are swiped through, so
    // going back leaves the products altogether. Passing the same siblings with the new index lets
    // the next swipe carry on from there.
    void navigator.pushReplacementNamed('/productDetailsScreen', {
      id: args.siblings[target]!,
      index: target,
      siblingIndex: target,
      siblings: args.siblings,
      secPos: args.secPos,
      list: args.list,
    });
  };
  // The browser cancels the pointer when it takes the gesture over, for scrolling for instance;
  // forgetting the start keeps that from counting as a swipe.
  const onPointerCancel = () => {
    down.current = undefined;
  };

  // This return stands below the hook calls because React needs the same hooks in each render,
  // online or not.
  if (!isOnline) {
    return (
      <main className={styles.backdrop}>
        <VisuallyHidden as="h1">{translate('PRODUCT_PAGE_LBL')}</VisuallyHidden>
        <NoInternetView retry={page.fetchProductDetail} />
      </main>
    );
  }

  return (
    <main
      className={styles.backdrop}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      data-testid="product-page"
    >
      <div
        className={`${styles.sheet} ${dragging ? styles.dragging : ''}`}
        style={{ transform: offset > 0 ? `translateY(${offset}px)` : undefined }}
      >
        {load.kind === 'loaded' ? (
          <ProductBody page={page} product={load.product} receivedAt={load.receivedAt} saleId={saleId} handleProps={handleProps} scrollProps={scrollProps} />
        ) : (
          <>
            <VisuallyHidden as="h1">{translate('PRODUCT_PAGE_LBL')}</VisuallyHidden>
            {load.kind === 'loading' ? (
              <LoadingSkeleton />
            ) : (
              <div className={styles.centre}>
                <RetryMessage message={failureText(load)} onRetry={() => void page.fetchProductDetail()} />
              </div>
            )}
          </>
        )}
      </div>
    </main>
  );
}
