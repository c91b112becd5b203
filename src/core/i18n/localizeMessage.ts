import { knownServerSentences } from './serverSentences';
import { englishFailurePattern } from './statusKind';
import { currentLanguage, translate, translateCount, translateText, type TranslationKey } from './translate';

/** What the caller knows of the outcome the text reports. */
export type MessageOutcome = 'failure' | 'success';

const statusCodePattern = /StatusCode:\s*(\d{3})/;
const walletCodePattern = /^(wallet_code_rest|wallet_code_expired|wallet_code_cancel|wallet_code)\s+([A-Za-z0-9_-]+)$/i;
const walletKeys: Record<string, TranslationKey> = {
  wallet_code_rest: 'WC_TXN_REST',
  wallet_code_expired: 'WC_TXN_EXPIRED',
  wallet_code_cancel: 'WC_TXN_CANCEL',
  wallet_code: 'WC_TXN_MADE',
};
const arabicLetterPattern = /[\u0600-\u06FF]/;
const asciiWordPattern = /[A-Za-z]{3,}/;

/** The server's quantity and stock sentences that carry numbers, as translated sentences. */
const rewrites: ReadonlyArray<readonly [RegExp, (m: RegExpExecArray) => string]> = [
  [/Maximum\s+(\d+)\s+Item\(s\)\s+Can Be Added Only/i, (m) => translateCount('SRV_MAX_ITEMS', Number(m[1]), { count: m[1]! })],
  [/exceed allowed quantity limit/i, () => translate('SRV_QTY_LIMIT')],
  [/minimum of\s+(\d+)\s+and a maximum of\s+(\d+)/i, (m) => translate('SRV_QTY_RANGE', { min: m[1]!, max: m[2]! })],
  [/are out of stock/i, () => translate('SRV_OUT_OF_STOCK')],
  [/unavailable \(either deleted or deactivated\)/i, () => translate('SRV_PRODUCT_GONE')],
];

const withCode = (key: TranslationKey, code: string) => translate(key, { code });

/**
 * The text to show for a server sentence or a message key, in the current
 * language. An unknown English sentence is never shown to an Arabic shopper: it becomes a generic
 * refusal or confirmation, chosen by the known outcome, else by its words.
 */
export function localizeMessage(text: string | null | undefined, outcome?: MessageOutcome): string {
  const s = (text ?? '').trim();
  const lower = s.toLowerCase();
  if (s === '') return '';
  if (lower.includes('something went wrong, try again later')) return translate('somethingMSg');
  const status = statusCodePattern.exec(s);
  if (status) return withCode('ERR_SERVER_STATUS', status[1]!);
  const wallet = walletCodePattern.exec(s);
  if (wallet) return withCode(walletKeys[wallet[1]!.toLowerCase()]!, wallet[2]!);
  const known = knownServerSentences.get(lower.replace(/\s+/g, ' ').trim());
  if (known) return translate(known);
  if (arabicLetterPattern.test(s) || !asciiWordPattern.test(s)) return s;
  const asKey = translateText(s);
  if (asKey !== s) return asKey;
  if (currentLanguage() === 'en') return s;
  for (const [pattern, say] of rewrites) {
    const match = pattern.exec(s);
    if (match) return say(match);
  }
  const failed = outcome === undefined ? englishFailurePattern.test(s) : outcome === 'failure';
  return translate(failed ? 'SRV_REFUSED' : 'SRV_OK');
}
