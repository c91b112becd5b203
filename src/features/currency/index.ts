export { openCurrencyChoice } from './openCurrencyChoice';
export { showCurrencySheet } from './CurrencySheet';
