export { openCurrencyChoice } from './openCurrencyChoice';
