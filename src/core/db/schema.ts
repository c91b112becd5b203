/** The tables of the local database as its last step leaves them, in their declared order, with their columns; every value is text. */
export const localTables = {
  tblcart: ['PID', 'VID', 'QTY', 'TYPE'],
  tblsaveforlater: ['PID', 'VID', 'QTY'],
  tblfavorite: ['PID'],
  tblmostlike: ['PID'],
  tblmostfav: ['PID'],
} as const;
