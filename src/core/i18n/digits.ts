const easternDigit = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** Arabic-Indic (٠–٩) and Persian (۰–۹) digits as ASCII; every other character stays. */
export function westernDigits(text: string): string {
  return text.replace(easternDigit, (d) => String(d.codePointAt(0)! - (d >= '\u06F0' ? 0x06f0 : 0x0660)));
}

/** The digits of a number field's text as ASCII (Arabic-Indic and Persian ones converted); everything else dropped. */
export function asciiDigits(text: string): string {
  return westernDigits(text).replace(/\D/g, '');
}
