import { field, isRecord, parseIntText, parseNumText, textOf } from '../../models/json';
import { isOn } from './settingValue';

/** One currency prices can be shown in; amounts are converted by `rate` from the store's base currency. */
export type Currency = {
  code: string;
  name_ar: string;
  symbol: string;
  rate: number;
  /** Decimal places shown, 0 to 20. */
  decimals: number;
  /** The rounding step of converted prices; 0 for none. */
  round: number;
  name_en: string;
  symbol_en: string;
  base: boolean;
};

const MAX_DECIMALS = 20;

function readText(json: Record<string, unknown>, key: string): string {
  return textOf(field(json, key)) ?? '';
}

function readDecimals(value: unknown): number {
  const parsed = parseIntText(textOf(value));
  return parsed !== undefined && parsed >= 0 && parsed <= MAX_DECIMALS ? parsed : 0;
}

/**
 * A currency of the list, or undefined when its rate is not a positive number: such a
 * currency would show base amounts under a foreign symbol. The base currency's rate is 1.
 */
function currencyFromJson(json: unknown): Currency | undefined {
  if (!isRecord(json)) return undefined;
  const base = isOn(field(json, 'base'));
  const rate = parseNumText(textOf(field(json, 'rate'))) ?? (base ? 1 : undefined);
  if (rate === undefined || !(rate > 0)) return undefined;
  return {
    code: readText(json, 'code'),
    name_ar: readText(json, 'name_ar'),
    symbol: readText(json, 'symbol'),
    rate,
    decimals: readDecimals(field(json, 'decimals')),
    round: parseNumText(textOf(field(json, 'round'))) ?? 0,
    name_en: readText(json, 'name_en'),
    symbol_en: readText(json, 'symbol_en'),
    base,
  };
}

/** The name to show: the English one outside Arabic when there is one, else the Arabic one. */
export function currencyDisplayName(currency: Currency, languageCode: string): string {
  return languageCode !== 'ar' && currency.name_en !== '' ? currency.name_en : currency.name_ar;
}

export const Currency = {
  fromJson: currencyFromJson,
  displayName: currencyDisplayName,
};
