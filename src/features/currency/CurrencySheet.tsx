/*
 * Draws the currency list as a group of radio tiles in a bottom sheet and hands back the code of
 * the tapped one. The list and the current selection come from the shared currencies store, so the
 * tiles follow its changes while open. Nothing is saved here: the code travels through the promise
 * to the caller, which stores it.
 */
import { useStore } from 'zustand';
import { currentLanguage, translate } from '../../core/i18n/translate';
import { currencies } from '../../core/settings/currencies';
import { currencyDisplayName } from '../../core/settings/currency';
import { currencySymbolFor } from '../../ui/format';
import type { Presenter } from '../../ui/presenter';
import { sheetTitleText } from '../../ui/sheets';
import styles from './CurrencySheet.module.css';

type CurrencySheetProps = { titleId: string; onChoose: (code: string) => void };

function CurrencySheet({ titleId, onChoose }: CurrencySheetProps) {
  const { currencyList, selectedCurrency } = useStore(currencies);
  const language = currentLanguage();
  // With one base currency this is its name in the current language; with none, the note gets an
  // empty text.
  const baseNames = currencyList
    .filter((c) => c.base)
    .map((c) => currencyDisplayName(c, language))
    .join('');
  return (
    <div className={styles.content} data-testid="currency-sheet">
      <span className={styles.handle} aria-hidden="true" />
      {sheetTitleText('CHOOSE_CURRENCY', titleId)}
      <p className={styles.note}>{translate('CURRENCY_NOTE', { base: baseNames })}</p>
      <div className={styles.tiles} role="radiogroup" aria-labelledby={titleId}>
        {currencyList.map((currency) => (
          <button
            key={currency.code}
            type="button"
            role="radio"
            aria-checked={selectedCurrency?.code === currency.code}
            className={styles.tile}
            onClick={() => onChoose(currency.code)}
          >
            <span className={styles.radio} aria-hidden="true" />
            <span className={styles.name}>{currencyDisplayName(currency, language)}</span>
            <bdi className={styles.symbol}>{currencySymbolFor(currency, language)}</bdi>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * One fixed id names both the dialog and the radio group, so only one such sheet should be in the
 * page at a time.
 */
const TITLE_ID = 'currency-sheet-title';

/**
 * The currency choice as a bottom sheet; yields the code tapped, or nothing when the sheet was
 * left without a choice. At first start a tap outside does not close it.
 */
export function showCurrencySheet(presenter: Presenter, fromStart: boolean): Promise<string | undefined> {
  // The sheet's `close` serves directly as `onChoose`, so a tap on a tile both closes the sheet
  // and becomes the promise's result, with no confirming step.
  return presenter.presentBottomSheet<string>((close) => <CurrencySheet titleId={TITLE_ID} onChoose={close} />, {
    dismissible: !fromStart,
    labelledBy: TITLE_ID,
  });
}
