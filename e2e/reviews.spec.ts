/*
 * Checks how a product's reviews are read, on the product page's card, the full reviews screen,
 * the photo strip and grid, and the viewer. Tests start from the home page as a returning shopper
 * and then open a product themselves. Request counts are taken by clearing the store's log just
 * before the step under test, so earlier loads don't blur them. Expected positions and authors
 * rest on the seeded coffee reviews described below.
 */
import { expect, test } from './support/fixtures';
import { returningShopper } from './drivers/frame';
import { ProductPageDriver } from './drivers/product';
import { ReviewsDriver } from './drivers/reviews';
import { StoreScreensDriver } from './drivers/settings';

// Specialty coffee: 23 reviews, newest first; 7 photos over three of them (3 by Sara, 2 by Latifa, 2 by Bandar).
const COFFEE = { id: '8', name: 'قهوة مقطرة مختصة' };
const SARA = 'سارة القحطاني';
const LATIFA = 'لطيفة المطيري';
// Red apples have no reviews.
const APPLES = { id: '3', name: 'تفاح أحمر' };

test.beforeEach(async ({ page, openApp }) => {
  await openApp({ prefs: returningShopper('en') });
  await new StoreScreensDriver(page).expectHomeSections();
});

test('the reviews screen pages 23 reviews ten at a time without repeats, and closing it reloads the card', async ({ page, store }) => {
  const product = new ProductPageDriver(page);
  const reviews = new ReviewsDriver(page);
  await product.open({ id: COFFEE.id });
  await product.expectProduct(COFFEE.name);
  await reviews.reachCard();
  // The card previews just two reviews while its summary counts the full 23.
  await expect(reviews.card().getByTestId('review-item')).toHaveCount(2);
  await expect(reviews.card().getByTestId('rating-summary')).toContainText('23');

  // The card has already asked for ratings on its own; without this its request would appear among
  // the offsets below.
  await store.clearRequests();
  await reviews.openScreen();
  await expect(reviews.screenReviews()).toHaveCount(10);
  await reviews.swipeToCount(reviews.screenReviews(), 23, reviews.screenScroll());
  await reviews.requestsReported();
  const asked = (await store.requests()).filter((request) => request.endpoint === 'get_product_rating');
  // Pages of 10, 10 and 3 make 23. The exact list also proves that the short last page stops the
  // paging: a further request at offset 30 would fail here.
  expect(asked.map((request) => request.fields.offset)).toEqual(['0', '10', '20']);
  // Counting rows can't reveal a review shown twice in place of another, but a repeated id would
  // shrink the set below 23.
  const ids = await reviews.screenReviews().evaluateAll((items) => items.map((item) => item.getAttribute('data-review-id')));
  expect(new Set(ids).size).toBe(23);

  await store.clearRequests();
  await page.goBack();
  await product.expectProduct(COFFEE.name);
  // Polled because the reload is sent some time after the navigation, not as part of it.
  await expect.poll(async () => (await store.endpoints()).filter((endpoint) => endpoint === 'get_product_rating')).toHaveLength(1);
  await expect(reviews.card().getByTestId('review-item')).toHaveCount(2);
});

