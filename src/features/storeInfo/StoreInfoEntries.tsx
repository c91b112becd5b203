/*
 * Draws a card of buttons, each labelled by a translation key and bound to the function that opens
 * its target. The information pages come from one list of keys, which serve as label and as page
 * to open. The other rows are written out, as each opens something different.
 */
import { useEffect, useRef } from 'react';
import { translate, type TranslationKey } from '../../core/i18n/translate';
import { useApp } from '../../ui/appServices';
import { openCurrencyChoice } from '../currency';
import { LanguageToggle, showLanguageSheet } from '../language';
import { openFaqScreen, openStaticPage } from './openStoreInfoPages';
import type { StaticPageKey } from './staticPages';
import styles from './storeInfoEntries.module.css';

/**
 * The order here is the order of the rows on screen.
 */
const pageRows: readonly StaticPageKey[] = ['ABOUT_LBL', 'CONTACT_LBL', 'PRIVACY', 'TERM', 'SHIPPING_PO_LBL', 'RETURN_PO_LBL'];

/** The profile tab's rows of the store's information pages and the language and currency choices, until the profile menu exists. */
export function StoreInfoEntries() {
  const app = useApp();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup and then
    // the effect once more on the same component. Without this line the ref would stay false, and
    // the currency choice would be told that the card is gone.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const row = (key: TranslationKey, open: () => void) => (
    <button key={key} type="button" className={styles.entry} onClick={open}>
      {translate(key)}
    </button>
  );
  return (
    <div className={styles.card} data-testid="store-info-entries">
      <LanguageToggle />
      {row('CHANGE_LANGUAGE_LBL', () => showLanguageSheet(app))}
      {row('CURRENCY_LBL', () => void openCurrencyChoice(app, false, () => mounted.current))}
      {row('FAQS', () => openFaqScreen(app))}
      {pageRows.map((key) => row(key, () => openStaticPage(app, key)))}
    </div>
  );
}
