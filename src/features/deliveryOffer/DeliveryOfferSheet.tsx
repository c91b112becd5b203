/*
 * Shows the offer's texts from the shared store above a ticket animation that plays once. React
 * renders the tickets and dots a single time; after that an effect computes a frame for each
 * moment and writes it straight to the elements' styles, without state or re-rendering. The
 * geometry comes from `illustrationFrame`, while this code owns the clock, the text direction and
 * the clean-up. Both the corner button and the main button simply close the sheet.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { deliveryOfferNotifier } from '../../core/settings/homeSettings';
import { ServerText } from '../../ui/format';
import { AppIcon } from '../../ui/icons';
import { deliveryOfferText, deliveryOfferTitle } from './deliveryOffer';
import { confettiDots, illustrationFrame, type Layer } from './offerIllustration';
import styles from './deliveryOfferSheet.module.css';

const OFFER_ANIMATION_MS = 2_300;
const OFFER_ANIMATION_DELAY_MS = 250;

/**
 * Each confetti dot stores an index into this list, so reordering it recolours the dots.
 */
const dotColours = [styles.dotAccent, styles.dotPrimary, styles.dotRed] as const;

/**
 * Writes one layer's frame to its element. A missing layer hides the element but leaves its last
 * position, which is how dots vanish in frames that list none.
 */
function place(element: HTMLElement | null | undefined, layer: Layer | undefined): void {
  if (!element) return;
  if (!layer) {
    element.style.opacity = '0';
    return;
  }
  // Logical insets measure from the start side, so the same numbers mirror by themselves in
  // right-to-left pages.
  element.style.insetInlineStart = `${layer.start}px`;
  element.style.insetBlockStart = `${layer.top}px`;
  element.style.opacity = String(layer.opacity);
  // Transforms do not mirror with the text direction, hence the signed tilt passed in when the
  // frame is computed.
  element.style.transform = `rotate(${layer.rotate}rad) scale(${layer.scale})`;
}

/**
 * Three delivery tickets: the front one pops in, the two behind it slide out to the end side, confetti bursts and
 * fades. One animation-frame clock runs 2.3 s once, a quarter second after the sheet opens; with reduced motion the
 * last frame shows at once.
 */
function OfferIllustration() {
  const root = useRef<HTMLDivElement>(null);
  const ticket3 = useRef<HTMLDivElement>(null);
  const ticket2 = useRef<HTMLDivElement>(null);
  const front = useRef<HTMLDivElement>(null);
  // Filled by callback refs at the same index as `confettiDots`, so dot i takes entry i of a
  // frame.
  const dots = useRef<Array<HTMLSpanElement | null>>([]);

  useEffect(() => {
    // Read once on mount from the computed style, which includes a direction inherited from the
    // page.
    const tilt = root.current && getComputedStyle(root.current).direction === 'rtl' ? -1 : 1;
    const draw = (t: number) => {
      const frame = illustrationFrame(t, tilt);
      place(ticket3.current, frame.ticket3);
      place(ticket2.current, frame.ticket2);
      place(front.current, frame.front);
      dots.current.forEach((dot, i) => place(dot, frame.dots[i]));
    };
    // Returns before any timer is set, so there is nothing to clean up.
    if (window.matchMedia('(prefers-reduced-motion: reduce)').matches) {
      draw(1);
      return undefined;
    }
    // Hides the tickets during the delay; without it they would show unplaced until the first
    // tick.
    draw(0);
    let frameId = 0;
    const timer = setTimeout(() => {
      // Taken after the delay, so the wait does not count as progress.
      const startedAt = performance.now();
      const tick = (now: number) => {
        // A frame's timestamp can lie slightly before `startedAt`, so negatives become 0. At 1,150
        // ms t is 0.5; from 2,300 ms on it is exactly 1, which draws the resting frame and ends
        // the loop.
        const t = Math.min(1, Math.max(0, (now - startedAt) / OFFER_ANIMATION_MS));
        draw(t);
        if (t < 1) frameId = requestAnimationFrame(tick);
      };
      frameId = requestAnimationFrame(tick);
    }, OFFER_ANIMATION_DELAY_MS);
    // Closing may come during the delay or mid-run, so both the timer and the latest requested
    // frame are cancelled.
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frameId);
    };
  }, []);

  return (
    <div ref={root} className={styles.illustration} aria-hidden="true" data-testid="offer-illustration">
      <BackTicket ref={ticket3} label={translate('FREE_ORDER_3')} />
      <BackTicket ref={ticket2} label={translate('FREE_ORDER_2')} />
      {confettiDots.map(({ size, colour }, i) => (
        <span
          key={i}
          ref={(node) => void (dots.current[i] = node)}
          className={`${styles.dot} ${dotColours[colour]}`}
          style={{ inlineSize: size, blockSize: size }}
        />
      ))}
      <div ref={front} className={`${styles.layer} ${styles.front}`} data-testid="front-ticket">
        <div className={styles.frontBody}>
          <span className={styles.truckBox}>
            <AppIcon icon="no_crash_outlined" size={28} color="#FFFFFF" />
          </span>
          <span className={styles.frontTitle}>{translate('FREE_TICKET')}</span>
          <span className={styles.frontNote}>{translate('FREE_ORDER_1')}</span>
        </div>
        <span className={styles.badge}>
          {translate('AVAILABLE_NOW')}
          <AppIcon icon="check" size={12} color="var(--color-offer-sheet-ink)" />
        </span>
      </div>
    </div>
  );
}

/**
 * The ref must reach the outer element, since that is the one `place` moves and fades.
 */
function BackTicket({ ref, label }: { ref: React.Ref<HTMLDivElement>; label: string }) {
  return (
    <div ref={ref} className={`${styles.layer} ${styles.back}`}>
      <AppIcon icon="lock" size={26} color="var(--color-ticket-back-ink)" />
      <span className={styles.backTitle}>{translate('FREE_TICKET')}</span>
      <span className={styles.backLabel}>{label}</span>
    </div>
  );
}

/**
 * Exported so that the opener can label the dialog with the heading that carries this id.
 */
export const deliveryOfferTitleId = 'delivery-offer-title';

/** The free-delivery offer explained with the store's title and text over an animated illustration. */
export function DeliveryOfferSheet({ close }: { close: () => void }) {
  // The active flag is not looked at here, so an open sheet stays when the offer is switched off.
  const offer = useStore(deliveryOfferNotifier, (s) => s.offer);
  return (
    <div className={styles.sheet} data-testid="delivery-offer-sheet">
      <span className={styles.handle} aria-hidden="true" />
      <button type="button" className={styles.close} onClick={close} aria-label={translate('CLOSE')}>
        <AppIcon icon="close" size={16} color="var(--color-offer-sheet-ink)" />
      </button>
      <p className={styles.auto}>{translate('FREE_DELIVERY_AUTO2')}</p>
      <h2 id={deliveryOfferTitleId} className={styles.title}>
        <ServerText text={deliveryOfferTitle(offer)} />
      </h2>
      <p className={styles.text}>
        <ServerText text={deliveryOfferText(offer)} />
      </p>
      <OfferIllustration />
      <button type="button" className={styles.getOffer} onClick={close}>
        {translate('GET_OFFER')}
      </button>
    </div>
  );
}
