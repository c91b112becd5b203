import type { TranslationKey } from '../../core/i18n/translate';

export type GreetingKey = Extract<TranslationKey, 'GREET_MORNING' | 'GREET_HELLO' | 'GREET_EVENING'>;

/** Morning from 05 to 11, hello from 12 to 16, evening the rest of the day (local hours). */
export function greetingKeyFor(hour: number): GreetingKey {
  if (hour >= 5 && hour <= 11) return 'GREET_MORNING';
  if (hour >= 12 && hour <= 16) return 'GREET_HELLO';
  return 'GREET_EVENING';
}
