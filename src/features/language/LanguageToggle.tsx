/*
 * Draws a chip that switches between Arabic and English without opening a list. The current locale
 * from the store decides the target, and the tap passes that target to chooseLanguage with a
 * callback that reloads the home settings.
 */
import { useStore } from 'zustand';
import { languageList, type LanguageCode } from '../../core/i18n/languages';
import { translate } from '../../core/i18n/translate';
import { useApp } from '../../ui/appServices';
import { chooseLanguage } from '../../ui/appLocale';
import styles from './language.module.css';

/** The chip's short name of the language a tap switches to. */
const chipText: Record<LanguageCode, string> = { ar: 'عربي', en: 'EN' };

/** A globe: the chip's mark. */
function GlobeMark() {
  // Hidden from assistive technology, as the button already has its own label.
  return (
    <svg className={styles.globe} viewBox="0 0 24 24" width={18} height={18} aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={1.8}>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3Z" />
    </svg>
  );
}

/** The chip that switches to the other language with one tap. */
export function LanguageToggle() {
  const app = useApp();
  const current = useStore(app.locale, (s) => s.locale) ?? 'ar';
  // Any locale but English leads to English, so a missing one, read as Arabic above, does too.
  const other: LanguageCode = current === 'en' ? 'ar' : 'en';
  // The full native name goes into the spoken label, while the chip shows the short text; the code
  // stands in if the list lacks the language.
  const otherName = languageList.find((l) => l.code === other)?.nativeName ?? other;
  return (
    <button
      type="button"
      className={styles.chip}
      aria-label={translate('LANGUAGE_TOGGLE_LBL', { language: otherName })}
      data-testid="language-toggle"
      onClick={() => void chooseLanguage(app, other, () => app.homeSettings.reload())}
    >
      <span lang={other}>{chipText[other]}</span>
      <GlobeMark />
    </button>
  );
}
