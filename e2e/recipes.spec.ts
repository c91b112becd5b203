/*
 * Follows the recipe feature from its entry card through the list, search, recipe page, cart, step
 * timer and video, ending with the Arabic layout. Requests are cleared right before the step being
 * measured, so each comparison holds only that step's calls. Two tests install a controllable
 * clock before the app opens, because timers the app has already started could not be steered
 * afterwards. Tests of late and failed replies set their fault between the loading of the count
 * and the tap that opens the list.
 */
import { test, expect } from './support/fixtures';
import { returningShopper } from './drivers/frame';
import { CartDriver } from './drivers/cart';
import { RecipesDriver } from './drivers/recipes';
import { SessionDriver } from './drivers/session';
import type { StoreControl } from './support/storeControl';

/**
 * limit 12 marks the list's own page requests; calls to the same endpoint with another limit are
 * left out of the comparison.
 */
const recipeRequests = async (store: StoreControl) =>
  (await store.requests()).filter((r) => r.endpoint === 'get_recipes' && r.fields.limit === '12').map((r) => r.fields);

test.describe('recipe list', () => {
  test('the entry card counts 30, the first category pages at 0, 12 and 24, and a child chip filters', async ({ page, openApp, store, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const recipes = new RecipesDriver(page);
    await recipes.openCategoriesTab();
    await expect(recipes.categoriesTab().getByTestId('recipes-count')).toHaveText('30 recipes');
    await store.clearRequests();
    await recipes.openList();
    await expect(recipes.list().getByText('30 recipes')).toBeVisible();
    await expect(recipes.cards().filter({ hasText: 'شوربة العدس' }).getByTestId('video-badge')).toHaveText('1:35');

    const last = recipes.cards().filter({ hasText: 'طبق البيت 27' });
    await thumb.swipeTo(last, { within: recipes.list() });
    // The first category holds 27 of the 30 recipes: pages of 12, 12 and 3, asked at offsets 0, 12
    // and 24. The other 3 are the cards of the second category below.
    await expect(recipes.cards()).toHaveCount(27);
    await recipes.requestsReported();
    expect((await recipeRequests(store)).map((f) => [f.offset, f.category_id])).toEqual([
      ['0', '1'],
      ['12', '1'],
      ['24', '1'],
    ]);

    await store.clearRequests();
    // The list stands at its end after the paging, so the chips have to be reached by swiping back
    // up.
    await thumb.swipeToAndTap(recipes.list().getByRole('button', { name: /مشروبات وحلويات/ }), { within: recipes.list(), direction: 'up' });
    await expect(recipes.cards()).toHaveCount(3);
    await thumb.tap(recipes.list().getByRole('button', { name: 'معجنات', exact: true }));
    await expect(recipes.cards()).toHaveCount(1);
    await thumb.tap(recipes.list().getByRole('button', { name: 'All', exact: true }));
    await expect(recipes.cards()).toHaveCount(3);
    // 22 is the child chip. All returns to its parent category 2 and not to the complete list,
    // which is why three cards come back and not 30.
    expect((await recipeRequests(store)).map((f) => f.category_id)).toEqual(['2', '22', '2']);
  });
});

test.describe('recipe list loads', () => {
  test('a search goes out 450 ms after the last key, by words alone', async ({ page, openApp, store, thumb }) => {
    await page.clock.install();
    await openApp({ prefs: returningShopper('en') });
    const recipes = new RecipesDriver(page);
    await recipes.openList();
    await thumb.tap(recipes.list().getByRole('button', { name: 'Search' }));
    const field = recipes.list().getByRole('searchbox');
    await expect(field).toBeFocused();
    // The first page must be in before the log is cleared, or its request could land among those
    // of the search.
    await expect(recipes.cards()).toHaveCount(12);
    await store.clearRequests();
    // pauseAt only moves time forward, so the target lies a minute ahead. From there the page's
    // time passes only through runFor.
    await page.clock.pauseAt(Date.now() + 60_000);
    // Each key comes 200 ms after the one before, less than the 450 ms wait, so every letter
    // restarts it and no request goes out for a partial word.
    for (const letter of 'soup') {
      await page.keyboard.type(letter);
      await page.clock.runFor(200);
    }
    // The loop already ran 200 ms after the last letter: 200 + 249 = 449, one short of the limit.
    // The single millisecond below completes 450.
    await page.clock.runFor(249);
    expect(await recipeRequests(store)).toEqual([]);
    await page.clock.runFor(1);
    // The exact match shows that no category_id is sent with a search. It polls because the
    // request reaches the log some time after the timer fires.
    await expect.poll(() => recipeRequests(store)).toEqual([{ limit: '12', offset: '0', search: 'soup' }]);
    await page.clock.resume();
    await expect(recipes.cards()).toHaveCount(3);
  });

  test('switching category while the first page is late shows only the new category', async ({ page, openApp, store, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const recipes = new RecipesDriver(page);
    await expect(recipes.dashboard()).toBeVisible({ timeout: 8_000 });
    await thumb.tap(recipes.tab(1));
    // The count has to be loaded first, since the fault applies to one get_recipes call and must
    // be left for the list's first page.
    await expect(recipes.categoriesTab().getByTestId('recipes-count')).toBeVisible();
    await store.fault({ endpoint: 'get_recipes', delay_ms: 2_500, times: 1 });
    // Created before the tap so the reply cannot be missed, and awaited only after the new
    // category is shown. Matching on the body separates it from the request for category 2.
    const late = page.waitForResponse((r) => r.url().endsWith('/get_recipes') && (r.request().postData() ?? '').includes('category_id=1'));
    await thumb.tap(recipes.entryCard());
    await thumb.tap(recipes.list().getByRole('button', { name: /مشروبات وحلويات/ }));
    await expect(recipes.cards()).toHaveCount(3);
    await late;
    await recipes.requestsReported();
    // The same count passed before the late reply arrived; only this second look shows that the
    // old category's recipes were dropped and not mixed in.
    await expect(recipes.cards()).toHaveCount(3);
    await expect(recipes.cards().filter({ hasText: 'شوربة العدس' })).toHaveCount(0);
  });

  test('a failed first page offers a retry, and the list loads from it', async ({ page, openApp, store, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const recipes = new RecipesDriver(page);
    await expect(recipes.dashboard()).toBeVisible({ timeout: 8_000 });
    await thumb.tap(recipes.tab(1));
    await expect(recipes.categoriesTab().getByTestId('recipes-count')).toBeVisible();
    // Fails once only, so the request sent by the retry button is answered normally.
    await store.fault({ endpoint: 'get_recipes', status: 500, times: 1 });
    await thumb.tap(recipes.entryCard());
    await thumb.tap(recipes.list().getByRole('button', { name: 'Try again' }));
    await expect(recipes.cards()).toHaveCount(12);
  });
});

test.describe('recipe page', () => {
  test('shows the list item first, then the options, veiled and recommended, and marks at home lower the bar', async ({ page, openApp, store, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const recipes = new RecipesDriver(page);
    await recipes.openList();
    // The delay opens a gap in which the heading and the time can only come from the list item.
    // The ingredient count is then expected to be 0, and a moment later 5.
    await store.fault({ endpoint: 'get_recipe_details', delay_ms: 1_500, times: 1 });
    await recipes.openRecipe('شوربة العدس');
    await expect(recipes.detail().getByRole('heading', { name: 'شوربة العدس' })).toBeVisible();
    await expect(recipes.detail().getByText('45 min')).toBeVisible();
    await expect(recipes.detail().getByTestId('ingredient')).toHaveCount(0);
    await expect(recipes.detail().getByTestId('ingredient')).toHaveCount(5);

    const citrus = recipes.options('حمضيات');
    await expect(citrus).toHaveCount(3);
    await expect(citrus.nth(0).getByText('Out of stock')).toBeVisible();
    await expect(citrus.nth(2).getByText('Recommended')).toBeAttached();
    // The first option is out of stock, and the recommended third one is already selected before
    // any tap.
    await expect(citrus.nth(2).getByRole('button').first()).toHaveAttribute('aria-pressed', 'true');
    await expect(recipes.ingredient('حليب').getByText('Choose one of the products')).toHaveCount(0);

    await expect(recipes.addCount()).toHaveText('5');
    // Read before the tap as the value to compare with. The check at the end asks for a different
    // total, not for a certain amount.
    const totalBefore = await recipes.detail().getByTestId('price-label').last().textContent();
    await thumb.tap(recipes.ingredient('حمضيات').getByRole('button', { name: 'I have it' }));
    await expect(recipes.addCount()).toHaveText('4');
    await expect(recipes.ingredient('حمضيات').getByText('You have this at home')).toBeVisible();
    await expect(recipes.detail().getByTestId('price-label').last()).not.toHaveText(totalBefore ?? '');
  });

  test('signed in: the badge follows the store count and a refused line shows by name', async ({ page, openApp, store, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    await new SessionDriver(page).signIn(store, '2', 900);
    const recipes = new RecipesDriver(page);
    await recipes.openList();
    await recipes.openRecipe('شوربة العدس');
    await expect(recipes.addCount()).toHaveText('5');
    const reply = page.waitForResponse((r) => r.url().endsWith('/add_recipe_to_cart'));
    await thumb.tap(recipes.addButton());
    const json = (await (await reply).json()) as { data: { cart_count: string }; failed: { reason: string }[] };
    // The whole array is compared, so exactly one line was refused by the store, and its reason
    // starts with the product name.
    expect(json.failed.map((f) => f.reason)).toEqual(['طماطم بلدية: Minimum order quantity is 2']);
    // The message may be announced under either role, so both are accepted.
    const banner = page.getByRole('status').or(page.getByRole('alert'));
    await expect(banner.filter({ hasText: 'طماطم بلدية' })).toBeVisible();
    // This product is not among the refused lines checked above, yet the message has to name it
    // too.
    await expect(banner.filter({ hasText: 'مناديل مطبخ' })).toBeVisible();
    // The expected number comes from the store's reply, not from counting the lines sent, of which
    // one was refused. Polling gives the badge time to follow.
    await expect.poll(() => new CartDriver(page).cartBadge()).toBe(json.data.cart_count);
  });

  test('as a guest: a held 2 and a chosen 3 make 5 after a reload, and the line under its minimum is refused by name', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const recipes = new RecipesDriver(page);
    // Ids are read from the recipe itself, so the line put in the cart is the very product and
    // variant the page will add to. Milk is the second ingredient, hence index 1.
    const milk = (await recipes.recipeJson('1')).ingredients[1]!.options[0]!;
    const cart = new CartDriver(page);
    await cart.addGuestLine(milk.id, milk.variants[0]!.id, '2', 'simple_product');
    await recipes.openList();
    await recipes.openRecipe('شوربة العدس');
    const milkCard = recipes.options('حليب').first();
    // The first tap also brings the button into view. Two taps take the stepper to 3, and with the
    // 2 already held the cart must reach 5, not be overwritten with 3.
    await thumb.swipeToAndTap(milkCard.getByRole('button', { name: 'More' }), { within: recipes.detail() });
    await thumb.tap(milkCard.getByRole('button', { name: 'More' }));
    await expect(milkCard.locator('output')).toHaveText('3');
    await thumb.tap(recipes.addButton());
    const banner = page.getByRole('status').or(page.getByRole('alert'));
    // Waiting for this message lets the add finish before the reload, which then forces the
    // quantity to be read from what the device kept.
    await expect(banner.filter({ hasText: 'طماطم بلدية' })).toContainText('Minimum order quantity is 2');
    await page.reload();
    await expect.poll(async () => (await cart.guestRows()).find((r) => r.VID === milk.variants[0]!.id)?.QTY).toBe('5');
  });

  test('a step timer reads 05:00, 04:59, then runs out with a pulse', async ({ page, openApp, thumb }) => {
    // Runs before the page's own scripts, so the app finds the replacement from the start. push
    // returns the new length, so the function records the pattern and answers true, as a real
    // vibrate does when accepted.
    await page.addInitScript(() => {
      const calls: unknown[] = [];
      Object.defineProperty(window, '__vibrations', { value: calls });
      Object.defineProperty(navigator, 'vibrate', { value: (pattern: unknown) => calls.push(pattern) > 0, configurable: true });
    });
    await page.clock.install();
    await openApp({ prefs: returningShopper('en') });
    const recipes = new RecipesDriver(page);
    await recipes.openList();
    await recipes.openRecipe('شوربة العدس');
    await thumb.tap(recipes.detail().getByRole('tab', { name: 'Cook' }));
    const chip = recipes.detail().getByTestId('step').first().getByTestId('step-timer');
    await expect(chip).toHaveText('Timer 5 min');
    await thumb.swipeToAndTap(chip, { within: recipes.detail() });
    // The thumb waits for frames, so the clock stops only once the timer has started.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await expect(chip).toHaveText('05:00');
    await page.clock.runFor(1_000);
    await expect(chip).toHaveText('04:59');
    // 1 + 299 seconds complete the five minutes. The moment between the start and the pause comes
    // on top, so the timer is past its end and not exactly on it.
    await page.clock.runFor(299_000);
    await expect(chip).toHaveText('Time is up');
    // A length of exactly 1 means one pulse for the end, with none during the countdown. The cast
    // is needed because Window has no such property by type.
    expect(await page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations.length)).toBe(1);
  });
});

test.describe('recipe video', () => {
  test('a direct file plays, a YouTube link plays its id only, and a playlist cannot play', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const recipes = new RecipesDriver(page);
    await recipes.openList();
    await recipes.openRecipe('سلطة الحمضيات');
    await thumb.tap(recipes.detail().getByRole('button', { name: 'Play video' }));
    await expect(recipes.video().getByTestId('video-veil')).toHaveAttribute('data-paused', 'false');
    // exact stops Back from matching a longer button name. This one leaves the video; the next
    // leaves the recipe, so another can be opened from the list.
    await thumb.tap(recipes.video().getByRole('button', { name: 'Back', exact: true }));
    await thumb.tap(recipes.detail().getByRole('button', { name: 'Back' }));

    await recipes.openRecipe('شوربة العدس');
    await thumb.tap(recipes.detail().getByRole('button', { name: 'Play video' }));
    // The pattern is anchored at the end, so nothing else from the original link may follow the id
    // except the language.
    await expect(recipes.video().getByTestId('youtube-frame')).toHaveAttribute('src', /\/embed\/dQw4w9WgXcQ\?hl=en$/);
    await thumb.tap(recipes.video().getByRole('button', { name: 'Back', exact: true }));
    await thumb.tap(recipes.detail().getByRole('button', { name: 'Back' }));

    await recipes.openRecipe('شوربة الطماطم');
    await thumb.tap(recipes.detail().getByRole('button', { name: 'Play video' }));
    await expect(recipes.video().getByRole('alert')).toHaveText('An error occurred. Please try again.');
  });
});

test('in Arabic the page reads right to left with the stepper and timer left to right', async ({ page, openApp, thumb }) => {
  await openApp({ prefs: returningShopper('ar') });
  const recipes = new RecipesDriver(page);
  await recipes.openList();
  const back = recipes.list().getByRole('button', { name: 'رجوع' });
  // 180 serves as the dividing line between left and right: the back button must start beyond it,
  // while the share button on the recipe page starts before it.
  expect((await back.boundingBox())!.x).toBeGreaterThan(180);
  await recipes.openRecipe('شوربة العدس');
  expect((await recipes.detail().getByRole('button', { name: 'رجوع' }).boundingBox())!.x).toBeGreaterThan(180);
  expect((await recipes.detail().getByRole('button', { name: 'شارك الوصفة' }).boundingBox())!.x).toBeLessThan(180);
  // The surrounding page is right to left, so an explicit ltr is needed inside the option to keep
  // its controls in their usual order.
  await expect(recipes.options('حمضيات').nth(2).locator('[dir="ltr"]').first()).toBeAttached();
  await thumb.tap(recipes.detail().getByRole('tab', { name: 'اطبخ' }));
  await expect(recipes.detail().getByText('أنجزت 0 من 5 خطوات')).toBeVisible();
});
