/** Unicode isolates: the text inside keeps its own direction and does not reorder its neighbours. */
const LRI = '\u2066';
const FSI = '\u2068';
const PDI = '\u2069';

/** The text in its own direction, taken from its first strong letter (left to right when it has none). */
export const isolate = (text: string): string => FSI + text + PDI;

/** The text laid out left to right whatever surrounds it: prices, dates, times, codes, phone numbers. */
export const isolateLtr = (text: string): string => LRI + text + PDI;
