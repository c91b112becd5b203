// What the cart's hooks load on first use, behind one import.
export { CartScreen } from './CartScreen';
export { showCheckoutSlotSheet } from './checkoutSlotSheet';
export { resetCheckoutSession } from '../../state/checkoutSessionOps';
