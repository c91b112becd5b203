export { storeSettings, setStoreSettings } from './storeSettings';
export { Currency } from './currency';
export { currencies } from './currencies';
