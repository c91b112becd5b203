import type { TranslationKey } from '../../core/i18n/translate';
import { field, isRecord, parseNumText, textOf, type JsonRecord } from '../../models/json';

/** Western digits for Arabic-Indic and Persian ones, so a typed amount reads as the store expects. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) & 0xf));
}

/** What the code amount field lets through: digits and points. */
export const codeAmountInput = (typed: string): string => asciiDigits(typed).replace(/[^0-9.]/g, '');

export type CodeAmountCheck = { ok: true; amount: number } | { ok: false; key: TranslationKey };

/** The amount to turn into a code, checked against the balance shown (the store checks again). */
export function checkCodeAmount(typed: string, balance: number): CodeAmountCheck {
  const amount = parseNumText(asciiDigits(typed).trim()) ?? 0;
  if (!(amount > 0)) return { ok: false, key: 'WC_AMOUNT_INVALID' };
  if (Math.round(amount * 100) > Math.round(balance * 100)) return { ok: false, key: 'WC_BALANCE_LOW' };
  return { ok: true, amount };
}

const STATE_KEYS: Readonly<Record<string, TranslationKey>> = {
  ready: 'WC_STATE_READY',
  used: 'WC_STATE_USED',
  returned: 'WC_STATE_RETURNED',
  cancelled: 'WC_STATE_CANCELLED',
};

/** One wallet code as the list shows it. */
export type WalletCodeRow = { code: string; amount: number; stateKey: TranslationKey; ready: boolean; endDay: string };

function walletCodeRow(json: JsonRecord): WalletCodeRow {
  const state = textOf(field(json, 'state')) ?? '';
  const ready = state === 'ready';
  return {
    code: textOf(field(json, 'code')) ?? '',
    amount: parseNumText(textOf(field(json, 'amount'))) ?? 0,
    stateKey: Object.hasOwn(STATE_KEYS, state) ? STATE_KEYS[state]! : 'WC_STATE_CANCELLED',
    ready,
    endDay: (textOf(field(json, 'end_date')) ?? '').split(' ')[0] ?? '',
  };
}

/** The codes of a `get_wallet_codes` reply; undefined when the reply is not a success with a list. */
export function walletCodesOf(reply: unknown): WalletCodeRow[] | undefined {
  if (!isRecord(reply) || field(reply, 'error') !== false) return undefined;
  const data = field(reply, 'data');
  return Array.isArray(data) ? data.filter(isRecord).map(walletCodeRow) : undefined;
}
