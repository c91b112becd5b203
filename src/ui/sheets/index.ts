export { buildSheetHandle, sheetTitleText, buildSheetTitle } from './sheetParts';
