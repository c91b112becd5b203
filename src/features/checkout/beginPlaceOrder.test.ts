/*
 * Checks that an order under the store's minimum stops at a message, before the deliverability
 * check is reached.
 */
import { describe, expect, it, vi } from 'vitest';
import { setStoreSettings } from '../../core/settings/storeSettings';
import type { CheckoutCart } from '../../state/checkoutCart';
import { createTestApp } from '../../test/testApp';
import { formatPrice } from '../../ui/format/currencyFormat';
import { beginPlaceOrder } from './beginPlaceOrder';
import type { DeliverabilityChecks } from './deliverability';

describe('beginPlaceOrder', () => {
  it('below the minimum amount says which minimum, in the store currency, and goes no further', async () => {
    const app = await createTestApp();
    setStoreSettings({ storeCurrencyCode: 'SAR', minimumCartAmount: '120' });
    // 80 is below the minimum of 120; an address is chosen and pickup is off, so neither of those
    // is left open.
    app.holders.checkoutSession.setState({ checkoutSubTotal: 80, selectedAddressId: '7', localPickupChosen: 'false' });
    const shown = vi.spyOn(app.presenter, 'showMessage').mockResolvedValue();
    const checks = { checkCartDeliverable: vi.fn() } as unknown as DeliverabilityChecks;
    await beginPlaceOrder(app, {} as CheckoutCart, checks);
    expect(shown).toHaveBeenCalledTimes(1);
    // The expected text comes from `formatPrice`, so the test follows the store currency set above
    // instead of fixing one spelling of the amount.
    expect(shown.mock.calls[0]![0]).toContain(formatPrice(120));
    expect(checks.checkCartDeliverable).not.toHaveBeenCalled();
  });
});
