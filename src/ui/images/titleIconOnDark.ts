import titleIconOnDark from './titleicon_dark.svg';

/** The store's title mark for dark backgrounds (the splash draws it); small enough to travel inside the code. */
export const TITLE_ICON_ON_DARK = titleIconOnDark;
