/**
 * Cart actions the shared bars and the dashboard start; the cart feature fills the slots.
 * An empty slot does nothing.
 */
export const cartHooks: {
  /** Clears the running checkout's totals, choices and addresses. */
  resetCheckoutSession?: () => void;
  /** Opens the cart as a page of its own (not the dashboard's tab). */
  openCartPage?: () => void;
  /** The reload of the cart tab's page, while one is shown. */
  reloadCart?: () => void;
} = {};
