/*
 * Runs the product questions from the card on the product page to the full list, its search and
 * the sheet for asking. Each test drives the app through a questions driver and then compares what
 * the screen shows with the requests the store has logged. Faults set on the store make a send
 * slow or refused, and clearing the log between steps ties the later counts to one action.
 */
import { expect, test } from './support/fixtures';
import { QuestionsDriver, questionRequests } from './drivers/questions';
import { StatusBannerDriver, texts } from './drivers/session';

const en = texts.en;
// Black tea has 25 questions, Arabic coffee 12, green limes none.
const TEA = '9';
/**
 * With pages of ten, these 12 questions fill the first page and leave two over.
 */
const COFFEE = '7';
const LIMES = '2';

test.describe('product questions', () => {
  test('the card shows five questions; all of them open a screen that pages to the 25th without repeats', async ({ page, openApp, store, thumb }) => {
    const q = new QuestionsDriver(page);
    await q.start(openApp, store);
    await q.openProduct(TEA);
    await thumb.swipeTo(q.allQuestions(), { within: q.productBody() });
    await expect(q.cardQuestions()).toHaveCount(5);
    // A guest is not offered to ask.
    await expect(q.askOnCard()).toHaveCount(0);
    await thumb.tap(q.allQuestions());
    await q.expectTopRoute('/faqProduct');
    await expect(q.rows()).toHaveCount(10);
    await expect(q.screen().getByRole('button', { name: en.POST_YR_QUE_LBL })).toHaveCount(0);

    // The first page gives 10 rows, so reaching 25 takes two more loads, of 10 and of 5.
    await q.swipeToCount(q.rows(), 25, q.scroll());
    // One swipe past the last row gives the list a chance to ask again; the request list below has
    // no offset 30.
    await thumb.swipeUp(q.scroll());
    await q.requestsReported();
    const shown = await q.rows().allTextContents();
    // A set drops equal texts, so a row loaded twice would make its size smaller than 25.
    expect(new Set(shown).size).toBe(25);
    // Each pair is an offset and a search value. The request without a search value comes before
    // the screen's three pages, which send an empty one.
    expect(await questionRequests(store)).toEqual([
      ['0', undefined],
      ['0', ''],
      ['10', ''],
      ['20', ''],
    ]);
  });

  test('a search is sent once, 500 ms after the last key; clearing it lists all questions again', async ({ page, openApp, store, thumb }) => {
    // The clock is installed before the app starts, so the timers the app sets are under the
    // test's control.
    await page.clock.install();
    const q = new QuestionsDriver(page);
    await q.start(openApp, store);
    // Opened without the product page, the screen keeps its own list.
    await q.navigate('/faqProduct', { id: TEA });
    await q.expectTopRoute('/faqProduct');
    await expect(q.rows()).toHaveCount(10);
    await thumb.tap(q.search());
    // The clock can only be paused at a time still ahead, and the page's time runs on between
    // reading it and pausing, hence the extra second.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    const searches = async () => (await questionRequests(store)).filter(([, search]) => search === 'ri');

    await page.keyboard.type('ri');
    // The keys are typed while time stands still, so the wait counts from one moment: nothing is
    // sent after 499 ms, and one more makes 500.
    await page.clock.runFor(499);
    expect(await searches()).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(searches).toEqual([['0', 'ri']]);
    // Exact milliseconds no longer matter, and the steps that follow need running time.
    await page.clock.resume();
    await expect(q.rows()).toHaveCount(3);
    await expect(q.rows().first()).toContainText(/ri/i);

    await store.clearRequests();
    await thumb.tap(q.clearSearch());
    await expect(q.rows()).toHaveCount(10);
    await q.requestsReported();
    // The log was cleared before the tap, so this one request is the reload with an empty search.
    expect(await questionRequests(store)).toEqual([['0', '']]);
    expect((await searches()).length).toBe(0);
  });

  test('asking on the product page: a blank is refused, a timed-out send leaves the button usable and the cart idle, then the question shows in the card', async ({
    page,
    openApp,
    store,
    thumb,
  }) => {
    const q = new QuestionsDriver(page);
    // Unlike the guest's start in the first test, this one passes '1', and the button to ask is
    // there.
    await q.start(openApp, store, '1');
    await q.openProduct(LIMES);
    await thumb.swipeToAndTap(q.askOnCard(), { within: q.productBody() });
    await expect(q.cardQuestions()).toHaveCount(0);
    await expect(q.allQuestions()).toHaveCount(0);
    await expect(q.sheet()).toBeVisible();

    await thumb.tap(q.submit());
    await q.expectBlankRefused();
    await thumb.fill(q.sheetField(), '   ');
    await thumb.tap(q.submit());
    await q.expectBlankRefused();
    // Read after both attempts, so neither the empty field nor the three spaces has reached the
    // store.
    expect(await store.endpoints()).not.toContain('add_product_faqs');

    // The store holds the send past the app's time limit, then fails it without storing it.
    await store.fault({ endpoint: 'add_product_faqs', status: 500, delay_ms: 6_000 });
    await thumb.fill(q.sheetField(), 'Are they seedless?');
    await thumb.tap(q.submit());
    // The reply is held for six seconds, which leaves time to see the disabled button and the idle
    // cart before the message comes.
    await expect(q.submit()).toBeDisabled();
    expect(await q.cartLoading()).toBe(false);
    const banner = new StatusBannerDriver(page);
    await banner.expectShown(en.ERR_TIMEOUT!);
    await expect(q.submit()).toBeEnabled();
    await expect(q.sheetField()).toHaveValue('Are they seedless?');
    expect(await q.cartLoading()).toBe(false);

    // The timeout message has to be gone first, or the next expectShown could meet the old banner.
    await expect(banner.banner()).toBeHidden();
    await store.clearRequests();
    // The text kept from the failed send goes out again without retyping, and no new fault is set,
    // so this one is stored.
    await thumb.tap(q.submit());
    await expect(q.sheet()).toHaveCount(0);
    await banner.expectShown(en.SRV_FAQ_ADDED!);
    await expect(q.cardQuestions()).toHaveCount(1);
    await expect(q.cardQuestions().first()).toContainText('Are they seedless?');
    await expect(q.allQuestions()).toHaveCount(1);
    const after = await store.endpoints();
    expect(after.filter((e) => e === 'add_product_faqs')).toHaveLength(1);
    expect(after).toContain('get_product_faqs');
    // Taking a question reloads the questions alone; the ratings are left as they are.
    expect(after).not.toContain('get_product_rating');

    // The next opening starts empty.
    await expect(banner.banner()).toBeHidden();
    await thumb.swipeToAndTap(q.askOnCard(), { within: q.productBody() });
    await expect(q.sheetField()).toHaveValue('');
  });

  test('on the questions screen a refused question keeps the sheet and its text; a taken one closes it', async ({ page, openApp, store, thumb }) => {
    const q = new QuestionsDriver(page);
    await q.start(openApp, store, '1');
    await q.navigate('/faqProduct', { id: COFFEE });
    await q.expectTopRoute('/faqProduct');
    await expect(q.rows()).toHaveCount(10);
    await thumb.tap(q.askOnScreen());
    await thumb.fill(q.sheetField(), 'Is it ground?');
    // The refusal comes as a reply with an error flag, and its 800 ms delay keeps the busy mark up
    // long enough to be seen.
    await store.fault({ endpoint: 'add_product_faqs', body: JSON.stringify({ error: true, message: 'Questions are closed for now' }), delay_ms: 800 });
    await thumb.tap(q.submit());
    await expect(q.screen().getByTestId('questions-busy')).toBeVisible();
    const banner = new StatusBannerDriver(page);
    await banner.expectShown('Questions are closed for now', 'error');
    await expect(q.sheetField()).toHaveValue('Is it ground?');
    await expect(q.screen().getByTestId('questions-busy')).toHaveCount(0);

    await expect(banner.banner()).toBeHidden();
    await thumb.tap(q.submit());
    await expect(q.sheet()).toHaveCount(0);
    await banner.expectShown(en.SRV_FAQ_ADDED!);
    // Coffee now has 13 questions, but the list shows its first page of ten.
    await expect(q.rows()).toHaveCount(10);
  });

  test("each product page keeps its own questions: back from another product shows the first one's", async ({ page, openApp, store, thumb }) => {
    const q = new QuestionsDriver(page);
    await q.start(openApp, store);
    await q.openProduct(TEA);
    await thumb.swipeTo(q.allQuestions(), { within: q.productBody() });
    const tea = await q.cardQuestions().allTextContents();
    await q.openProduct(COFFEE);
    await thumb.swipeTo(q.allQuestions(), { within: q.productBody() });
    await expect(q.cardQuestions().first()).toContainText('القهوة');
    await page.goBack();
    await q.expectTopRoute('/productDetailsScreen');
    // An array given to toHaveText compares the number of cards, their order and their texts.
    await expect(q.cardQuestions()).toHaveText(tea);
  });
});
