import { loadLaterTranslations } from '../../core/i18n/translate';

/** The account pages' texts, which come with the account pages rather than with the first page. */
export const loadAccountTexts = (): Promise<void> =>
  loadLaterTranslations({
    ar: () => import('../../locales/accounts-ar.json'),
    en: () => import('../../locales/accounts-en.json'),
  });
