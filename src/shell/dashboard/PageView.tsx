import { memo, startTransition, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useLanguage } from '../../ui/i18n/useLanguage';
import type { Curve } from './curves';
import styles from './PageView.module.css';

export type PageViewHandle = {
  /** Scrolls to a page over the given time along the curve; the change is reported when it lands. */
  animateToPage(index: number, durationMs: number, curve: Curve): void;
  /** Moves to a page at once; the change is reported at once. */
  jumpToPage(index: number): void;
  /** Where the view stands, in pages (fractional while it moves). */
  position(): number;
};

type PageViewProps = {
  pageCount: number;
  /** Builds a page the first time it comes into view; built pages are kept. */
  renderPage: (index: number) => ReactNode;
  /** Called whenever the view settles on another page, by a swipe or by the handle. */
  onPageChanged: (index: number) => void;
  ref?: Ref<PageViewHandle>;
  className?: string;
  /** The name of the scrolling region, which the keyboard can reach and scroll. */
  label: string;
};

const prefersReducedMotion = () => window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** A built page's content: drawn again when the builder or the language changes, not when the current page does. */
const PageContent = memo(function PageContent({ index, render }: { index: number; render: (index: number) => ReactNode }) {
  useLanguage();
  return render(index);
});

/** A horizontal, snapping pager of full-width pages that follows the text direction. */
export const PageView = memo(function PageView({ pageCount, renderPage, onPageChanged, ref, className, label }: PageViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const settled = useRef(0);
  const animation = useRef<number | undefined>(undefined);
  /** A page asked for while the view was hidden (no width); taken when it is shown again. */
  const pending = useRef<number | undefined>(undefined);
  const [current, setCurrent] = useState(0);
  /** The page last current: it becomes inert a frame later than the new page stops being, since
   * a big page's change of inertness restyles all of it, which the tap's own frame must not wait for. */
  const [leaving, setLeaving] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const reportChange = useRef(onPageChanged);
  useEffect(() => {
    reportChange.current = onPageChanged;
  }, [onPageChanged]);

  // A page is built apart from the change that brings it: the tap's own frame (the current page,
  // the bar) is painted first, the new page's content right after.
  const build = useCallback((indexes: number[]) => {
    startTransition(() => setBuilt((old) => (indexes.every((i) => old.has(i)) ? old : new Set([...old, ...indexes]))));
  }, []);

  const geometry = useCallback(() => {
    const element = scroller.current;
    if (!element || element.clientWidth === 0) return undefined;
    const sign = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
    return { element, width: element.clientWidth, sign, position: Math.abs(element.scrollLeft) / element.clientWidth };
  }, []);

  const settle = useCallback(() => {
    const g = geometry();
    if (!g) return;
    const page = Math.min(pageCount - 1, Math.max(0, Math.round(g.position)));
    build([page]);
    if (page === settled.current) return;
    settled.current = page;
    setCurrent(page);
    startTransition(() => setLeaving(page));
    reportChange.current(page);
  }, [build, geometry, pageCount]);

  const stopAnimation = useCallback(() => {
    if (animation.current === undefined) return;
    cancelAnimationFrame(animation.current);
    animation.current = undefined;
    if (scroller.current) scroller.current.style.scrollSnapType = '';
  }, []);

  const jumpToPage = useCallback(
    (index: number) => {
      stopAnimation();
      const g = geometry();
      if (!g) {
        pending.current = index;
        return;
      }
      pending.current = undefined;
      g.element.scrollTo({ left: g.sign * index * g.width, behavior: 'instant' });
      settle();
    },
    [geometry, settle, stopAnimation],
  );

  const animateToPage = useCallback(
    (index: number, durationMs: number, curve: Curve) => {
      stopAnimation();
      const g = geometry();
      if (!g) {
        pending.current = index;
        return;
      }
      const from = g.element.scrollLeft;
      const to = g.sign * index * g.width;
      if (from === to || durationMs <= 0 || prefersReducedMotion()) {
        jumpToPage(index);
        return;
      }
      build([index]);
      g.element.style.scrollSnapType = 'none';
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        g.element.scrollLeft = from + (to - from) * curve(t);
        if (t < 1) {
          animation.current = requestAnimationFrame(step);
          return;
        }
        animation.current = undefined;
        g.element.style.scrollSnapType = '';
        settle();
      };
      animation.current = requestAnimationFrame(step);
    },
    [build, geometry, jumpToPage, settle, stopAnimation],
  );

  const position = useCallback(() => geometry()?.position ?? settled.current, [geometry]);

  useImperativeHandle(ref, () => ({ animateToPage, jumpToPage, position }), [animateToPage, jumpToPage, position]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const supportsScrollEnd = 'onscrollend' in element;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      const g = geometry();
      if (g) build([Math.floor(g.position), Math.ceil(g.position)].filter((i) => i >= 0 && i < pageCount));
      if (animation.current !== undefined || supportsScrollEnd) return;
      clearTimeout(quiet);
      quiet = setTimeout(settle, 120);
    };
    const onScrollEnd = () => {
      if (animation.current === undefined) settle();
    };
    // A new width keeps the settled page in place.
    const observer = new ResizeObserver(() => {
      const g = geometry();
      if (g && pending.current !== undefined) jumpToPage(pending.current);
      else if (g && animation.current === undefined) g.element.scrollLeft = g.sign * settled.current * g.width;
    });
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    observer.observe(element);
    return () => {
      clearTimeout(quiet);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
      observer.disconnect();
      stopAnimation();
    };
  }, [build, geometry, jumpToPage, pageCount, settle, stopAnimation]);

  return (
    <div
      ref={scroller}
      className={className ? `${styles.scroller} ${className}` : styles.scroller}
      role="region"
      aria-label={label}
      tabIndex={0}
    >
      {Array.from({ length: pageCount }, (_, i) => (
        <div
          key={i}
          className={styles.page}
          data-page={i}
          data-current={i === current ? 'true' : undefined}
          inert={i !== current && i !== leaving}
        >
          {built.has(i) ? <PageContent index={i} render={renderPage} /> : null}
        </div>
      ))}
    </div>
  );
});
