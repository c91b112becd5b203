export { currencySymbolFor } from './currencyFormat';
export { PriceLabel } from './PriceLabel';
export { to12HourTime } from './time';
export { localizedCategoryName } from './text';
export { ServerText } from './ServerText';
export { LabelValue } from './LabelValue';
