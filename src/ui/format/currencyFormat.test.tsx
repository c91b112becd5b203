/*
 * Checks how amounts are converted, rounded and written, first through the formatting functions
 * and then through the drawn `PriceLabel`. The currency, the store settings and the language live
 * in shared state that the formatters read at the time of the call, so each test starts from reset
 * stores and the language goes back to Arabic afterwards. Plain amounts are compared with the
 * browser's own number format, which serves as the reference for the digit-by-digit version.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTranslations } from '../../core/i18n/translate';
import { currencies } from '../../core/settings/currencies';
import { Currency } from '../../core/settings/currency';
import { setStoreSettings, storeSettings } from '../../core/settings/storeSettings';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import { convertToSelectedCurrency, currencySymbolFor, formatPlainAmount, formatPrice, formatStoreAmount } from './currencyFormat';
import { PriceLabel } from './PriceLabel';

/**
 * `fields` is spread last, so a test names just what matters to it; the rest is a currency with
 * rate 1, two decimals and no rounding step.
 */
function currency(fields: Record<string, unknown>): Currency {
  return Currency.fromJson({ code: 'T', name_ar: 'ت', symbol: 'ت', symbol_en: 'T', rate: 1, decimals: 2, round: 0, ...fields })!;
}

const select = (fields: Record<string, unknown>) => currencies.setState({ selectedCurrency: currency(fields) });

beforeEach(() => {
  // `true` replaces the whole state instead of merging, so nothing an earlier test added stays
  // behind.
  currencies.setState(currencies.getInitialState(), true);
  storeSettings.setState(storeSettings.getInitialState(), true);
  // Comes after the reset, which would wipe it. The first value is the code shown when no currency
  // is selected; the second is the currency code given to the browser's formatter.
  setStoreSettings({ storeCurrencyCode: 'SAR', supportedLocals: 'SAR' });
});
afterEach(() => installTranslations('ar', arTable));

describe('convertToSelectedCurrency', () => {
  // 10.1 × 3.75 is 37.875, or 75.75 steps of 0.5, which round to 76 and give 38. −0.25 is −2.5
  // steps of 0.1 and goes away from zero to −0.3. 0.15 / 0.05 comes out just under 3 in floating
  // point and must still stay 0.15. Steps of 0 and −1 leave 26.67 alone.
  it.each([
    [{ rate: 3.75, round: 0.5 }, 10, 37.5],
    [{ rate: 3.75, round: 0.5 }, 10.1, 38],
    [{ rate: 1, round: 0.25 }, 10.13, 10.25],
    [{ rate: 1, round: 0.25 }, 10.12, 10],
    [{ rate: 1, round: 0.25 }, -10.13, -10.25],
    [{ rate: 1, round: 0.1 }, -0.25, -0.3],
    [{ rate: 0.2667, round: 0.05 }, 0, 0],
    [{ rate: 0.2667, round: 0 }, 100, 26.67],
    [{ rate: 0.2667, round: -1 }, 100, 26.67],
    [{ rate: 1, round: 0.05 }, 0.15, 0.15],
    [{ rate: 13.2, round: 1 }, 2.5, 33],
  ])('%j turns %d into %d', (fields, amount, expected) => {
    expect(convertToSelectedCurrency(amount, currency(fields))).toBeCloseTo(expected, 9);
  });

  it('leaves the amount when no currency is selected', () => {
    // The omitted currency falls back to the selected one, and the reset has left none selected.
    expect(convertToSelectedCurrency(12.345)).toBe(12.345);
  });
});

describe('currencySymbolFor', () => {
  it('gives the Arabic symbol in Arabic and the English one, when set, elsewhere', () => {
    expect(currencySymbolFor(currency({ symbol: 'ر.س', symbol_en: 'SAR' }), 'ar')).toBe('ر.س');
    expect(currencySymbolFor(currency({ symbol: 'ر.س', symbol_en: 'SAR' }), 'en')).toBe('SAR');
    expect(currencySymbolFor(currency({ symbol: 'ر.س', symbol_en: '' }), 'en')).toBe('ر.س');
  });
});

describe('formatPrice', () => {
  // Every price is isolated left to right.
  const ltr = (text: string) => `\u2066${text}\u2069`;

  it('without a currency uses the store code and two decimals, unconverted', () => {
    expect(formatPrice(5, 'en-US')).toBe(ltr('SAR\u00a05.00'));
  });

  it('converts into the selected currency with its symbol, decimals and the device locale', () => {
    select({ rate: 0.0819, decimals: 3, round: 0.005, symbol: 'د.ك' });
    // 1234 × 0.0819 is 101.0646; the nearest multiple of 0.005 is 101.065.
    expect(formatPrice(1234, 'en-US')).toBe(ltr('د.ك\u00a0101.065'));
    select({ rate: 13.2, decimals: 0, round: 1, symbol: 'ج.م' });
    expect(formatPrice(-2.5, 'en-US')).toBe(ltr('-ج.م\u00a033'));
    // The German locale groups with a dot and puts the symbol last, while the symbol itself still
    // follows the app's language.
    expect(formatPrice(1000, 'de-DE')).toBe(ltr('13.200\u00a0ج.م'));
  });
});

