/** The tables of the local database, in their declared order, with their columns; every value is text. */
export const localTables = {
  tblcart: ['PID', 'VID', 'QTY', 'TYPE'],
  tblsaveforlater: ['PID', 'VID', 'QTY'],
  tblfavorite: ['PID'],
  tblmostlike: ['PID'],
  tblmostfav: ['PID'],
} as const;

export const createSchemaSql = Object.entries(localTables)
  .map(([table, columns]) => `CREATE TABLE ${table} (${columns.map((column) => `${column} TEXT`).join(', ')});`)
  .join('\n');
