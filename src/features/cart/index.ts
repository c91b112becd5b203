/** The empty cart's view, which the checkout sheet shows once its last line is gone. */
export { EmptyCart } from './EmptyCart';
