/*
 * Pins which text a shopper sees for an error, a server sentence or a message key, and which
 * status kind a text reads as. Expected texts are mostly read straight from the two language
 * tables, so rewording an entry there does not break a row, while sending a sentence to another
 * key does. The cases share the one installed table, which is why English cases switch it and a
 * hook puts Arabic back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import ar from '../../locales/ar.json';
import en from '../../locales/en.json';
import {
  NoInternetException,
  ReplyFormatException,
  RequestFailedException,
  RequestTimeoutException,
  ServerStatusException,
} from '../net/errors';
import { localizeError } from './localizeError';
import { localizeMessage } from './localizeMessage';
import { knownServerSentences } from './serverSentences';
import { statusKindOf } from './statusKind';
import { installTranslations } from './translate';

// `inEnglish` leaves the English table installed; without this reset the Arabic cases after it
// would be answered in English.
afterEach(() => installTranslations('ar', ar));

/**
 * Installs nothing itself, so it answers in Arabic only while the Arabic table is the current one.
 */
const inArabic = (text: string | undefined | null, outcome?: 'failure' | 'success') => localizeMessage(text, outcome);
/**
 * Switches the shared table before the call, because both the lookup and the "show English as it
 * is" branch depend on the current language.
 */
const inEnglish = (text: string, outcome?: 'failure' | 'success') => {
  installTranslations('en', en);
  return localizeMessage(text, outcome);
};

describe('localizeError', () => {
  // The 503 is filled in bare because whole numbers are not isolated. 'Cart updated !' keeps its
  // own text although it arrives as a failure, since known sentences are matched before the
  // outcome is used. The last two rows are not among the handled error classes, so their own words
  // are dropped.
  it.each([
    ['no connection', new NoInternetException(), ar.ERR_NO_INTERNET],
    ['a time-out', new RequestTimeoutException(), ar.ERR_TIMEOUT],
    ['a status 503', new ServerStatusException(503), ar.ERR_SERVER_STATUS.replace('{code}', '503')],
    ['a reply that is not JSON', new ReplyFormatException(), ar.ERR_REPLY_FORMAT],
    ['a refusal with a known sentence', new RequestFailedException('Cart updated !'), ar.SRV_CART_UPDATED],
    ['a refusal without a message', new RequestFailedException(''), ar.somethingMSg],
    ['a parser error', new SyntaxError("Unexpected token '<'"), ar.somethingMSg],
    ['no error object', 'NO_INTERNET_ERR', ar.somethingMSg],
  ])('%s', (_case, error, expected) => {
    expect(localizeError(error)).toBe(expected);
  });
});

