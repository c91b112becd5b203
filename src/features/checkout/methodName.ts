import { translate } from '../../core/i18n/translate';
import type { PaymentMethod } from '../../core/settings/paymentMethods';
import { fixedText } from './fixedTexts';

/** A method's name in the app's language: the sheet's own title, else its label; "Wallet" goes by its code. */
export const methodName = (method: PaymentMethod): string =>
  method.sheet?.title ? fixedText(method.sheet.title) : method.label ? translate(method.label) : method.code;
