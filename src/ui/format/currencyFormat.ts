import { isolateLtr } from '../../core/i18n/bidi';
import { currentLanguage } from '../../core/i18n/translate';
import { currencyList, selectedCurrency } from '../../core/settings/currencies';
import { type Currency } from '../../core/settings/currency';
import { storeSettings } from '../../core/settings/storeSettings';

/** The number with float noise (…0000001) taken off before rounding to a step. */
const clean = (value: number) => Number(value.toPrecision(12));

/** Rounds to the nearest multiple of the step, halves away from zero; a step of 0 or less leaves it. */
function roundToStep(value: number, step: number): number {
  if (!(step > 0)) return value;
  const steps = clean(value / step);
  return clean(Math.sign(steps) * Math.round(Math.abs(steps)) * step);
}

/** A base-currency amount in the selected currency, for display only. */
export function convertToSelectedCurrency(amount: number, currency: Currency | undefined = selectedCurrency()): number {
  if (!currency) return amount;
  return roundToStep(amount * currency.rate, currency.round);
}

export function currencySymbolFor(currency: Currency, languageCode: string): string {
  if (languageCode === 'ar') return currency.symbol;
  return currency.symbol_en !== '' ? currency.symbol_en : currency.symbol;
}

/** The symbol and decimal places of prices now: the selected currency's, else the store's code with 2. */
export function priceStyle(currency: Currency | undefined = selectedCurrency(), languageCode = currentLanguage()) {
  if (currency) return { symbol: currencySymbolFor(currency, languageCode), decimals: currency.decimals };
  return { symbol: storeSettings.getState().storeCurrencyCode ?? '', decimals: 2 };
}

const isoCode = /^[A-Za-z]{3}$/;

function deviceLocale(): string {
  return typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en';
}

/**
 * Formatters by what they are made of: making one takes far longer than formatting with it, and a screen of
 * product cards formats a price for every card.
 */
const formatters = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    try {
      formatter = new Intl.NumberFormat(locale, options);
    } catch {
      formatter = new Intl.NumberFormat('en', options);
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

function currencyFormatter(locale: string, decimals: number): Intl.NumberFormat {
  const name = storeSettings.getState().supportedLocals ?? '';
  return numberFormat(locale, {
    style: 'currency',
    currency: isoCode.test(name) ? name.toUpperCase() : 'XXX',
    currencyDisplay: 'code',
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  });
}

/**
 * The full price text in the selected currency. Grouping, separators, digits and the place of
 * the symbol follow the device's own locale. The text is isolated left to right, so inside a
 * sentence of either direction its number and symbol keep their order.
 */
export function formatPrice(amount: number, locale = deviceLocale()): string {
  const currency = selectedCurrency();
  const { symbol, decimals } = priceStyle(currency);
  const shown = convertToSelectedCurrency(amount, currency);
  const text = currencyFormatter(locale, decimals)
    .formatToParts(shown)
    .map((part) => (part.type === 'currency' ? symbol : part.value))
    .join('')
    .trim();
  return isolateLtr(text);
}

/**
 * An amount in the store's own currency as the store wrote it (not converted): the amount, then the
 * store currency's symbol in the app's language (its code when the currency list does not hold it),
 * isolated left to right: "5 SAR", "5 ر.س".
 */
export function formatStoreAmount(amount: string): string {
  const code = storeSettings.getState().storeCurrencyCode ?? '';
  const currency = currencyList().find((c) => c.code === code);
  const symbol = currency ? currencySymbolFor(currency, currentLanguage()) : code;
  return isolateLtr(symbol === '' ? amount : `${amount} ${symbol}`);
}

/** `digits` (decimal digits only) plus one in its last place. */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

const groupThousands = (whole: string) => whole.replace(/\B(?=(\d{3})+$)/g, ',');

/**
 * The converted amount with English digits, comma grouping and exactly the currency's decimals, rounded half away
 * from zero on the number as it is written, as the browser's number format does. It is worked out on the digits: a
 * price card drawn first would otherwise wait for the browser to set up its number formats (over 100 ms on a slow
 * phone). Numbers written with an exponent, and non-numbers, go to the browser's format.
 */
export function formatPlainAmount(amount: number, decimals: number): string {
  const written = String(Math.abs(amount));
  if (!Number.isFinite(amount) || written.includes('e') || !Number.isInteger(decimals) || decimals < 0 || decimals > 20) {
    return numberFormat('en', { minimumFractionDigits: decimals, maximumFractionDigits: decimals, useGrouping: true }).format(amount);
  }
  const [whole = '0', fraction = ''] = written.split('.');
  let kept = whole + fraction.slice(0, decimals).padEnd(decimals, '0');
  if ((fraction[decimals] ?? '0') >= '5') kept = incrementDigits(kept);
  const wholeDigits = kept.slice(0, kept.length - decimals) || '0';
  const fractionDigits = kept.slice(kept.length - decimals);
  const sign = amount < 0 || Object.is(amount, -0) ? '-' : '';
  return `${sign}${groupThousands(wholeDigits)}${decimals > 0 ? `.${fractionDigits}` : ''}`;
}