describe('localizeMessage', () => {
  // The rows follow the order of the checks in `localizeMessage`. A wallet code such as AB-12_c is
  // wrapped in isolation marks because it is not a whole number. With a further word the wallet
  // pattern, anchored at its end, no longer matches; "expired" then follows an underscore, which
  // is no word boundary, so no failure word is found and the result is SRV_OK. '  Cart Updated  !'
  // is trimmed, lowercased and its blanks collapsed to 'cart updated !' before the lookup.
  it.each([
    ['nothing', undefined, ''],
    ['blanks', '   ', ''],
    ['a status in the other form', 'StatusCode: 502', ar.ERR_SERVER_STATUS.replace('{code}', '502')],
    ['the generic failure sentence', 'Something went wrong, try again later', ar.somethingMSg],
    ['a wallet note', 'wallet_code_expired AB-12_c', ar.WC_TXN_EXPIRED.replace('{code}', '\u2068AB-12_c\u2069')],
    ['a wallet note in capitals', 'WALLET_CODE x9', ar.WC_TXN_MADE.replace('{code}', '\u2068x9\u2069')],
    ['a wallet note with a further word', 'wallet_code_expired AB12 now', ar.SRV_OK],
    ['a known sentence in capitals with two blanks', '  Cart Updated  !', ar.SRV_CART_UPDATED],
    ['an Arabic sentence', 'تمت العملية', 'تمت العملية'],
    ['digits and punctuation', '12 / 40 !', '12 / 40 !'],
    ['a translation key', 'SESSION_ENDED', ar.SESSION_ENDED],
    ['the maximum sentence', 'Maximum 5 Item(s) Can Be Added Only', 'الحد الأقصى المسموح إضافته في السلة هو 5 منتجات.'],
    ['the quantity range', 'Allowed a minimum of 2 and a maximum of 9', 'الكمية المسموح بها لهذا المنتج من 2 إلى 9.'],
    ['the stock sentence', 'One or more products are out of stock', 'هذا المنتج نفد من المخزون حالياً.'],
    ['a missing product', 'Product not found', ar.SRV_PRODUCT_NOT_FOUND],
    ['a missing variant', 'Product variant not found', ar.SRV_VARIANT_NOT_FOUND],
    ['an unknown failure', 'Coupon failed to apply', ar.SRV_REFUSED],
    ['a wrong sign-in password', 'Invalid mobile number or password', ar.SRV_WRONG_LOGIN],
    ['a wrong deletion password', 'The password is not correct', ar.SRV_WRONG_PASSWORD],
    ['an expired promo code', 'This promo code has expired', ar.SRV_PROMO_EXPIRED],
    ['a question taken', 'FAQ added successfully', ar.SRV_FAQ_ADDED],
    ['an unknown sentence without a failure word', 'Coupon applied', ar.SRV_OK],
  ])('in Arabic: %s', (_case, text, expected) => {
    expect(inArabic(text)).toBe(expected);
  });

  // Known sentences and keys are looked up before the language is checked, so they get the table's
  // wording in English too. The maximum sentence returns unchanged because English leaves before
  // the number rewrites are tried.
  it.each([
    ['an unknown sentence', 'Coupon applied', 'Coupon applied'],
    ['a known sentence', 'invalid delivery pincode', en.SRV_BAD_PINCODE],
    ['a translation key', 'SESSION_ENDED', en.SESSION_ENDED],
    ['an Arabic sentence', 'تمت العملية', 'تمت العملية'],
    ['the maximum sentence', 'Maximum 5 Item(s) Can Be Added Only', 'Maximum 5 Item(s) Can Be Added Only'],
  ])('in English: %s', (_case, text, expected) => {
    expect(inEnglish(text)).toBe(expected);
  });

  it('never calls a known failure a success: the outcome decides the generic text', () => {
    // Without the outcome this text has no failure word and would read as SRV_OK.
    expect(inArabic('Coupon applied', 'failure')).toBe(ar.SRV_REFUSED);
    // "Not" alone would make this a refusal; the stated success overrides the words.
    expect(inArabic('Not all items were moved', 'success')).toBe(ar.SRV_OK);
    expect(inArabic('Cart updated !', 'failure')).toBe(ar.SRV_CART_UPDATED);
  });

  it('knows 97 sentences under 86 keys, all in both tables', () => {
    expect(knownServerSentences.size).toBe(97);
    // The set drops repeated keys: 97 sentences share 86 keys, so some sentences have a common
    // translation. Adding a sentence changes the first number, and the second only if its key is
    // new.
    const keys = new Set(knownServerSentences.values());
    expect(keys.size).toBe(86);
    for (const key of keys) expect(Object.hasOwn(en, key) && Object.hasOwn(ar, key), key).toBe(true);
  });
});

// Failure words are tested first, so "no item could be added" is an error despite "added", and an
// Arabic text starting with "تم" is one when "لا يمكن" follows. "Nothing" stays information
// because "no" and "not" must be whole words.
describe('statusKindOf', () => {
  it.each([
    ['removed from cart !', 'success'],
    ['invalid delivery pincode', 'error'],
    ['referral code is available to be used', 'info'],
    ['no item could be added to the cart', 'error'],
    ["You can't do that", 'error'],
    ['Nothing to see', 'info'],
    ['Successfully saved', 'success'],
    ['تم حفظ العنوان', 'success'],
    ['تعذر حفظ العنوان', 'error'],
    ['تم التحديث لكن لا يمكن الإرسال', 'error'],
    ['  ', 'info'],
  ])('%s → %s', (text, kind) => {
    expect(statusKindOf(text)).toBe(kind);
  });
});
