export { convertToSelectedCurrency, currencySymbolFor, formatPrice, roundToStep } from './currencyFormat';
export { PriceLabel, type PriceLabelProps } from './PriceLabel';
export { localizeTimeText, storeClosedText, to12HourTime, weekdayName } from './time';
export { validateEmail, validatePassword } from './validators';
export { serverReplyMessage } from './replyMessage';
export { ServerText } from './ServerText';
export { splitServerText, type TextRun } from './serverText';
export { capitalizeFirst, localizedCategoryName } from './text';
