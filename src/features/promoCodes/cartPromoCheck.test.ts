/*
 * Runs validateCartPromo against a test app, a fake cart and stubbed replies, and checks what it
 * leaves in the checkout session, the promo box and the messages. cartWithCode seeds a session
 * that already carries a promo, so a success must overwrite it and a refusal must clear it. The
 * fetch stub has to be in place before the check is run.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installTranslations } from '../../core/i18n/translate';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import type { createFakeConnectivity } from '../../platform/connectivity/fake';
import { errorReply, installFetchStub, okReply } from '../../test/fetchStub';
import { createTestApp } from '../../test/testApp';
import { fakeCheckoutCart } from '../../test/checkoutCart';
import { validateCartPromo } from './cartPromoCheck';

beforeAll(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  installTranslations('en', enTable);
});
// Puts the Arabic table back, since beforeAll replaced the installed translations with the English
// ones.
afterAll(() => installTranslations('ar', arTable));
afterEach(() => vi.unstubAllGlobals());

/**
 * The local `text` plays the promo box: the cart reads and writes it through closures, and boxText
 * returns its current value. The subtotal is 50.5 with an old discount of 3, so leftovers of the
 * old promo would show up in the assertions.
 */
async function cartWithCode(code: string) {
  const app = await createTestApp();
  app.holders.userNotifier.getState().setUserId('1');
  app.holders.checkoutSession.setState({ checkoutSubTotal: 50.5, promoTextEntered: true, promoApplied: true, promoDiscount: 3 });
  let text = code;
  const cart = fakeCheckoutCart({ promoCodeText: () => text, setPromoCodeText: (next) => void (text = next), checkoutSheetRebuild: vi.fn() });
  const shown = vi.spyOn(app.presenter, 'showMessage');
  return { app, cart, shown, boxText: () => text, session: () => app.holders.checkoutSession.getState() };
}

describe("the cart's promo check", () => {
  it('applies the discount with the total worked out from the cart, shows nothing and redraws the open sheet', async () => {
    // The reply's final_total of 999 must be ignored. The expected total comes from the session:
    // 50.5 - 5.05 = 45.45.
    const stub = installFetchStub({ validate_promo_code: okReply([{ final_total: '999', final_discount: '5.05', promo_code: 'SAVE10' }]) });
    const { app, cart, shown, session } = await cartWithCode('SAVE10');
    await validateCartPromo(app, cart, true);
    expect(stub.requests[0]!.fields).toEqual({ user_id: '1', promo_code: 'SAVE10', final_total: '50.5' });
    expect(session()).toMatchObject({ promoApplied: true, promoDiscount: 5.05, appliedPromoCode: 'SAVE10', promoTextEntered: false, checkoutTotal: 45.45 });
    expect(shown).not.toHaveBeenCalled();
    expect(cart.checkoutSheetRebuild).toHaveBeenCalled();
    expect(app.holders.cartNotifier.getState().isLoading).toBe(false);
  });

  // Neither form of `data` matters, because a refusal returns before the discount is read. The
  // total goes back to the subtotal, 50.5, with the discount at 0.
  it.each([
    ['with the amount without the code', errorReply('Invalid promo code', { data: { final_total: '50.5' } })],
    ['without a readable amount', errorReply('Invalid promo code', { data: 'none' })],
  ])('a refusal %s clears the promo, empties the box and shows the reason', async (_, reply) => {
    installFetchStub({ validate_promo_code: reply });
    const { app, cart, shown, boxText, session } = await cartWithCode('BAD');
    await validateCartPromo(app, cart, false);
    expect(session()).toMatchObject({ promoApplied: false, promoDiscount: 0, promoTextEntered: false, checkoutTotal: 50.5 });
    expect(boxText()).toBe('');
    expect(shown).toHaveBeenCalledWith('Invalid promo code', { kind: 'error' });
    // The fake cart does offer a rebuild function, so it is the `false` argument that keeps it
    // from being called.
    expect(cart.checkoutSheetRebuild).not.toHaveBeenCalled();
  });

  it('offline sends nothing and shows the cart offline', async () => {
    const stub = installFetchStub();
    const { app, cart } = await cartWithCode('SAVE10');
    // The cast reaches setOnline, which belongs to the fake connectivity.
    (app.platform.connectivity as ReturnType<typeof createFakeConnectivity>).setOnline(false);
    await validateCartPromo(app, cart, false);
    expect(stub.requests).toEqual([]);
    expect(cart.page.getState().isOnline).toBe(false);
  });
});
