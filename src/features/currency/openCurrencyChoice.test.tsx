/*
 * Runs the whole currency choice against a test app: the real sheet opens, a tile or the area
 * outside it is tapped, and the saved preference, the store and the navigation are checked.
 * Loading currencies and restarting at the dashboard are replaced by spies, so a test controls the
 * list itself and stays on one page. Each test starts the choice without awaiting it when a sheet
 * is expected, because the promise settles only once that sheet closes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { App } from '../../app/createApp';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import { installTranslations } from '../../core/i18n/translate';
import { Currency, type Currency as CurrencyValue } from '../../core/settings/currency';
import { currencies } from '../../core/settings/currencies';
import { PrefKeys } from '../../core/storage/prefKeys';
import { createTestApp, renderInApp } from '../../test/testApp';
import { openCurrencyChoice } from './openCurrencyChoice';

/**
 * The code doubles as the symbol in both languages and the rate is 1, so the entries differ just
 * in code, names and base flag.
 */
const currency = (code: string, name_ar: string, name_en: string, base: boolean) =>
  Currency.fromJson({ code, name_ar, name_en, symbol: code, symbol_en: code, rate: 1, decimals: 2, round: 0, base }) as CurrencyValue;

/**
 * The order matters: USD comes first and is preselected, while SAR, the base currency, is second.
 * Selected and base are thus different entries, and radio index 1 is SAR.
 */
const list = [
  currency('USD', 'دولار', 'US Dollar', false),
  currency('SAR', 'ريال', 'Saudi Riyal', true),
  currency('EGP', 'جنيه', 'Egyptian Pound', false),
];

let app: App;
let restart: MockInstance<App['navigator']['pushNamedAndRemoveUntil']>;
// The currencies store outlives a test, so list, selection and the chosen flag are set afresh each
// time. The stubbed load leaves the list as it is, which lets a test keep it empty.
beforeEach(async () => {
  app = await createTestApp();
  currencies.setState({ currencyList: list, selectedCurrency: list[0], currencyChosenByUser: false });
  vi.spyOn(app.storeData, 'loadCurrencies').mockResolvedValue(undefined);
  restart = vi.spyOn(app.navigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
  renderInApp(app, null);
});

// Translations are installed globally. Putting the Arabic table back undoes the English one of the
// first test, and the profile test below finds its tile by an Arabic name.
afterEach(() => installTranslations('ar', arTable));

/**
 * The query form returns null instead of throwing, so it can also assert that no sheet is open.
 */
const sheet = () => screen.queryByTestId('currency-sheet');

describe('first-run currency choice', () => {
  it('names the base currency in the note, marks the selected one, and a tap saves it and restarts at the dashboard', async () => {
    installTranslations('en', enTable);
    const done = openCurrencyChoice(app, true, () => true);
    const shown = await screen.findByTestId('currency-sheet');
    // U+2068 and U+2069 are invisible marks that isolate the name's text direction from the
    // sentence around it.
    expect(shown.textContent).toContain('(\u2068Saudi Riyal\u2069)');
    const tiles = within(shown).getAllByRole('radio');
    expect(tiles.map((t) => t.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false']);
    fireEvent.click(within(shown).getByRole('radio', { name: /Egyptian Pound/ }));
    // Waiting for the whole choice inside `act` lets the save and the restart finish before they
    // are checked.
    await act(() => done);
    expect(sheet()).toBeNull();
    expect(app.preferences.peekString(PrefKeys.currency)).toBe('EGP');
    expect(currencies.getState().selectedCurrency?.code).toBe('EGP');
    expect(restart).toHaveBeenCalledWith('/dashboard', expect.any(Function));
  });

  it('does not close on a tap outside at first start', async () => {
    // Left unawaited on purpose: the sheet stays open, so this promise does not settle within the
    // test.
    void openCurrencyChoice(app, true, () => true);
    const shown = await screen.findByTestId('currency-sheet');
    fireEvent.click(shown.closest('[role="dialog"]')!.parentElement!);
    expect(sheet()).not.toBeNull();
  });

  // Covers two early returns: the chosen flag ends the first call, and a list still empty after
  // the stubbed load ends the second. Both calls can be awaited because no sheet holds them.
  it('is not offered at first start once a currency has been saved, nor with an empty list', async () => {
    currencies.setState({ currencyChosenByUser: true });
    await openCurrencyChoice(app, true, () => true);
    currencies.setState({ currencyList: [], currencyChosenByUser: false });
    await openCurrencyChoice(app, true, () => true);
    expect(sheet()).toBeNull();
  });

  it('does not restart when the dashboard has gone by the time of the tap', async () => {
    let mounted = true;
    const done = openCurrencyChoice(app, true, () => mounted);
    const shown = await screen.findByTestId('currency-sheet');
    // Mounting is checked again after the tap. Turning it off while the sheet is open must still
    // save SAR but skip the restart.
    mounted = false;
    fireEvent.click(within(shown).getAllByRole('radio')[1]!);
    await act(() => done);
    expect(app.preferences.peekString(PrefKeys.currency)).toBe('SAR');
    expect(restart).not.toHaveBeenCalled();
  });
});

describe('currency choice from the profile', () => {
  it('is offered after a saved choice; a tap outside closes it and changes nothing, a tile restarts at the dashboard', async () => {
    currencies.setState({ currencyChosenByUser: true });
    app.preferences.setPrefString(PrefKeys.currency, 'USD');
    const left = openCurrencyChoice(app, false, () => true);
    const shown = await screen.findByTestId('currency-sheet');
    fireEvent.click(shown.closest('[role="dialog"]')!.parentElement!);
    await act(() => left);
    expect(sheet()).toBeNull();
    // USD staying saved shows that the fallback is limited to the first start: otherwise the base
    // currency, SAR, would have been written.
    expect(app.preferences.peekString(PrefKeys.currency)).toBe('USD');
    expect(restart).not.toHaveBeenCalled();

    const chosen = openCurrencyChoice(app, false, () => true);
    fireEvent.click(within(await screen.findByTestId('currency-sheet')).getByRole('radio', { name: /جنيه/ }));
    await act(() => chosen);
    expect(app.preferences.peekString(PrefKeys.currency)).toBe('EGP');
    expect(restart).toHaveBeenCalledWith('/dashboard', expect.any(Function));
  });
});