test('"+2" on the fifth photo opens the grid of seven, and the viewer shows each photo with its own review', async ({ page, thumb }) => {
  const product = new ProductPageDriver(page);
  const reviews = new ReviewsDriver(page);
  await product.open({ id: COFFEE.id });
  await reviews.reachCard();
  await thumb.swipeTo(reviews.strip(), { within: reviews.productScroll() });
  const thumbs = reviews.strip().getByRole('button');
  // Five thumbnails stand for seven photos: the fifth shows its own picture and the two left over,
  // 5 + 2 = 7.
  await expect(thumbs).toHaveCount(5);
  await expect(thumbs.nth(4)).toHaveText('+2');

  // The strip is wider than the screen: the fifth photo comes into view by a swipe along it.
  await thumb.swipeSideways(reviews.strip(), -200);
  await thumb.tap(thumbs.nth(4));
  await expect(reviews.grid().getByRole('button', { name: /^\d \/ 7$/ })).toHaveCount(7);
  await reviews.settle();
  // Labels count from 1 and data-index from 0, so '3 / 7' opens index 2. Sara's three photos come
  // first, at indexes 0 to 2, which makes this her last one.
  await thumb.tap(reviews.grid().getByRole('button', { name: '3 / 7' }));
  await expect(reviews.viewer()).toHaveAttribute('data-index', '2');
  await expect(reviews.panel()).toContainText(SARA);

  // A swipe to the left moves on to index 3, the first photo of Latifa's review. It is chosen
  // because the author changes exactly here, so a panel that kept the earlier review would be
  // caught.
  await thumb.swipeSideways(reviews.viewer().getByRole('region', { name: 'Photos' }), -300);
  await expect(reviews.viewer()).toHaveAttribute('data-index', '3');
  await expect(reviews.panel()).toContainText(LATIFA);
  await expect(reviews.panel()).not.toContainText(SARA);
});

test('back from another product shows the first product its own reviews and photos', async ({ page, thumb }) => {
  const product = new ProductPageDriver(page);
  const reviews = new ReviewsDriver(page);
  await product.open({ id: COFFEE.id });
  await reviews.reachCard();
  await expect(reviews.card().getByTestId('review-preview')).toContainText(SARA);

  // The second product has no reviews, so anything carried over from the coffee would show up in
  // place of the empty message.
  await product.open({ id: APPLES.id });
  await product.expectProduct(APPLES.name);
  await thumb.swipeTo(reviews.card().getByTestId('no-reviews'), { within: reviews.productScroll() });
  await expect(reviews.card().getByTestId('no-reviews')).toHaveText('No reviews for this product yet');

  await page.goBack();
  await product.expectProduct(COFFEE.name);
  await reviews.reachCard();
  await expect(reviews.card().getByTestId('review-preview')).toContainText(SARA);
  await thumb.swipeTo(reviews.strip(), { within: reviews.productScroll() });
  // Opening the first photo checks the viewer's data as well as the card's: its panel must name
  // Sara again after the detour.
  await thumb.tap(reviews.strip().getByRole('button', { name: '1 / 7' }));
  await expect(reviews.panel()).toContainText(SARA);
});

test('a failed first page of reviews shows its error with a retry that loads it', async ({ page, store, thumb }) => {
  const product = new ProductPageDriver(page);
  const reviews = new ReviewsDriver(page);
  await product.open({ id: COFFEE.id });
  await reviews.reachCard();
  await expect(reviews.card().getByTestId('review-item')).toHaveCount(2);

  // Set only after the card has loaded, because the fault works once: set earlier, the card's own
  // request could use it up and the screen would open without an error.
  await store.fault({ endpoint: 'get_product_rating', status: 500, times: 1 });
  await reviews.openScreen();
  await thumb.tap(reviews.screen().getByRole('alert').getByRole('button'));
  await expect(reviews.screenReviews().first()).toBeVisible();
  await expect(reviews.screen().getByRole('alert')).toHaveCount(0);
});

test("a review's own photo opens the full-screen viewer on that photo, with no video page", async ({ page, thumb }) => {
  const product = new ProductPageDriver(page);
  const reviews = new ReviewsDriver(page);
  await product.open({ id: COFFEE.id });
  await reviews.openScreen();
  // Matches the second photo of a review by its own count, such as '2 / 3', not its place among
  // the product's seven. Starting from the second photo tells a viewer that opens on the tapped
  // one, data-index 1, from one that starts at 0.
  const photo = reviews.screenReviews().getByRole('button', { name: /^2 \/ \d$/ }).first();
  await thumb.swipeToAndTap(photo, { within: reviews.screenScroll() });
  // Looks inside the topmost page only, so a viewer belonging to a page beneath can't match.
  const viewer = page.locator('[data-top="true"]').getByTestId('media-viewer');
  await expect(viewer).toHaveAttribute('data-index', '1');
  await expect(viewer.getByTestId('video-page')).toHaveCount(0);
});
