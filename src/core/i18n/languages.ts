export type LanguageCode = 'ar' | 'en';

export type Language = { code: LanguageCode; nativeName: string; extra: string };

/** The app's languages in order: Arabic first, the fallback everywhere. */
export const languageList: readonly Language[] = [
  { code: 'ar', nativeName: 'العربية', extra: '' },
  { code: 'en', nativeName: 'English', extra: '' },
];

const supportedLocales: readonly LanguageCode[] = languageList.map((l) => l.code);

const deprecatedCodes: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** A locale's language code after the standard normalisation of deprecated codes. */
function normalizeLanguageCode(code: string): string {
  const lower = code.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return deprecatedCodes[lower] ?? lower;
}

/** The supported locale matching the wanted one, else the first supported (Arabic). */
export function resolveAppLocale(wanted: string | undefined): LanguageCode {
  const code = normalizeLanguageCode(wanted ?? '');
  return supportedLocales.find((l) => l === code) ?? supportedLocales[0]!;
}

export function textDirection(code: LanguageCode): 'rtl' | 'ltr' {
  return code === 'ar' ? 'rtl' : 'ltr';
}
