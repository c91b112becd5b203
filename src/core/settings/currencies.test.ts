/*
 * Covers currencies from the raw server entry to the selected one: how an entry is read or
 * rejected, how a loaded list meets the saved choice, and what happens when two loads overlap. The
 * loads run against stubbed documents and write to one shared currency store, which is put back to
 * its initial state before each load test. The saved code in the preferences decides the selection
 * as long as the list contains it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { browserLocalStore } from '../../platform/localStore/browser';
import { fetchTransport } from '../../platform/http/browser';
import { PreferencesStore } from '../storage/preferences';
import { PrefKeys } from '../storage/prefKeys';
import { Currency, currencyDisplayName } from './currency';
import { chooseCurrency, createCurrencyLoad, currencies } from './currencies';
import { heldDocuments, stubDocuments } from '../../test/documents';

let preferences: PreferencesStore;
let loadCurrencies: () => Promise<void>;
beforeEach(() => {
  preferences = new PreferencesStore(browserLocalStore);
  loadCurrencies = createCurrencyLoad({ preferences, http: fetchTransport });
});

const sar = { code: 'SAR', name_ar: 'ريال', name_en: 'Riyal', symbol: 'ر.س', symbol_en: 'SAR', rate: 1, decimals: 2, round: 0, base: true };
/**
 * Deliberately uneven: the rate is text, the English name is empty and the English symbol is
 * missing, so the tests below can check the fallbacks.
 */
const usd = { code: 'USD', name_ar: 'دولار', name_en: '', symbol: '$', rate: '0.27', decimals: 2, round: 0.05, base: false };

describe('Currency.fromJson', () => {
  // A currency that isn't the base needs a rate above zero; otherwise the result is undefined
  // instead of an entry that would break price conversion.
  it.each([
    ['a rate that is no number', { ...usd, rate: 'abc' }],
    ['a zero rate', { ...usd, rate: 0 }],
    ['a negative rate', { ...usd, rate: '-2' }],
    ['a missing rate', { code: 'EUR', symbol: '€' }],
  ])('leaves out a currency with %s', (_, json) => {
    expect(Currency.fromJson(json)).toBeUndefined();
  });

  it('reads numbers given as text and applies the defaults', () => {
    // "2.5" is not cut to 2: decimals that are no whole number fall back to 0, as does a rounding
    // step that can't be read.
    expect(Currency.fromJson({ ...usd, decimals: '2.5', round: 'x' })).toMatchObject({ rate: 0.27, decimals: 0, round: 0, symbol_en: '', base: false });
    expect(Currency.fromJson({ ...usd, decimals: -3 })?.decimals).toBe(0);
  });

  // True, 1 and "1" count as on, but the word "true" does not.
  it.each([
    [true, true],
    ['1', true],
    [1, true],
    ['true', false],
    [undefined, false],
  ])('base %j reads %j', (base, expected) => {
    expect(Currency.fromJson({ ...usd, base })?.base).toBe(expected);
  });

  // The same entry without the base flag would be left out for its missing rate.
  it('gives the base currency rate 1 when its rate is missing', () => {
    expect(Currency.fromJson({ code: 'SAR', base: '1' })?.rate).toBe(1);
  });

  it('names a currency in English only when it has an English name', () => {
    const dollar = Currency.fromJson(usd)!;
    // The English name is empty, so the Arabic one is shown even in English.
    expect(currencyDisplayName(dollar, 'en')).toBe('دولار');
    expect(currencyDisplayName(Currency.fromJson(sar)!, 'en')).toBe('Riyal');
    expect(currencyDisplayName(Currency.fromJson(sar)!, 'ar')).toBe('ريال');
  });
});

describe('loadCurrencies', () => {
  let reply: unknown;
  let stub: ReturnType<typeof stubDocuments>;
  beforeEach(() => {
    // The second argument replaces the whole state instead of merging, so no list or selection
    // survives from an earlier test.
    currencies.setState(currencies.getInitialState(), true);
    preferences.reload();
    // The third entry has an unreadable rate. It must drop out alone, without costing the two good
    // ones.
    reply = { error: false, data: [sar, usd, { ...usd, code: 'BAD', rate: 'abc' }] };
    stub = stubDocuments({ '/tolva/currencies': () => reply });
  });
  afterEach(() => stub.restore());

  it('GETs the list beside the API folder without a bearer header and selects the saved currency', async () => {
    preferences.setPrefString(PrefKeys.currency, 'USD');
    await loadCurrencies();
    const request = stub.requests[0]!;
    expect(request.method).toBe('GET');
    expect(request.url.pathname).toBe('/app/v1/tolva/currencies');
    expect(request.headers).toEqual({});
    expect(request.timeoutMs).toBe(8_000);
    const state = currencies.getState();
    expect(state.currencyList.map((c) => c.code)).toEqual(['SAR', 'USD']);
    expect(state.selectedCurrency?.code).toBe('USD');
    // A saved code that is found in the list counts as the user's own choice.
    expect(state.currencyChosenByUser).toBe(true);
  });

  it('selects the first currency when the saved one is gone, and keeps list and choice on a failure', async () => {
    // GBP isn't in the reply, so the selection falls to the first entry, SAR.
    preferences.setPrefString(PrefKeys.currency, 'GBP');
    await loadCurrencies();
    expect(currencies.getState().selectedCurrency?.code).toBe('SAR');
    // The data is no list, so the load counts as failed and must leave the state alone.
    reply = { error: false, data: 'broken' };
    // USD is second in the list, so a load that wrongly reset the selection to the first entry
    // would show up as SAR.
    chooseCurrency(preferences, 'USD');
    await loadCurrencies();
    expect(currencies.getState().currencyList).toHaveLength(2);
    expect(currencies.getState().selectedCurrency?.code).toBe('USD');
  });

  it('an empty list leaves the previous selection', async () => {
    await loadCurrencies();
    // With no saved code, SAR is selected merely as the first entry and isn't marked as the user's
    // choice.
    expect(currencies.getState().currencyChosenByUser).toBe(false);
    reply = { error: false, data: [] };
    await loadCurrencies();
    expect(currencies.getState().selectedCurrency?.code).toBe('SAR');
  });
});

describe('overlapping loadCurrencies', () => {
  it('applies only the newest reply, and the older call resolves once it is applied', async () => {
    currencies.setState(currencies.getInitialState(), true);
    const documents = heldDocuments();
    try {
      // Records when the older call resolves, which the test has to observe before the newer reply
      // arrives.
      let olderDone = false;
      const older = loadCurrencies().then(() => (olderDone = true));
      const newer = loadCurrencies();
      await documents.held[0]!.answer({ error: false, data: [sar] });
      // The older reply is in, yet its call is still pending and the list still empty: a caller
      // that waits for the older load goes on only once the newer list is in place.
      expect(olderDone).toBe(false);
      expect(currencies.getState().currencyList).toEqual([]);
      // Lists USD first, unlike the older reply, so both the order and the selected currency tell
      // which reply was applied.
      await documents.held[1]!.answer({ error: false, data: [usd, sar] });
      await Promise.all([older, newer]);
      expect(currencies.getState().currencyList.map((c) => c.code)).toEqual(['USD', 'SAR']);
      expect(currencies.getState().selectedCurrency?.code).toBe('USD');
    } finally {
      documents.restore();
    }
  });
});
