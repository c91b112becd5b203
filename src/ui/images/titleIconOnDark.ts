/** The store's title mark for dark backgrounds (the splash draws it); small enough to travel inside the code. */
export { default as TITLE_ICON_ON_DARK } from './titleicon_dark.svg';
