/*
 * Draws the top of the product page: a swipeable gallery with its dots, the food mark, the handle
 * and the round buttons for cart, favourite and sharing. The gallery and the page state work in
 * both directions. Scrolling writes the visible page into the state, which moves the active dot,
 * while a jump placed in the state makes the gallery scroll to that page. A tap or Enter opens the
 * preview at the page in view.
 */
import { useEffect, useRef, type HTMLAttributes } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import type { Product } from '../../models/Product';
import { useApp } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { networkImage } from '../../ui/images';
import { useFavourite } from '../../ui/cart/cartControls';
import { videoMarker } from './gallery';
import { openProductPreview } from './media/openProductPreview';
import type { ProductDetailsScreenState } from './productDetailsScreenState';
import { ShareButton } from './ShareButton';
import styles from './product.module.css';

/** The page the pager shows; in right-to-left layout the scroll position runs from 0 down. */
function pageOfScroll(pager: HTMLElement): number {
  // A pager without a layout has width 0, and dividing by it would give NaN or Infinity, so page 0
  // is reported. Otherwise, at a width of 400, a position of -810 in right-to-left layout becomes
  // 810 / 400 = 2.025, rounded to page 2.
  const width = pager.clientWidth;
  return width === 0 ? 0 : Math.round(Math.abs(pager.scrollLeft) / width);
}

function scrollToPage(pager: HTMLElement, page: number) {
  // The opposite of pageOfScroll: page 2 at a width of 400 is position 800, or -800 in
  // right-to-left layout. The direction is read from the computed style because it is usually
  // inherited. The instant jump avoids passing through the pages between, each of which would
  // report itself as the current one.
  const rtl = getComputedStyle(pager).direction === 'rtl';
  pager.scrollTo({ left: (rtl ? -1 : 1) * page * pager.clientWidth, behavior: 'instant' });
}

function Gallery({ page, product }: { page: ProductDetailsScreenState; product: Product }) {
  const items = useStore(page.store, (s) => s.galleryItems);
  const index = useStore(page.store, (s) => s.galleryIndex);
  // Kept apart from the index on purpose: the index reports where the shopper has scrolled, the
  // jump orders a move. Scrolling whenever the index changed would pull at the pager in the middle
  // of a swipe.
  const jump = useStore(page.store, (s) => s.galleryJump);
  const pager = useRef<HTMLDivElement>(null);
  const { navigator } = useApp();
  // The index is read from the store at the moment of the tap, so the preview opens on the page
  // then recorded. A product without a video passes empty texts.
  const openPreview = () =>
    openProductPreview(navigator, {
      initialIndex: page.store.getState().galleryIndex,
      fromProduct: true,
      images: items,
      videoUrl: product.video ?? '',
      videoType: product.videType ?? '',
    });

  // Runs after the pages are in the document, when the pager has a width to scroll by. Effects
  // compare by identity, so a new jump object scrolls again even when it names the same page.
  useEffect(() => {
    if (jump && pager.current) scrollToPage(pager.current, jump.page);
  }, [jump]);

  // Pictures get 40 % of the window height, for example 320 for a window of 800, and 300 where
  // there is no window. It is worked out at render time, so resizing alone does not change it.
  const height = typeof window === 'undefined' ? 300 : window.innerHeight * 0.4;
  // The first picture alone is marked eager and carries the product name as its text. The others
  // have an empty text, since the slide around them already announces its position, such as 2 of
  // 5.
  return (
    <>
      <div
        ref={pager}
        className={styles.pager}
        data-gallery=""
        tabIndex={0}
        role="group"
        aria-roledescription="carousel"
        aria-label={translate('PRODUCT_GALLERY_LBL')}
        onScroll={(e) => page.setGalleryIndex(pageOfScroll(e.currentTarget))}
        onClick={openPreview}
        onKeyDown={(e) => (e.key === 'Enter' ? openPreview() : undefined)}
        data-testid="gallery"
      >
        {items.map((item, i) => (
          <div
            key={i}
            className={styles.galleryPage}
            role="group"
            aria-roledescription="slide"
            aria-label={translate('GALLERY_PAGE_LBL', { 0: i + 1, 1: items.length })}
          >
            {item === videoMarker ? (
              <span className={styles.video} role="img" aria-label={translate('PRODUCT_VIDEO_LBL')}>
                <AppIcon icon="play_circle_fill" size={35} color="currentColor" />
              </span>
            ) : (
              networkImage(item, height, { fit: 'contain', alt: i === 0 ? (product.name ?? '') : '', eager: i === 0 })
            )}
          </div>
        ))}
      </div>
      <div className={styles.dots} aria-hidden="true" data-testid="gallery-dots">
        {items.map((_, i) => (
          <span key={i} className={`${styles.dot} ${i === index ? styles.dotActive : ''}`} />
        ))}
      </div>
    </>
  );
}

/**
 * Two indicator values have a mark, '1' for veg and '2' for non-veg; with another value or none,
 * no picture is drawn.
 */
function FoodMark({ indicator }: { indicator: string | undefined }) {
  if (indicator !== '1' && indicator !== '2') return null;
  const veg = indicator === '1';
  return (
    <img
      className={styles.foodMark}
      src={veg ? '/assets/images/vag.svg' : '/assets/images/nonvag.svg'}
      alt={translate(veg ? 'VEG_LBL' : 'NON_VEG_LBL')}
    />
  );
}

function CartButton() {
  const { holders, hooks } = useApp();
  // The count is text, so both the empty text and '0' have to be ruled out before a badge is
  // shown.
  const count = useStore(holders.userNotifier, (s) => s.cartCount);
  // The checkout session is reset before the cart opens, so the cart page does not start with what
  // an earlier checkout left in it.
  const open = () => {
    hooks.cart.resetCheckoutSession();
    hooks.cart.openCartPage();
  };
  return (
    <button type="button" className={styles.roundButton} aria-label={translate('OPEN_CART_LBL')} onClick={open}>
      <AppIcon icon="shopping_basket" size={20} color="currentColor" />
      {count !== '' && count !== '0' && (
        <span className={styles.badge} data-testid="product-cart-badge">
          {count}
        </span>
      )}
    </button>
  );
}

function FavouriteButton({ product }: { product: Product }) {
  const { isFavourite, busy, toggle } = useFavourite(product);
  return (
    <button
      type="button"
      className={styles.roundButton}
      aria-label={translate(isFavourite ? 'REMOVE_FAVOURITE_LBL' : 'ADD_FAVOURITE_LBL')}
      aria-pressed={isFavourite}
      aria-busy={busy}
      data-testid="product-heart"
      onClick={() => void toggle()}
    >
      <AppIcon icon={isFavourite ? 'favorite' : 'favorite_border'} size={19} color={isFavourite ? 'var(--color-heart)' : 'var(--color-primary)'} />
    </button>
  );
}

export type ImageHeaderProps = { page: ProductDetailsScreenState; product: Product; handleProps: HTMLAttributes<HTMLElement> };

/** The gallery, the handle that pulls the page down, and the round buttons. */
export function ImageHeader({ page, product, handleProps }: ImageHeaderProps) {
  return (
    <div className={styles.header}>
      <Gallery page={page} product={product} />
      <FoodMark indicator={product.indicator} />
      <button type="button" className={styles.handle} aria-label={translate('CLOSE_PAGE_LBL')} data-testid="product-handle" {...handleProps} />
      <div className={styles.headerButtons}>
        <CartButton />
        <FavouriteButton product={product} />
        <ShareButton product={product} />
      </div>
    </div>
  );
}
