/** The first page's part of a language table (built by the start-texts plugin). */
declare module 'virtual:start-texts-*' {
  const table: Record<string, string>;
  export default table;
}

/** The first screens' part of a language table (built by the start-texts plugin). */
declare module 'virtual:screen-texts-*' {
  const table: Record<string, string>;
  export default table;
}
