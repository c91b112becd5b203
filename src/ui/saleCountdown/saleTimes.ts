import { translate } from '../../core/i18n/translate';

const storeTimePattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * A store time "yyyy-MM-dd HH:mm:ss" as milliseconds on one fixed scale; the device's zone plays
 * no part, so times of the same store compare and subtract alike. Undefined for any other text.
 */
export function parseStoreTime(text: string | undefined): number | undefined {
  const match = storeTimePattern.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [number, number, number, number, number, number];
  const ms = Date.UTC(year, month - 1, day, hour, minute, second);
  const back = new Date(ms);
  const valid = back.getUTCMonth() === month - 1 && back.getUTCDate() === day && hour < 24 && minute < 60 && second < 60;
  return valid ? ms : undefined;
}

export type SaleTimes = { start: number; end: number; serverNow: number };

/** The three times of a sale, or undefined when one of them does not read. */
export function readSaleTimes(startDate?: string, endDate?: string, serverTime?: string): SaleTimes | undefined {
  const start = parseStoreTime(startDate);
  const end = parseStoreTime(endDate);
  const serverNow = parseStoreTime(serverTime);
  if (start === undefined || end === undefined || serverNow === undefined) return undefined;
  return { start, end, serverNow };
}

export type SalePhase = { kind: 'before'; seconds: number } | { kind: 'running'; seconds: number } | { kind: 'ended' };

/** Where a sale stands `elapsedMs` after its server time was read. */
export function salePhase(times: SaleTimes, elapsedMs: number): SalePhase {
  const now = times.serverNow + Math.max(0, elapsedMs);
  if (now < times.start) return { kind: 'before', seconds: Math.floor((times.start - now) / 1000) };
  if (now < times.end) return { kind: 'running', seconds: Math.floor((times.end - now) / 1000) };
  return { kind: 'ended' };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The shown line, or undefined when nothing is shown (ended, or under one second left). */
export function countdownText(phase: SalePhase): string | undefined {
  if (phase.kind === 'ended' || phase.seconds < 1) return undefined;
  const v = phase.seconds;
  const days = Math.floor(v / 86_400);
  const parts = [
    [Math.floor(v / 3600) % 24, translate('COUNTDOWN_HOUR_LETTER')],
    [Math.floor(v / 60) % 60, translate('COUNTDOWN_MINUTE_LETTER')],
    [v % 60, translate('COUNTDOWN_SECOND_LETTER')],
  ] as const;
  const time = (days >= 1 ? [[days, translate('COUNTDOWN_DAY_LETTER')] as const, ...parts] : parts)
    .map(([n, letter]) => `${two(n)} ${letter}`)
    .join(' : ');
  const label = translate(phase.kind === 'before' ? 'OFFER_SALE_START_LBL' : 'OFFER_SALE_END_LBL');
  return `${label}  ${time}`;
}
