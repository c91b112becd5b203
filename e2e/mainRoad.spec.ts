import { test, expect } from './support/fixtures';
import { AccountsDriver } from './drivers/accounts';
import { AddressDriver } from './drivers/addresses';
import { BrowsingDriver } from './drivers/browsing';
import { returningShopper } from './drivers/frame';
import { OrdersDriver } from './drivers/orders';
import { PlacingDriver } from './drivers/placing';
import { ProductPageDriver } from './drivers/product';
import { texts } from './drivers/session';

/** The demo shopper of the store's seed. */
const DEMO_SHOPPER = { mobile: '5550000001', password: 'demo1234' };

/** The store names its products in Arabic in either language. */
const PRODUCT = 'قهوة مقطرة مختصة';

const ROAD = {
  ar: { category: 'المشروبات', subCategory: 'قهوة مختصة' },
  en: { category: 'Beverages', subCategory: 'Specialty Coffee' },
};

const NEW_ADDRESS = { name: 'سارة', mobile: '555000222', city: 'صنعاء', zip: 'حدة' };

for (const language of ['ar', 'en'] as const) {
  test(`the main road under a thumb: a category, a product, the cart, sign-in, a new address and a placed order (${language})`, async ({
    page,
    openApp,
    thumb,
  }) => {
    // Home, cart, sign-in, address book and checkout in one walk.
    test.slow();
    const t = texts[language];
    const road = ROAD[language];
    await openApp({ prefs: returningShopper(language) });
    const browse = new BrowsingDriver(page);

    // Home → the categories tab → a category → a sub-category → a product.
    await expect(page.getByTestId('home-section').first()).toBeVisible();
    await thumb.tap(browse.tab(1));
    await browse.reachAndTap(browse.categoriesTab().getByRole('button', { name: road.category }), browse.categoriesTab());
    await browse.expectTopRoute('CategoryProductsScreen');
    await thumb.tap(browse.categoryPage().getByRole('button', { name: road.subCategory }));
    const card = browse.categoryPage().getByTestId('product-card').filter({ hasText: PRODUCT });
    await browse.reachAndTap(card.getByRole('button').first(), browse.categoryPage());

    // The product page: add to cart, then on to the cart.
    const product = new ProductPageDriver(page);
    await product.expectProduct(PRODUCT);
    await thumb.tap(product.add());
    await thumb.tap(product.viewCart());
    const placing = new PlacingDriver(page, t);
    await expect(placing.line(PRODUCT)).toBeVisible();

    // A guest's checkout asks for a sign-in first.
    await placing.reachAndTap(placing.cartPage().getByRole('button', { name: t.PROCEED_CHECKOUT }), placing.cartPage());
    await placing.expectTopRoute('/loginScreen');
    const accounts = new AccountsDriver(page);
    await accounts.signIn(DEMO_SHOPPER.mobile, DEMO_SHOPPER.password, t);
    await expect(placing.line(PRODUCT)).toBeVisible();
    // The greeting comes a moment after the sign-in and takes the taps while it shows.
    await expect(accounts.welcomeBanner()).toBeVisible();
    await expect(accounts.welcomeBanner()).toHaveCount(0, { timeout: 8_000 });

    // The checkout sheet: a new address through the book, the map and the city and zip code lists.
    await placing.reachAndTap(placing.cartPage().getByRole('button', { name: t.PROCEED_CHECKOUT }), placing.cartPage());
    await expect(placing.sheet()).toBeVisible();
    await thumb.tap(placing.shipping().getByRole('button', { name: t.CHANGE }));
    const form = new AddressDriver(page, t);
    await expect(form.book()).toBeVisible();
    await form.app.reachAndTap(page.getByRole('button', { name: t.ADDADDRESS }), form.book());
    await expect(form.picker()).toBeVisible();
    await form.confirmPicker();
    await form.fillBox(t.NAME_LBL!, NEW_ADDRESS.name);
    await form.fillBox(t.MOBILEHINT_LBL!, NEW_ADDRESS.mobile);
    await form.app.reachAndTap(form.form().getByRole('button', { name: new RegExp(t.CITYSELECT_LBL!) }), form.form());
    await form.app.reachAndTap(form.dialog().getByRole('button', { name: NEW_ADDRESS.city, exact: true }), form.dialog());
    await form.app.reachAndTap(form.form().getByRole('button', { name: new RegExp(t.SELECT_PIN_CODE_LBL!) }), form.form());
    await form.app.reachAndTap(form.dialog().getByRole('button', { name: NEW_ADDRESS.zip, exact: true }), form.dialog());
    await form.save();
    await expect(form.form()).toBeHidden();
    const added = form.cards().filter({ hasText: NEW_ADDRESS.name });
    await form.app.reachAndTap(added.getByRole('button').first(), form.book());
    await thumb.tap(form.app.topPage().getByRole('button', { name: t.BACK }));
    await expect(form.book()).toBeHidden();
    await expect(placing.shipping()).toContainText(NEW_ADDRESS.name);

    // The payment sheet: cash on delivery, then the order placed page.
    await placing.reachAndTap(placing.placeOrder(), placing.sheet());
    await expect(placing.paymentSheet().getByRole('radiogroup').first()).toBeVisible();
    await placing.reachAndTap(placing.method(t.COD_LBL!), placing.paymentSheet());
    await thumb.tap(placing.confirm());
    await expect(placing.successHeading()).toBeVisible({ timeout: 10_000 });
    const chip = (await placing.orderChip().textContent()) ?? '';
    const orderId = /#(\d+)/.exec(chip)?.[1];
    expect(orderId, `the order number in "${chip}"`).toBeDefined();

    // The order in the order list, and its detail.
    await thumb.tap(page.getByRole('button', { name: t.ORDER_RECEIVED_TRACK }));
    const orders = new OrdersDriver(page);
    await orders.expectTopRoute('/myOrderScreen');
    await orders.openOrder(orderId!);
    await expect(orders.detail()).toContainText(PRODUCT);
  });
}
