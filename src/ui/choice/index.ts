export type { ChoiceOption } from './ChoiceOption';
export { PaymentMethodTile } from './PaymentMethodTile';
