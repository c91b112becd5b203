/** The store's title mark for light backgrounds; small enough to travel inside the code. */
export { default as TITLE_ICON } from './titleicon.svg';
