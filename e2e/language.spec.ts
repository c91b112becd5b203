/*
 * Checks that the app changes language in place and that mixed Arabic and English text is drawn in
 * the right order. The first test switches from Arabic to English and back through the profile,
 * reading the bar, banner and menu after each change. The other tests measure where pieces of text
 * land on the screen with leftOf, because the order of characters in the DOM says nothing about
 * their drawn order once both directions meet.
 */
import { test, expect } from './support/fixtures';
import type { Locator } from '@playwright/test';
import { CartDriver } from './drivers/cart';
import { FrameDriver, returningShopper } from './drivers/frame';
import { ProductPageDriver } from './drivers/product';
import { openProfileMenuRow, profileMenuRow } from './drivers/profileMenu';
import { ProductListDriver } from './drivers/productList';
import { thumbOf } from './support/thumb';

/** Where the first occurrence of a piece of the element's text is drawn, from the left edge of the screen. */
async function leftOf(element: Locator, piece: string): Promise<number> {
  // The callback runs in the page and cannot see the test's variables, so the piece is handed over
  // as an argument. It must lie within a single text node: one split over two elements is not
  // found.
  return element.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent!.indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      // The range covers just the matched characters, so its left edge is that of the drawn text
      // and not of the element around it.
      return range.getBoundingClientRect().left;
    }
    // Failing here keeps a missing piece from being taken for a position in the comparisons.
    throw new Error(`no "${wanted}" in the element`);
  }, piece);
}

test.describe('language switch', () => {
  test('choosing English from the profile turns the bar, the banner, the profile and a pushed page English without a reload, and back', async ({
    page,
    openApp,
  }) => {
    await openApp({ prefs: returningShopper('ar') });
    const app = new FrameDriver(page);
    const thumb = thumbOf(page);
    const banner = page.getByTestId('delivery-offer-banner');
    await expect(banner).toContainText('مجاناً');
    const languageSheet = page.getByTestId('language-sheet');
    await openProfileMenuRow(thumb, page, 'تغيير اللغة');
    await thumb.tap(languageSheet.getByRole('radio', { name: 'English' }));
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await page.keyboard.press('Escape');
    await expect(languageSheet).toHaveCount(0);

    // Nothing was reloaded: the same document, every text now English.
    await expect(app.tab(0)).toHaveText('Home');
    await expect(app.tab(4)).toHaveText('Profile');
    await expect(app.tab(3)).toHaveText('Cart');
    // Attached is enough: the row may be scrolled out of view in the profile, and the check
    // concerns its text.
    await expect(profileMenuRow(page, 'Change language')).toBeAttached();

    await thumb.tap(app.tab(0));
    await app.expectTab(0);
    await expect(banner).toContainText('FREE');
    await expect(banner).toContainText('Free delivery on orders over 100 SAR');
    // The range is the Unicode Arabic block, so a single Arabic letter left in the banner fails
    // the test.
    await expect(banner).not.toContainText(/[\u0600-\u06FF]/);

    await openProfileMenuRow(thumb, page, 'FAQs');
    await expect(app.topPage().getByRole('heading', { name: 'FAQs' })).toBeVisible();
    await page.goBack();
    await app.expectTopRoute('/dashboard');

    await openProfileMenuRow(thumb, page, 'Change language');
    await thumb.tap(languageSheet.getByRole('radio', { name: 'العربية' }));
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(app.tab(0)).toHaveText('الرئيسية');
    await expect(app.tab(4)).toHaveText('حسابي');
  });

  test('an Arabic attribute pair reads as one unit in English, label first, colon after it, in the list and the cart', async ({ page, openApp }) => {
    await openApp({ prefs: returningShopper('en') });
    const thumb = thumbOf(page);
    const list = new ProductListDriver(page, 'en');
    await list.open({ id: '301', name: 'Kitchen Textiles' });
    const row = list.rows().first();
    /** Left to right: the label, its colon, then the value, though both are Arabic. */
    const expectPairInOrder = async (attribute: Locator) => {
      await expect(attribute).toBeInViewport();
      // A bdi element isolates its text, so two Arabic pieces can still follow the order of the
      // English line. With the label drawn from 20, the colon from 60 and the value from 70, both
      // checks pass; a line laid out right to left would fail them.
      const [label, value] = (await attribute.locator('bdi').allTextContents()).map((t) => t.trim());
      expect(await leftOf(attribute, label!)).toBeLessThan(await leftOf(attribute, ':'));
      expect(await leftOf(attribute, ':')).toBeLessThan(await leftOf(attribute, value!));
    };
    await expectPairInOrder(row.locator('[class*="attribute"]').first());

    await thumb.tap(list.addButtonOf(row));
    // The stepper must show 1 before leaving, as the cart opened next is expected to hold this
    // product's line.
    await expect(list.stepperOf(row)).toContainText('1');
    await page.goBack();
    const app = new CartDriver(page);
    await app.expectTopRoute('/dashboard');
    await thumb.tap(app.tab(3));
    await app.expectTab(3);
    await expectPairInOrder(app.lines().first().locator('[class*="attribute"]').first());
  });

  for (const [language, symbol] of [['ar', 'ر.س'], ['en', 'SAR']] as const) {
    test(`the bulk offer's amount reads "5 ${symbol}" inside the sentence (${language})`, async ({ page, openApp }) => {
      await openApp({ prefs: returningShopper(language) });
      const app = new FrameDriver(page);
      await expect(page.getByTestId('home-section').first()).toBeVisible();
      const product = new ProductPageDriver(page);
      await product.open({ id: '14' });
      await app.expectTopRoute('/productDetailsScreen');
      const line = product.root().getByTestId('bulk-discount');
      await thumbOf(page).swipeTo(line, { within: product.root() });
      // This assertion retries until the text is there. leftOf reads once and throws if the piece
      // is absent, so it has to come after.
      await expect(line).toContainText(symbol);
      // The amount is left of its symbol in both directions, never "SAR5" or "ر.س 5".
      expect(await leftOf(line, '5')).toBeLessThan(await leftOf(line, symbol));
    });
  }
});
