/*
 * Shows a greeting with a matching drawing and keeps it in step with the local clock while
 * mounted. The hour is reduced to one key held in state, and that key picks the drawing, its
 * style, the test id and the translated text, so they change together.
 */
import { useEffect, useState } from 'react';
import { translate } from '../../core/i18n/translate';
import { greetingKeyFor, type GreetingKey } from './greetingKey';
import styles from './TimeOfDayGreeting.module.css';

/**
 * The greeting can lag by up to this long: mounted at 11:59:30, it changes at 12:00:30.
 */
const GREETING_CHECK_MS = 60_000;

/**
 * Takes no arguments, so `useState` can call it once for the first value and the timer can call it
 * again for a fresh one.
 */
const currentKey = () => greetingKeyFor(new Date().getHours());

/** A sun, a moon or a smile, by the time of day. */
function GreetingGlyph({ greeting }: { greeting: GreetingKey }) {
  const drawing =
    greeting === 'GREET_MORNING' ? (
      <>
        <circle cx="12" cy="12" r="4" />
        <path d="M12 2v2M12 20v2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M2 12h2M20 12h2M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4" />
      </>
    ) : greeting === 'GREET_EVENING' ? (
      <path d="M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5Z" />
    ) : (
      <>
        <circle cx="12" cy="12" r="9" />
        <path d="M8 14a4.5 4.5 0 0 0 8 0M9 9.5h.01M15 9.5h.01" />
      </>
    );
  return (
    <svg
      className={styles[greeting]}
      viewBox="0 0 24 24"
      width={20}
      height={20}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {drawing}
    </svg>
  );
}

/** "Good morning", "Hello" or "Good evening" by the hour, looked at again every minute. */
export function TimeOfDayGreeting() {
  const [greetingKey, setGreetingKey] = useState(currentKey);
  useEffect(() => {
    // Setting the key it already has changes nothing on screen, so most ticks cost next to
    // nothing.
    const timer = setInterval(() => setGreetingKey(currentKey()), GREETING_CHECK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <div className={styles.greeting} data-testid={`greeting-${greetingKey}`}>
      <GreetingGlyph greeting={greetingKey} />
      <span className={styles.text}>{translate(greetingKey)}</span>
    </div>
  );
}
