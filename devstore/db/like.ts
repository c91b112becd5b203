/** A LIKE pattern that finds `text` anywhere; use it with ESCAPE '\'. */
export const containsPattern = (text: string): string => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
