import { translate, type TranslationKey } from '../../core/i18n/translate';
import { isOn } from '../../core/settings/settingValue';
import { field, isRecord, parseIntText, textOf } from '../../models/json';

const leadingTime = /^(\d{1,2}):(\d{2})/;
const timeWithMarker = /^(.*?)(\d{1,2}):(\d{2})(?::\d{2})?\s*([AaPp][Mm])$/;
const timeWithSeconds = /^(.*?\s)(\d{1,2}):(\d{2}):\d{2}$/;

/** "HH:MM[:SS]" as a two-digit 12-hour time and the AM/PM word; other texts unchanged. */
export function to12HourTime(time: string | undefined): string {
  const value = time ?? '';
  const m = leadingTime.exec(value);
  if (!m) return value;
  const hour = Number(m[1]);
  const word = translate(hour < 12 ? 'TIME_AM' : 'TIME_PM');
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(shown).padStart(2, '0')}:${m[2]} ${word}`;
}

/** A date text that ends in a clock time, with that time in the 12-hour form and translated AM/PM. */
export function localizeTimeText(text: string | undefined): string {
  const value = (text ?? '').trim();
  const marked = timeWithMarker.exec(value);
  if (marked) {
    const word = translate(marked[4]!.toLowerCase() === 'pm' ? 'TIME_PM' : 'TIME_AM');
    return `${marked[1]}${marked[2]}:${marked[3]} ${word}`.trim();
  }
  const withSeconds = timeWithSeconds.exec(value);
  if (withSeconds) return `${withSeconds[1]}${to12HourTime(`${withSeconds[2]}:${withSeconds[3]}`)}`.trim();
  return value;
}

const dayKeys: readonly TranslationKey[] = ['DAY_0', 'DAY_1', 'DAY_2', 'DAY_3', 'DAY_4', 'DAY_5', 'DAY_6'];

/** The weekday's name for 0 (Sunday) to 6, given as a number or a text; "" otherwise. */
export function weekdayName(day: unknown): string {
  const n = parseIntText(textOf(day));
  const key = n === undefined ? undefined : dayKeys[n];
  return key === undefined ? '' : translate(key);
}

/** The sentence that says when a closed store opens again. */
export function storeClosedText(openState: unknown): string {
  const state = isRecord(openState) ? openState : {};
  const opensAt = textOf(field(state, 'opens_at')) ?? '';
  // A text that holds no clock time gives no time.
  if (!leadingTime.test(opensAt.trim())) return translate('STORE_CLOSED_TEXT');
  const time = to12HourTime(opensAt.trim());
  return isOn(field(state, 'opens_today'))
    ? translate('STORE_OPENS_TODAY', { time })
    : translate('STORE_OPENS_ON', { day: weekdayName(field(state, 'opens_day')), time });
}
