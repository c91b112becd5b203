import { useEffect, useRef } from 'react';
import { currentLanguage, translate } from '../../core/i18n/translate';
import { whileOnScreen } from '../../ui/whileOnScreen';
import { cursorShown, initialHintState, nextHintState, parseHintWords, typedText } from './searchHint';
import styles from './searchHint.module.css';

const TICK_MS = 90;
/** How long after the last scroll the hint holds still. */
const SCROLL_HOLD_MS = 200;

/**
 * "Search for" and a suggested word typed out letter by letter, with a blinking cursor. A tick writes the word and
 * the cursor straight into the word's node: eleven renders a second would cost a scrolling home its frames. The
 * cursor is the word's own end edge, so a growing word moves no box the browser would count as shifting.
 */
export function SearchHintText({ className }: { className?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const word = useRef<HTMLElement>(null);

  useEffect(() => {
    let language = currentLanguage();
    let words = parseHintWords(translate('SEARCH_WORDS'));
    let state = initialHintState;
    const show = () => {
      const text = typedText(state, words);
      if (!word.current) return;
      if (word.current.textContent !== text) word.current.textContent = text;
      word.current.toggleAttribute('data-cursor', cursorShown(state.tickCount));
    };
    // While anything scrolls the hint holds still: each letter is laid out, painted and handed to the compositor
    // again, a cost the scrolling frames cannot spare. It goes on from where it was once the scroll ends.
    let scrolledAt = Number.NEGATIVE_INFINITY;
    const onScroll = () => {
      scrolledAt = performance.now();
    };
    const tick = () => {
      if (performance.now() - scrolledAt < SCROLL_HOLD_MS) return;
      // A new language starts the hint again on its own words; the tick count goes on.
      const restart = language !== currentLanguage();
      if (restart) {
        language = currentLanguage();
        words = parseHintWords(translate('SEARCH_WORDS'));
      }
      state = nextHintState(restart ? { ...initialHintState, tickCount: state.tickCount } : state, words);
      show();
    };
    show();
    // Off screen (the header scrolled away, its page covered) the hint waits: no layout and paint every tick.
    const element = box.current;
    if (!element) return undefined;
    return whileOnScreen(element, () => {
      const timer = setInterval(tick, TICK_MS);
      document.addEventListener('scroll', onScroll, { capture: true, passive: true });
      return () => {
        clearInterval(timer);
        document.removeEventListener('scroll', onScroll, { capture: true });
      };
    });
  }, []);

  return (
    <span ref={box} className={`${styles.hint} ${className ?? ''}`} aria-hidden="true">
      {translate('SEARCH_FOR')} <b ref={word} className={styles.word} />
    </span>
  );
}
