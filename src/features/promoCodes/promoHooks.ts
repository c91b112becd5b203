import type { AppServices } from '../../ui/appServices';

/** Fills the cart's promo check; the check itself loads on its first use. */
export function installPromoHooks(app: AppServices): void {
  app.hooks.checkout.validatePromoCode = (cart, rebuildSheet) =>
    import('./cartPromoCheck').then(({ validateCartPromo }) => validateCartPromo(app, cart, rebuildSheet));
}
