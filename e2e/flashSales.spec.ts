/*
 * Follows flash sales from the offers page to a sale's own page and on to a product. What a sale
 * shows depends on its state, so the tests pick the seeded sales by id and, where a state has to
 * change, alter the sale through the store control or move the page's clock. The last tests take
 * away the sale, the reply or the connection and check which message appears.
 */
import { expect, test } from './support/fixtures';
import { returningShopper } from './drivers/frame';
import { FlashSalesDriver } from './drivers/flashSales';
import { HomeDriver } from './drivers/home';

// Seeded sales: 1 running (an hour left, five products), 2 coming, 3 ended, 4 running without products.
const RUNNING = '1';
const COMING = '2';
const ENDED = '3';

const endsIn = { ar: 'ينتهي خلال', en: 'Ends in' };

test.describe('flash sales', () => {
  // Needs the offers page: the cards have no place on screen before it is built.
  test('offers chip → sale cards with countdowns; an ended card says so, a running one opens its page', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const home = new HomeDriver(page);
    const sales = new FlashSalesDriver(page);
    await thumb.tap(home.strip().getByRole('button', { name: sales.t.OFFERS_LBL }));
    const cards = sales.topPage().getByTestId('flash-sale-cards');
    await expect(cards.getByRole('timer').first()).toContainText(endsIn.en);
    await thumb.tap(cards.getByTestId(`flash-sale-card-${ENDED}`));
    // The ended sale opens no page over the list: the same cards are tapped again in the next
    // step.
    await expect(page.getByText(sales.t.noSale!)).toBeVisible();
    await thumb.tap(cards.getByTestId(`flash-sale-card-${RUNNING}`));
    await expect(sales.products()).toHaveCount(5);
  });

  for (const language of ['ar', 'en'] as const) {
    test(`a running sale's page counts down over its products, and a product opens (${language})`, async ({ page, openApp, thumb }) => {
      await openApp({ prefs: returningShopper(language) });
      const sales = new FlashSalesDriver(page, language);
      await sales.openSale(RUNNING);
      await expect(sales.countdown()).toContainText(endsIn[language]);
      // The title is Arabic in both runs: it does not change with the language, unlike the
      // countdown label.
      await expect(sales.salePage().getByRole('heading')).toHaveText('تخفيضات الساعة');
      await expect(sales.products()).toHaveCount(5);
      await thumb.tap(sales.products().first());
      await sales.expectTopRoute('/productDetailsScreen');
    });
  }

  test('a coming sale changes its label when it starts', async ({ page, openApp, store }) => {
    await store.flashSale({ id: COMING, starts_in_s: 60, ends_in_s: 120 });
    // Installed before the app loads, so the countdown's timers run on the controllable clock.
    await page.clock.install();
    await openApp({ prefs: returningShopper('en') });
    const sales = new FlashSalesDriver(page);
    await sales.openSale(COMING);
    await expect(sales.countdown()).toContainText('Starts in');
    // 61 s take the sale just past its start at 60 s, with about 59 s left before its end at 120
    // s, so the label has to turn from the start to the end.
    await page.clock.fastForward(61_000);
    await expect(sales.countdown()).toContainText(endsIn.en);
  });

  test('a sale gone from the store since it was listed reads "no sale"', async ({ page, openApp, store }) => {
    await openApp({ prefs: returningShopper('en') });
    const sales = new FlashSalesDriver(page);
    await sales.openSale(RUNNING);
    await expect(sales.products()).toHaveCount(5);
    await store.flashSale({ id: RUNNING, remove: true });
    await sales.openSale(RUNNING);
    await expect(sales.salePage()).toContainText(sales.t.noSale!);
    await expect(sales.products()).toHaveCount(0);
  });

  test('a failed request offers a retry; offline shows the no-internet panel, whose retry loads the sale', async ({ page, context, openApp, store, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const sales = new FlashSalesDriver(page);
    // Set after the app has opened and for one answer only, so the sale's own request fails and
    // the retry gets the real reply.
    await store.fault({ endpoint: 'get_flash_sale', status: 500, times: 1 });
    await sales.openSale(RUNNING);
    // A 500 is still an answer, so the no-internet panel would be the wrong message.
    await expect(sales.salePage().getByTestId('no-internet')).toHaveCount(0);
    await thumb.tap(sales.salePage().getByRole('alert').getByRole('button', { name: sales.t.TRY_AGAIN_INT_LBL }));
    await expect(sales.products()).toHaveCount(5);

    // The page's code is loaded now; offline, it opens without asking the store.
    await context.setOffline(true);
    await sales.openSale(RUNNING);
    await expect(sales.salePage().getByTestId('no-internet')).toBeVisible();
    // The connection has to be back before the tap, or the retry would fail as well.
    await context.setOffline(false);
    await thumb.tap(sales.salePage().getByRole('button', { name: sales.t.TRY_AGAIN_INT_LBL }));
    await expect(sales.products()).toHaveCount(5);
  });
});
