/*
 * Checks the delivery offer on the home page in its two states, on and off. Each test writes the
 * offer into the store's settings before opening the app, so the home page's first load already
 * has it. The active case goes on from the strip to the sheet it opens.
 */
import { test, expect } from './support/fixtures';
import { Cart2Driver } from './drivers/cart2';
import { returningShopper } from './drivers/frame';

test.describe('delivery-offer banner', () => {
  test.beforeEach(async ({ store }) => {
    await store.settings({ popup_offer: { is_active: '0' } });
  });

  test('an active offer shows its strip on the home page, which opens the offer sheet', async ({ page, store, openApp, thumb }) => {
    // The flag is the string '1', and each text is given per language; the app is opened in
    // English, so the English texts are the ones expected below.
    await store.settings({ delivery_offer: { active: '1', title: { ar: 'توصيل مجاني', en: 'Free delivery' }, left: { ar: '10 ريال', en: 'SAR 10' } } });
    await openApp({ prefs: returningShopper('en') });
    const home = new Cart2Driver(page);
    await expect(home.offerBanner()).toBeVisible({ timeout: 8_000 });
    await expect(home.offerBanner()).toContainText('Free delivery');
    await expect(home.offerBanner()).toContainText(home.t.FREE_LBL);
    // The amount keeps its own direction inside the sentence (isolated).
    await expect(home.offerBanner()).toContainText(home.t.FREE_DELIVERY_LEFT.replace('{left}', '\u2068SAR 10\u2069'));
    await thumb.tap(home.offerBanner());
    await expect(page.getByTestId('delivery-offer-sheet')).toBeVisible();
  });

  test('an offer that is off takes no space', async ({ page, store, openApp }) => {
    await store.settings({ delivery_offer: { active: '0' } });
    await openApp({ prefs: returningShopper('en') });
    const home = new Cart2Driver(page);
    // Waits for the home content first. An absent strip would prove nothing on a page that is
    // still loading.
    await expect(page.getByTestId('home-section').first()).toBeVisible({ timeout: 8_000 });
    await expect(home.offerBanner()).toHaveCount(0);
  });
});
