/*
 * Follows promo codes from the two places a shopper can open them: the profile menu, where a code
 * can only be copied, and the cart, where it can be applied. The first test looks at paging and
 * the clipboard. The second runs three codes through one cart in turn, each step starting from the
 * box and discount state the previous one left, so its order cannot be changed.
 */
import { test, expect } from './support/fixtures';
import { Cart2Driver } from './drivers/cart2';
import { returningShopper } from './drivers/frame';
import { SessionDriver } from './drivers/session';
import { openProfileMenuRow } from './drivers/profileMenu';

const SHOPPER = '41';
const APPLES = { vid: '4' };

test.describe('promo codes', () => {
  test.beforeEach(async ({ store }) => {
    await store.settings({ popup_offer: { is_active: '0' } });
  });

  test('from the profile: 23 codes arrive as offsets 0, 10 and 20, and copy puts a code on the clipboard', async ({
    page,
    context,
    store,
    openApp, thumb,
  }) => {
    // Reading the clipboard back at the end needs this permission in the browser, so it is granted
    // before the app opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp({ prefs: returningShopper('en') });
    const promo = new Cart2Driver(page);
    await expect(promo.dashboard()).toBeVisible({ timeout: 8_000 });
    // The promo codes are a signed-in shopper's row of the profile menu.
    await new SessionDriver(page).signIn(store, '1', 3600);
    await openProfileMenuRow(thumb, page, promo.t.YOUR_PROM_CO!);
    await expect(promo.promoCards().first()).toBeVisible();
    // Opened from the profile, there is no cart to apply a code to, so the cards have no APPLY
    // button.
    await expect(promo.promoCards().first().getByRole('button', { name: promo.t.APPLY })).toHaveCount(0);
    // Each page is asked for as the end of the list comes near; the loading row goes with the last page.
    await promo.swipeToCount(promo.promoCards(), 23, promo.promoScreen());
    await expect(promo.promoScreen().locator('[data-skeleton="row"]')).toHaveCount(0);
    // The user id is kept beside the offset to show that every page was asked for in the shopper's
    // name.
    const offsets = (await store.requests()).filter((r) => r.endpoint === 'get_promo_codes').map((r) => [r.fields.user_id, r.fields.offset]);
    // Pages hold ten codes: 0 and 10 bring twenty, and 20 brings the last three. The exact list
    // also rules out a further request at 30 and a repeated page.
    expect(offsets).toEqual([['1', '0'], ['1', '10'], ['1', '20']]);

    await promo.reachAndTap(promo.promoCard('SAVE10').getByRole('button', { name: `${promo.t.COPY} SAVE10` }), promo.promoScreen());
    await expect(promo.banner()).toHaveText(promo.t.CODE_COPIED);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SAVE10');
  });

  test('from the cart: APPLY gives the discount row, a typed wrong code shows the reason and empties the box, a cashback code says so', async ({
    page,
    store,
    openApp, thumb,
  }) => {
    await openApp({ prefs: returningShopper('en') });
    const session = new SessionDriver(page);
    await session.signIn(store, SHOPPER, 900);
    // Two apples give the cart a total to check the codes against.
    expect((await session.call('manage_cart', { user_id: SHOPPER, product_variant_id: APPLES.vid, qty: '2' })).reply).toMatchObject({ error: false });
    const cart = new Cart2Driver(page);
    await cart.openCartTab();
    const box = cart.cartPage().getByRole('textbox', { name: cart.t.PROMOCODE_LBL });
    const discountRow = cart.cartPage().getByText(cart.t.PROMO_CODE_DIS_LBL);

    await thumb.tap(cart.cartPage().getByRole('button', { name: cart.t.PROMO_LIST_LBL }));
    // The list opened from the cart does offer APPLY, unlike the one from the profile.
    await thumb.tap(cart.promoCard('SAVE10').getByRole('button', { name: cart.t.APPLY }));
    await expect(cart.banner()).toHaveText(cart.t.PROMO_SUCCESS);
    // Applying closes the list and returns to the cart, where the box is filled with the chosen
    // code.
    await cart.expectTopRoute('/dashboard');
    await expect(box).toHaveValue('SAVE10');
    await expect(discountRow).toBeVisible();
    const check = (await store.requests()).find((r) => r.endpoint === 'validate_promo_code');
    // The code is checked against the cart's total: two apples at 11.9 make 23.8.
    expect(check?.fields).toEqual({ user_id: SHOPPER, promo_code: 'SAVE10', final_total: '23.8' });
    // The next step expects another message in the same banner, so this one has to leave first.
    await cart.bannerGone();

    await thumb.fill(box, 'BAD');
    // Typing over the code is enough to drop the discount, before the new code has been checked.
    await expect(discountRow).toHaveCount(0);
    await thumb.tap(cart.cartPage().getByRole('button', { name: cart.t.VALI_PRO_CODE }));
    await expect(cart.banner()).toHaveText('Invalid promo code');
    // A refused code does not stay in the box, so the shopper can type the next one straight away.
    await expect(box).toHaveValue('');
    await cart.bannerGone();

    await thumb.tap(cart.cartPage().getByRole('button', { name: cart.t.PROMO_LIST_LBL }));
    await thumb.tap(cart.promoCard('CASH5').getByRole('button', { name: cart.t.APPLY }));
    // The message is a template with {amount} in it. Only the text after the placeholder is
    // compared, so the check does not depend on how the amount is written.
    await expect(cart.banner()).toContainText(cart.t.CASHBACK_CREDIT.split('{amount}')[1]!.trim());
    await expect(box).toHaveValue('CASH5');
  });
});
