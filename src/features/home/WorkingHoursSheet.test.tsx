/*
 * Opens the working-hours sheet through the app's presenter and reads its rows, today's mark and
 * its open-state text. Store settings and server labels are shared by the whole module, so each
 * test sets them before opening and the cleanup puts them back.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupTranslation, setServerLabels, translate } from '../../core/i18n/translate';
import { setStoreSettings } from '../../core/settings/storeSettings';
import type { JsonRecord } from '../../models/json';
import { createTestApp, renderInApp } from '../../test/testApp';
import { to12HourTime } from '../../ui/format';
import { openWorkingHoursSheet } from './WorkingHoursSheet';

/**
 * Days run from 0 for Sunday to 6 for Saturday. The change is spread last, so its fields replace
 * the defaults for that day.
 */
const week = (change: (day: number) => JsonRecord = () => ({})): JsonRecord[] =>
  Array.from({ length: 7 }, (_, day) => ({ day: String(day), open: '09:00', close: '21:30', closed: false, ...change(day) }));

async function openSheet(days: JsonRecord[], storeOpenState?: JsonRecord) {
  setStoreSettings({ workingHoursDays: days, storeOpenState });
  const app = await createTestApp();
  renderInApp(app, null);
  act(() => void openWorkingHoursSheet(app.presenter));
  return screen.findByTestId('hours-sheet');
}

const rows = (sheet: HTMLElement) => within(sheet).queryAllByRole('listitem');
/**
 * Gives -1 when no row is marked as today.
 */
const boldRow = (sheet: HTMLElement) => rows(sheet).findIndex((row) => row.getAttribute('aria-current') === 'date');

afterEach(() => {
  vi.useRealTimers();
  setServerLabels({});
  setStoreSettings({ workingHoursDays: [], storeOpenState: undefined });
});

describe('the working-hours sheet', () => {
  // Seven days are the only length that fills the sheet; one too few, one too many or none leaves
  // it without text or rows.
  it.each([
    ['six', week().slice(0, 6)],
    ['eight', [...week(), week()[0]!]],
    ['no', []],
  ])('is empty for %s days', async (_, days) => {
    const sheet = await openSheet(days);
    expect(sheet.textContent).toBe('');
    expect(rows(sheet)).toHaveLength(0);
  });

  it('lists Saturday first, then Sunday to Friday, with both times in the 12-hour form', async () => {
    const sheet = await openSheet(week());
    const names = rows(sheet).map((row) => row.firstElementChild?.textContent);
    // Row 0 is day 6, and day d from 0 to 5 sits at row d + 1.
    expect(names).toEqual([6, 0, 1, 2, 3, 4, 5].map((i) => translate(`DAY_${i}` as 'DAY_0')));
    expect(rows(sheet)[0]!.textContent).toContain(`${to12HourTime('09:00')} – ${to12HourTime('21:30')}`);
    expect(to12HourTime('21:30')).toBe(`09:30 ${translate('TIME_PM')}`);
  });

  // Months count from 0, so 11 is December and the last date is 1 January 2027.
  it.each([
    ['Sunday', new Date(2026, 11, 27, 10), 1],
    ['Saturday', new Date(2026, 11, 26, 10), 0],
    ['Friday', new Date(2027, 0, 1, 10), 6],
  ])('marks today bold on a %s', async (_, now, row) => {
    // Fakes the date alone, since findByTestId relies on working timers while it waits for the
    // sheet.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect(boldRow(await openSheet(week()))).toBe(row);
  });

  it("shows a closed day's own word even with times, and never the store's relabelling of it", async () => {
    setServerLabels({ ar: { DAY_CLOSED: 'store word' }, en: { DAY_CLOSED: 'store word' } });
    // Friday is day 5, hence row 6. It keeps both times, so the test shows that the closed flag
    // wins over them.
    const sheet = await openSheet(week((day) => (day === 5 ? { closed: true, open: '14:00' } : {})));
    const friday = rows(sheet)[6]!;
    expect(friday.lastElementChild?.textContent).toBe(lookupTranslation('DAY_CLOSED'));
    expect(friday.textContent).not.toContain('store word');
    expect(friday.textContent).not.toContain(to12HourTime('14:00'));
  });

  // Only an explicit false counts as closed; a missing state or one without the flag reads as
  // open.
  it.each([
    [undefined, 'STORE_OPEN_NOW'],
    [{}, 'STORE_OPEN_NOW'],
    [{ open: true }, 'STORE_OPEN_NOW'],
    [{ open: false }, 'STORE_CLOSED_TEXT'],
  ] as const)('with the open state %j says %s', async (openState, key) => {
    const sheet = await openSheet(week(), openState);
    expect(within(sheet).getByText(translate(key))).toBeTruthy();
  });

  it('says when a closed store opens again', async () => {
    const sheet = await openSheet(week(), { open: false, opens_at: '08:00', opens_today: true });
    expect(sheet.textContent).toContain(translate('STORE_OPENS_TODAY', { time: to12HourTime('08:00') }));
  });
});
