/** A piece of a server sentence: `ltr` pieces are laid out left to right on their own. */
export type TextRun = { text: string; ltr: boolean };

const LATIN_OR_DIGIT = '0-9A-Za-z\\u00C0-\\u024F\\u0660-\\u0669\\u06F0-\\u06F9';
/** A number, code or Latin word, with the marks that join its parts ("12.50", "AB-12", "a@b.sa"). */
const WORD = `[+#]?[${LATIN_OR_DIGIT}]+(?:[.,:/_'@&%-]+[${LATIN_OR_DIGIT}]+)*%?`;
/**
 * Words in a row on one line stay one run: "+966 55 123 4567", "iPhone 15 Pro", and so do ranges
 * with a dash between their ends ("9 - 12", "10:00 – 12:00"), which a right-to-left line would turn around.
 */
const LTR_RUN = new RegExp(`${WORD}(?:(?:[ \\u00A0]+|[ \\u00A0]*[-\\u2013~][ \\u00A0]*)${WORD})*`, 'g');

/**
 * Splits a server sentence into runs: phone numbers, prices, codes and Latin words become
 * left-to-right runs, so a right-to-left sentence keeps their inner order.
 */
export function splitServerText(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  for (const match of text.matchAll(LTR_RUN)) {
    if (match.index > from) runs.push({ text: text.slice(from, match.index), ltr: false });
    runs.push({ text: match[0], ltr: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), ltr: false });
  return runs;
}
