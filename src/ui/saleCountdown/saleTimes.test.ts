/*
 * Checks the pure time functions behind the sale countdown: reading store times, choosing the
 * phase from the elapsed time, and formatting the line. No clock is faked, since elapsed
 * milliseconds are passed in as plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { installTranslations } from '../../core/i18n/translate';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import { countdownText, parseStoreTime, readSaleTimes, salePhase } from './saleTimes';

describe('store times', () => {
  it('reads "yyyy-MM-dd HH:mm:ss" alike for every time, and nothing else', () => {
    // Compares a difference instead of an absolute value, because callers rely on the distance
    // between two times.
    expect(parseStoreTime('2026-01-02 03:04:05')! - parseStoreTime('2026-01-02 03:04:00')!).toBe(5_000);
    // 30 February fits the pattern but rolls over to 2 March in Date.UTC, so it is the comparison
    // of month and day that rejects it.
    for (const odd of ['26-01-02 03:04:05', '2026-02-30 00:00:00', '2026-01-02T03:04:05', '', undefined]) {
      expect(parseStoreTime(odd)).toBeUndefined();
    }
  });

  it('a sale lacking one of its times has none', () => {
    expect(readSaleTimes('2026-01-01 00:00:00', '', '2026-01-01 00:00:00')).toBeUndefined();
  });
});

describe('sale phases', () => {
  // The start lies 10 s and the end 70 s after the server time. After 69,500 ms half a second is
  // left, which floors to 0 while the phase is still running.
  const times = readSaleTimes('2026-01-01 00:00:10', '2026-01-01 00:01:10', '2026-01-01 00:00:00')!;
  it.each([
    [0, { kind: 'before', seconds: 10 }],
    [9_000, { kind: 'before', seconds: 1 }],
    [10_000, { kind: 'running', seconds: 60 }],
    [69_500, { kind: 'running', seconds: 0 }],
    [70_000, { kind: 'ended' }],
    // Time away from the screen counts: the phase comes from the server time plus the time since.
    [3_600_000, { kind: 'ended' }],
  ])('after %i ms', (elapsed, phase) => {
    expect(salePhase(times, elapsed)).toEqual(phase);
  });
});

describe('countdown text', () => {
  it('writes days only when there are some, two digits each', () => {
    installTranslations('en', enTable);
    try {
      expect(countdownText({ kind: 'running', seconds: 86_400 + 3_600 + 60 + 1 })).toBe('Ends in  01 d : 01 h : 01 m : 01 s');
      expect(countdownText({ kind: 'before', seconds: 59 })).toBe('Starts in  00 h : 00 m : 59 s');
    } finally {
      // The installed table is shared by the whole module, and the next test expects Arabic
      // without installing it, so it is put back even when an assertion throws.
      installTranslations('ar', arTable);
    }
  });

  it('uses the Arabic labels and letters in Arabic', () => {
    // 90,061 is 86,400 + 3,600 + 60 + 1. The hours come from 25 % 24 = 1, as the full day is
    // already counted apart.
    expect(countdownText({ kind: 'running', seconds: 90_061 })).toBe('ينتهي خلال  01 ي : 01 س : 01 د : 01 ث');
    expect(countdownText({ kind: 'before', seconds: 5 })).toBe('يبدأ العرض خلال  00 س : 00 د : 05 ث');
  });

  it('shows nothing under one second or once ended', () => {
    expect(countdownText({ kind: 'running', seconds: 0 })).toBeUndefined();
    expect(countdownText({ kind: 'ended' })).toBeUndefined();
  });
});
