import { useEffect, useRef, useState } from 'react';
import { currentLanguage, translate } from '../../core/i18n/translate';
import { cursorShown, initialHintState, nextHintState, parseHintWords, typedText } from './searchHint';
import styles from './searchHint.module.css';

const TICK_MS = 90;

/** "Search for" and a suggested word typed out letter by letter, with a blinking cursor. */
export function SearchHintText({ className }: { className?: string }) {
  const words = useRef<string[]>([]);
  const language = useRef(currentLanguage());
  const [state, setState] = useState(initialHintState);

  if (words.current.length === 0) words.current = parseHintWords(translate('SEARCH_WORDS'));

  useEffect(() => {
    const timer = setInterval(() => {
      // A new language starts the hint again on its own words; the tick count goes on.
      const restart = language.current !== currentLanguage();
      if (restart) {
        language.current = currentLanguage();
        words.current = parseHintWords(translate('SEARCH_WORDS'));
      }
      const list = words.current;
      setState((previous) => nextHintState(restart ? { ...initialHintState, tickCount: previous.tickCount } : previous, list));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <span className={`${styles.hint} ${className ?? ''}`} aria-hidden="true">
      {translate('SEARCH_FOR')}{' '}
      <b className={styles.word}>{typedText(state, words.current)}</b>
      <span className={styles.cursor} data-shown={cursorShown(state.tickCount) || undefined}>
        |
      </span>
    </span>
  );
}
