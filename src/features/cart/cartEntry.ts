// The cart page, behind one import.
export { CartScreen } from './CartScreen';
