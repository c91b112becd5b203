/*
 * Walks one signed-in shopper through writing a photo review, from the product page to the reviews
 * screen and its sheet. The first send is refused over a bad picture and must leave the draft
 * intact; the second meets a single 401 and has to recover by renewing the token. The outcome is
 * read from both sides: the fields and files the store received, and the screen's changed button
 * and new review.
 */
import { expect, test } from './support/fixtures';
import { returningShopper } from './drivers/frame';
import { ProductPageDriver } from './drivers/product';
import { ReviewsDriver } from './drivers/reviews';
import { SessionDriver, StatusBannerDriver, texts } from './drivers/session';
import { StoreScreensDriver } from './drivers/settings';

const en = texts.en as Record<string, string>;
// Specialty coffee, delivered to shopper 2 (order 2003) and not yet reviewed by them.
const COFFEE = { id: '8', name: 'قهوة مقطرة مختصة' };
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

test('a photo review goes through an expired session and a refused picture, then the button reads update', async ({ page, openApp, store, thumb }) => {
  await openApp({ prefs: returningShopper('en') });
  // A 3600 s token is nowhere near expiry, so the refresh_token call expected later can only come
  // from the forced 401.
  await new SessionDriver(page).signIn(store, '2', 3600);
  await page.reload();
  await new StoreScreensDriver(page).expectHomeSections();
  const product = new ProductPageDriver(page);
  const reviews = new ReviewsDriver(page);
  await product.open({ id: COFFEE.id });
  await product.expectProduct(COFFEE.name);
  await reviews.openScreen();
  await thumb.tap(reviews.screen().getByRole('button', { name: en.WRITE_REVIEW_LBL }));

  const sheet = page.getByTestId('product-review-sheet');
  await expect(sheet).toContainText('Tap stars to rate');
  await thumb.tap(sheet.getByRole('radio', { name: '4' }));
  await expect(sheet).toContainText('Very Good');
  await thumb.fill(sheet.getByRole('textbox'), '  Fruity and clean  ');
  // Both files claim the same extension and MIME type; only the bytes differ, so the refusal has
  // to come from the content.
  await sheet.locator('input[type="file"]').setInputFiles([
    { name: 'cup.png', mimeType: 'image/png', buffer: PNG },
    { name: 'beans.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') },
  ]);
  const banner = new StatusBannerDriver(page);
  await thumb.tap(sheet.getByRole('button', { name: en.SEND_REVIEW }));
  await banner.expectShown('Only JPEG, PNG or WebP pictures', 'error');
  await expect(sheet.getByRole('radio', { name: '4' })).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByRole('textbox')).toHaveValue('  Fruity and clean  ');
  await expect(sheet.getByRole('button', { name: new RegExp(en.REMOVE_PHOTO!) })).toHaveCount(2);
  // The error banner must be gone first, so that the next banner check sees the outcome of the
  // second send.
  await expect(banner.banner()).toBeHidden();
  await thumb.tap(sheet.getByRole('button', { name: `${en.REMOVE_PHOTO} 2` }));

  // Drops the refused attempt from the log, so the exact three-call sequence below starts at the
  // second send.
  await store.clearRequests();
  await store.fault({ endpoint: 'set_product_rating', status: 401, times: 1 });
  await thumb.tap(sheet.getByRole('button', { name: en.SEND_REVIEW }));
  await banner.expectShown(en.SRV_RATED!, 'success');
  await expect(sheet).toBeHidden();
  const sent = (await store.requests()).filter((r) => ['set_product_rating', 'refresh_token'].includes(r.endpoint));
  expect(sent.map((r) => r.endpoint)).toEqual(['set_product_rating', 'refresh_token', 'set_product_rating']);
  // Index 2 is the retry after the renewal: it must carry the whole form again, with the comment
  // trimmed and the rating 4 written as '4.0'.
  expect(sent[2]!.fields).toMatchObject({ user_id: '2', product_id: COFFEE.id, comment: 'Fruity and clean', rating: '4.0' });
  expect(sent[2]!.files?.['images[]']?.map((file) => file.name)).toEqual(['cup.png']);

  await expect(reviews.screen().getByRole('button', { name: en.UPDATE_REVIEW_LBL })).toBeVisible();
  await expect(reviews.screenReviews().first()).toContainText('Fruity and clean');
});
