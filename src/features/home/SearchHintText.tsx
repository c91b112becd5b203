import { useEffect, useRef, useState } from 'react';
import { currentLanguage, translate } from '../../core/i18n/translate';
import { cursorShown, initialHintState, nextHintState, parseHintWords, typedText } from './searchHint';
import styles from './searchHint.module.css';

const TICK_MS = 90;

/** "Search for" and a suggested word typed out letter by letter, with a blinking cursor. */
export function SearchHintText({ className }: { className?: string }) {
  const words = useRef<string[]>([]);
  const language = useRef(currentLanguage());
  const box = useRef<HTMLSpanElement>(null);
  const [state, setState] = useState(initialHintState);

  if (words.current.length === 0) words.current = parseHintWords(translate('SEARCH_WORDS'));

  useEffect(() => {
    const tick = () => {
      // A new language starts the hint again on its own words; the tick count goes on.
      const restart = language.current !== currentLanguage();
      if (restart) {
        language.current = currentLanguage();
        words.current = parseHintWords(translate('SEARCH_WORDS'));
      }
      const list = words.current;
      setState((previous) => nextHintState(restart ? { ...initialHintState, tickCount: previous.tickCount } : previous, list));
    };
    let timer: ReturnType<typeof setInterval> | undefined;
    const typing = (on: boolean) => {
      if (on && timer === undefined) timer = setInterval(tick, TICK_MS);
      if (!on && timer !== undefined) {
        clearInterval(timer);
        timer = undefined;
      }
    };
    // Off screen (the header scrolled away, its page covered) the hint waits: no layout and paint every tick.
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') {
      typing(true);
      return () => typing(false);
    }
    const observer = new IntersectionObserver(([entry]) => typing(entry?.isIntersecting ?? false));
    observer.observe(element);
    return () => {
      observer.disconnect();
      typing(false);
    };
  }, []);

  return (
    <span ref={box} className={`${styles.hint} ${className ?? ''}`} aria-hidden="true">
      {translate('SEARCH_FOR')}{' '}
      <b className={styles.word}>{typedText(state, words.current)}</b>
      <span className={styles.cursor} data-shown={cursorShown(state.tickCount) || undefined}>
        |
      </span>
    </span>
  );
}
