export { buildSheetHandle, sheetTitleText, buildSheetTitle } from './sheetParts';
export { presentBottomSheet } from './bottomSheet';
