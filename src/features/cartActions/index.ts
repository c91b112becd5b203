// Cart and favourite actions shared by every screen that shows products. Screens use the hooks;
// `useCartActions` gives the plain operations for code that is not one control.

/** @public */
export { createCartActions, type CartActions, type CartOutcome, type FavouriteOutcome } from './cartActions';
/** @public */
export { cartTargetOf, type CartTarget } from './cartTarget';
/** @public */
export { useActionGate, type ActionGate } from './actionGate';
/** @public */
export { useCartActions, useCartQuantity, useFavourite } from './hooks';
/** @public */
export { decreasedQuantity, guestCartFull, increasedQuantity, mergedQuantity, quantityOptions, quantityRulesOf, type QuantityRules } from './quantityRules';
/** @public */
export { showActionOutcome } from './showOutcome';
