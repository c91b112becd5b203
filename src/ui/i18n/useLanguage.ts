import { useStore } from 'zustand';
import { translations } from '../../core/i18n/translate';
import type { LanguageCode } from '../../core/i18n/languages';

/**
 * The current language; the caller draws again whenever lookups change (a language switch, new
 * server labels). Views that skip redraws (memo) or keep built content call it, so a switch reaches
 * every text below them at once.
 */
export function useLanguage(): LanguageCode {
  useStore(translations, (s) => s.version);
  return useStore(translations, (s) => s.language);
}