describe('formatPlainAmount', () => {
  // Builds its own formatter, so the expected text does not come from the code under test.
  const browserFormat = (amount: number, decimals: number) =>
    new Intl.NumberFormat('en', { minimumFractionDigits: decimals, maximumFractionDigits: decimals, useGrouping: true }).format(amount);

  // 1.005 is stored slightly below its written value yet must give 1.01, since rounding goes by
  // the written digits. −0.001 and −0 keep their minus sign. 1e21, 1e-7, NaN and Infinity take the
  // path that hands over to the browser's format.
  it.each([
    [1.005, 2], [2.675, 2], [0.5, 0], [1.5, 0], [2.5, 0], [-2.5, 0], [999.995, 2], [999999.9996, 3], [-0.001, 2], [-0, 2],
    [1234567.891, 2], [0.125, 2], [1e21, 2], [1e-7, 3], [12, 0], [12.34, 4], [Number.NaN, 2], [Infinity, 2], [0.1 + 0.2, 20],
  ])('writes %d with %d decimals as the browser does', (amount, decimals) => {
    expect(formatPlainAmount(amount, decimals)).toBe(browserFormat(amount, decimals));
  });

  it('agrees with the browser over many prices', () => {
    for (let n = 0; n < 5000; n++) {
      // The divisor cycles through 1 to 10000, giving amounts of up to four decimals, and every
      // seventh is lowered by 10000 to bring in negative ones.
      const amount = Math.round((n * 7919.37) % 250000) / [1, 10, 100, 1000, 10000][n % 5]! - (n % 7 === 0 ? 10000 : 0);
      for (const decimals of [0, 2, 3]) expect(formatPlainAmount(amount, decimals)).toBe(browserFormat(amount, decimals));
    }
  });
});

describe('formatStoreAmount', () => {
  const ltr = (text: string) => `\u2066${text}\u2069`;

  it.each([
    ['ar', true, ltr('5 ر.س')],
    ['en', true, ltr('5 SAR')],
    ['ar', false, ltr('5 SAR')],
  ] as const)('in %s (currency listed: %s) puts the symbol after the unconverted amount', (language, listed, text) => {
    installTranslations(language, language === 'ar' ? arTable : enTable);
    // The rate of 0.5 here and the selected currency's 3 would turn 5 into 2.5 or 15, so any
    // conversion would show.
    const sar = Currency.fromJson({ code: 'SAR', name_ar: 'ريال', symbol: 'ر.س', symbol_en: 'SAR', rate: 0.5, decimals: 2, round: 0 })!;
    currencies.setState({ currencyList: listed ? [sar] : [], selectedCurrency: currency({ rate: 3 }) });
    expect(formatStoreAmount('5')).toBe(text);
  });
});

describe('PriceLabel', () => {
  const pieces = () => Array.from(screen.getByTestId('price-label').children, (c) => c.textContent);

  it('without a currency shows the amount, .00 and the store code', () => {
    render(<PriceLabel amount={5} fontSize={20} />);
    expect(pieces()).toEqual(['5', '.00', 'SAR']);
  });

  // For the round step, 101 × 0.27 is 27.27, or 54.54 steps of 0.5; 55 steps make 27.5. With no
  // decimals the fraction piece is missing, not empty.
  it.each([
    ['2 decimals', { rate: 1, round: 0, decimals: 2 }, 'ar', 1234.5, ['1,234', '.50', 'ت']],
    ['no decimals', { rate: 1, round: 0, decimals: 0 }, 'ar', 1234, ['1,234', 'ت']],
    ['a round step', { rate: 0.27, round: 0.5, decimals: 1 }, 'ar', 101, ['27', '.5', 'ت']],
    ['English with no English symbol', { symbol_en: '', decimals: 2 }, 'en', 5, ['5', '.00', 'ت']],
  ] as const)('with %s shows its pieces', (_, fields, language, amount, expected) => {
    select(fields);
    // Set before rendering, as the label subscribes to the currency and the store code but not to
    // the language.
    installTranslations(language, language === 'ar' ? arTable : enTable);
    render(<PriceLabel amount={amount} fontSize={20} />);
    expect(pieces()).toEqual(expected);
  });

  it('draws decimals and symbol smaller, never under 12 px', () => {
    render(<PriceLabel amount={5} fontSize={17} />);
    const sizes = Array.from(screen.getByTestId('price-label').children, (c) => (c as HTMLElement).style.fontSize);
    // 17 × 0.58 is 9.86, which the lower limit raises to 12.
    expect(sizes).toEqual(['17px', '12px', '12px']);
  });

  it('shows no fraction for a currency without decimals and groups with commas', () => {
    select({ rate: 13.2, decimals: 0, round: 1, symbol: 'ج.م', symbol_en: 'EGP' });
    installTranslations('en', enTable);
    render(<PriceLabel amount={1000} fontSize={20} struck />);
    expect(pieces()).toEqual(['13,200', 'EGP']);
    expect(screen.getByTestId('price-label')).toHaveProperty('dir', 'ltr');
  });
});
