import titleIcon from './titleicon.svg';

/** The store's title mark for light backgrounds; small enough to travel inside the code. */
export const TITLE_ICON = titleIcon;
