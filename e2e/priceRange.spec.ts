/*
 * Checks in Arabic and English that the price filter's two sliders share one track, and that
 * dragging, arrow keys and applying work on it. The readings taken at the start are the yardstick
 * for the later steps, so the drag, the key presses and the request check build on one another and
 * keep their order.
 */
import { expect, test } from './support/fixtures';
import { ProductListDriver, returningShopper } from './drivers/productList';
import { Thumb } from './support/thumb';

const THUMB_HALF = 12;

for (const language of ['ar', 'en'] as const) {
  test(`the price range is one track whose low end starts at the text's start (${language})`, async ({ page, store, openApp }) => {
    await store.settings({ popup_offer: { is_active: '0' } });
    await openApp({ prefs: returningShopper(language) });
    const list = new ProductListDriver(page, language);
    const thumb = new Thumb(page);
    await list.open({ name: 'all' });
    await thumb.tap(list.topPage().getByRole('button', { name: list.text('FILTER'), exact: true }));
    const sheet = page.getByTestId('filter-sheet');
    const low = sheet.getByRole('slider', { name: list.text('MIN_PRICE_LBL') });
    const high = sheet.getByRole('slider', { name: list.text('MAX_PRICE_LBL') });
    await thumb.expectOnScreen(sheet.getByRole('button', { name: list.text('APPLY') }));
    const [lowBox, highBox] = [await low.boundingBox(), await high.boundingBox()];
    // Equal boxes mean both sliders cover the same strip, so the low slider's box gives the
    // pointer coordinates for the whole track.
    expect(lowBox).toEqual(highBox);
    const full = [await low.getAttribute('aria-valuetext'), await high.getAttribute('aria-valuetext')];

    // The low thumb sits at the start of the track: the right in Arabic, the left in English.
    const box = lowBox!;
    // For a box at x 20 that is 300 wide, the press lands at 308 in Arabic and at 32 in English.
    const startX = language === 'ar' ? box.x + box.width - THUMB_HALF : box.x + THUMB_HALF;
    const middleX = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(startX, y);
    await page.mouse.down();
    await page.mouse.move(middleX, y, { steps: 5 });
    await page.mouse.up();
    await expect(low).not.toHaveAttribute('aria-valuetext', full[0]!);
    await expect(high).toHaveAttribute('aria-valuetext', full[1]!);

    // By the keyboard, the low end goes up to the high one and no further.
    for (let press = 0; press < 12; press++) await low.press('ArrowUp');
    // Twelve presses must cover the way from the middle to the high end; a finer slider step would
    // need more.
    await expect(low).toHaveAttribute('aria-valuetext', full[1]!);
    await expect(high).toHaveAttribute('aria-valuetext', full[1]!);

    // The find below takes the first get_products, so requests logged before applying have to go.
    await store.clearRequests();
    await thumb.tap(sheet.getByRole('button', { name: list.text('APPLY') }));
    await expect(sheet).toHaveCount(0);
    await expect
      .poll(async () => (await store.requests()).find((r) => r.endpoint === 'get_products')?.fields)
      .toMatchObject({ min_price: expect.any(String), max_price: expect.any(String) });
    const sent = (await store.requests()).find((r) => r.endpoint === 'get_products')!.fields;
    expect(sent.min_price).toBe(sent.max_price);
  });
}
