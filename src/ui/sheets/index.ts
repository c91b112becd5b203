export { buildSheetHandle, sheetTitleText } from './sheetParts';
