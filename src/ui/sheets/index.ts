export { buildSheetHandle, sheetTitleText, buildSheetTitle } from './sheetParts';
export { type SheetOptions } from './bottomSheet';
