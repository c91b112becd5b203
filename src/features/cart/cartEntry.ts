// The cart page and its checkout slot sheet, behind one import.
export { CartScreen } from './CartScreen';
export { showCheckoutSlotSheet } from './checkoutSlotSheet';
