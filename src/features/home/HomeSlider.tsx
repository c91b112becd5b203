import { useEffect, useRef, type CSSProperties } from 'react';
import { translate } from '../../core/i18n/translate';
import type { GeneralModel } from '../../models/GeneralModel';
import { networkImage } from '../../ui/images';
import { whileOnScreen } from '../../ui/whileOnScreen';
import { toHex, type Rgb } from './bannerColor/bandColor';
import styles from './homeHeader.module.css';

const ADVANCE_MS = 10_000;
const STEP_MS = 200;

type HomeSliderProps = {
  items: readonly GeneralModel[];
  current: number;
  cachedColour(url: string): Rgb | undefined;
  /** The swipe's position in pages, fractional while it moves. */
  onPosition(position: number): void;
  onSlideChanged(index: number): void;
  onSlideTap(item: GeneralModel): void;
};

function geometry(element: HTMLElement) {
  const sign = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
  const width = element.clientWidth;
  return { sign, width, position: width === 0 ? 0 : Math.abs(element.scrollLeft) / width };
}

/** Scrolls to a page over 200 ms with snapping paused, so the step is not cut short. */
function animateToPage(element: HTMLElement, page: number): void {
  const { sign, width } = geometry(element);
  const from = element.scrollLeft;
  const to = sign * page * width;
  const start = performance.now();
  element.style.scrollSnapType = 'none';
  const frame = (now: number) => {
    const t = Math.min(1, (now - start) / STEP_MS);
    element.scrollLeft = from + (to - from) * (1 - (1 - t) ** 3);
    if (t < 1) requestAnimationFrame(frame);
    else element.style.scrollSnapType = '';
  };
  requestAnimationFrame(frame);
}

/** The banner slider: snapping pages, edge fades in the slide's colour, page dots and a turn every 10 s. */
export function HomeSlider({ items, current, cachedColour, onPosition, onSlideChanged, onSlideTap }: HomeSliderProps) {
  const pager = useRef<HTMLDivElement>(null);
  const settled = useRef(current);

  useEffect(() => {
    const element = pager.current;
    if (!element) return undefined;
    const onScroll = () => onPosition(geometry(element).position);
    const onEnd = () => {
      const page = Math.min(items.length - 1, Math.max(0, Math.round(geometry(element).position)));
      if (page !== settled.current) {
        settled.current = page;
        onSlideChanged(page);
      }
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onEnd);
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onEnd);
    };
  }, [items.length, onPosition, onSlideChanged]);

  // Re-armed after every step, whenever the slides change and when it comes back on screen; never with fewer than two.
  // Off screen (the home scrolled down, another tab shown) the slider does not turn: a turn there would colour the
  // header again, frame after frame, while the shopper scrolls.
  useEffect(() => {
    const element = pager.current;
    if (!element || items.length < 2) return undefined;
    return whileOnScreen(element, () => {
      const timer = setTimeout(() => {
        const next = (Math.round(geometry(element).position) + 1) % items.length;
        animateToPage(element, next);
      }, ADVANCE_MS);
      return () => clearTimeout(timer);
    });
  }, [items.length, current]);

  return (
    <div className={styles.slider} role="region" aria-roledescription="carousel" aria-label={translate('HOME_SLIDER_LBL')}>
      <div ref={pager} className={styles.pager} data-testid="home-slider">
        {items.map((item, index) => {
          const colour = cachedColour(item.image ?? '');
          return (
            <button
              key={item.id ?? index}
              type="button"
              className={styles.slide}
              aria-label={translate('SLIDE_OF_LBL', { n: index + 1, count: items.length })}
              data-testid="home-slide"
              onClick={() => onSlideTap(item)}
            >
              {networkImage(item.image ?? '', 120, { fit: 'cover', eager: index === 0 })}
              {colour && <span className={styles.fades} style={{ '--fade': toHex(colour) } as CSSProperties} aria-hidden="true" />}
            </button>
          );
        })}
      </div>
      <span className={styles.dots} aria-hidden="true">
        {items.map((item, index) => (
          <span key={item.id ?? index} className={styles.dot} data-active={index === current || undefined} />
        ))}
      </span>
    </div>
  );
}
