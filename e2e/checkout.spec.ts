import { test, expect } from './support/fixtures';
import { CheckoutDriver, VARIANTS } from './drivers/checkout';

const fieldsOf = async (store: { requests(): Promise<{ endpoint: string; fields: Record<string, string> }[]> }, endpoint: string) =>
  (await store.requests()).filter((r) => r.endpoint === endpoint).map((r) => r.fields);

test.describe('checkout sheet', () => {
  test('proceeding checks the default address, then asks the store-wide charge for the sub-total', async ({ page, store, openApp }) => {
    const checkout = new CheckoutDriver(page);
    await checkout.start(store, openApp, [[VARIANTS.dripCoffee, '2'], [VARIANTS.croissants, '5']]);
    await store.clearRequests();
    await checkout.proceed();
    await expect(checkout.placeOrder()).toBeVisible();
    const requests = (await store.requests()).map((r) => r.endpoint);
    expect(requests.filter((e) => e === 'check_cart_products_delivarable' || e === 'get_user_cart')).toEqual([
      'check_cart_products_delivarable',
      'get_user_cart',
    ]);
    expect((await fieldsOf(store, 'check_cart_products_delivarable'))[0]).toEqual({ user_id: '41', address_id: expect.any(String) });
    expect((await fieldsOf(store, 'get_user_cart'))[0]).toMatchObject({ only_delivery_charge: '0', sub_total: '150.0' });
    await expect(checkout.shipping()).toContainText('شارع العليا، مبنى 4');
  });
});
