import { useCallback, useMemo } from 'react';
import { useStore } from 'zustand';
import { storeSettings } from '../../core/settings/storeSettings';
import type { Product } from '../../models/Product';
import { afterPaint } from '../afterPaint';
import { useApp } from '../appServices';
import { moduleLoader } from '../lazy/moduleLoader';
import { useActionGate, type ActionGate } from './actionGate';
import type { CartActionDeps, CartActions } from '../../state/cart/cartActions';
import { cartLineQuantity, cartTargetOf } from '../../state/cart/cartTarget';
import { decreasedQuantity, increasedQuantity, quantityRulesOf } from '../../state/cart/quantityRules';
import { showActionOutcome } from './showOutcome';

const PAINT_WAIT_MS = 100;

/** The actions' code: a control draws without it, and its first change waits for it (fetched once the home is drawn). */
export const cartActionsModule = moduleLoader(() => import('../../state/cart/cartActions'));

/**
 * Actions that make the code's actions at their first call: at once when the code is in (a guest's line is then
 * drawn in the tap's own frame), once it arrives otherwise; a fetch that fails ends that call as failed.
 */
function actionsOnFirstUse(deps: CartActionDeps): CartActions {
  let made: CartActions | undefined;
  const failed = (error: unknown) => ({ kind: 'failed', error }) as const;
  const withActions = <R,>(call: (actions: CartActions) => Promise<R>) => {
    const module = cartActionsModule.loaded();
    if (module) return call((made ??= module.createCartActions(deps)));
    return cartActionsModule.load().then((m) => call((made ??= m.createCartActions(deps))), failed);
  };
  return {
    setCartQuantity: (...args) => withActions((a) => a.setCartQuantity(...args)),
    addGuestQuantity: (...args) => withActions((a) => a.addGuestQuantity(...args)),
    toggleFavourite: (...args) => withActions((a) => a.toggleFavourite(...args)),
    setServerVariantQuantity: (...args) => withActions((a) => a.setServerVariantQuantity(...args)),
  };
}

/**
 * The app's cart and favourite actions, for code that is not one control.
 * @public
 */
export function useCartActions(): CartActions {
  const app = useApp();
  return useMemo(
    () =>
      actionsOnFirstUse({
        postApiCall: app.api.postApiCall,
        holders: app.holders,
        localDatabase: app.localDatabase,
        maxItemsCart: () => storeSettings.getState().maxItemsCart,
        // A hidden page paints no frames: the write then waits a moment at most.
        afterPaint: () =>
          new Promise<void>((resolve) => {
            afterPaint(resolve);
            setTimeout(resolve, PAINT_WAIT_MS);
          }),
      }),
    [app],
  );
}

/**
 * One product's cart line for a control: the quantity the cart holds of its variant, and the
 * changes, one at a time through `gate` (the control's own unless given). A guest's change shows
 * before it is stored, so a refusal or failure is shown even once the control has gone.
 */
export function useCartQuantity(product: Product, options: { gate?: ActionGate; variantPosition?: number } = {}) {
  const app = useApp();
  const actions = useCartActions();
  const ownGate = useActionGate();
  const gate = options.gate ?? ownGate;
  const target = cartTargetOf(product, options.variantPosition);
  const quantity = useStore(app.holders.cartNotifier, (s) => cartLineQuantity(s.cartLines, target));
  const rules = quantityRulesOf(product);

  const setQuantity = useCallback(
    async (next: number) => {
      if (!target || !gate.tryEnter()) return;
      try {
        const outcome = await actions.setCartQuantity(target, next);
        showActionOutcome(app.presenter, outcome);
      } finally {
        gate.leave();
      }
    },
    [actions, app.presenter, gate, target],
  );

  return {
    /** False for a product without a variant id: it cannot go into the cart. */
    canBuy: target !== undefined,
    quantity,
    busy: gate.busy,
    rules,
    setQuantity,
    increase: () => setQuantity(increasedQuantity(rules, quantity)),
    decrease: () => setQuantity(decreasedQuantity(rules, quantity)),
  };
}

/** The favourite state of a product and its toggle, one request at a time; like the cart line's, its outcome is shown even once the control has gone. */
export function useFavourite(product: Product) {
  const app = useApp();
  const actions = useCartActions();
  const gate = useActionGate();
  const id = product.id;
  const isFavourite = useStore(app.holders.favoritesNotifier, (s) => id !== undefined && s.products.some((p) => p.id === id));

  const toggle = useCallback(async () => {
    if (!gate.tryEnter()) return;
    try {
      const outcome = await actions.toggleFavourite(product);
      showActionOutcome(app.presenter, outcome);
    } finally {
      gate.leave();
    }
  }, [actions, app.presenter, gate, product]);

  return { isFavourite, busy: gate.busy, toggle };
}
