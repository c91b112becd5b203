/*
 * Drives the shopping assistant's tab in a browser and checks both what the shopper sees and what
 * the store was asked. Most tests start with `onAssistant`, then act through `AssistantDriver` and
 * read the request log kept behind `StoreControl`. That log grows as the app works, so a test that
 * compares exact requests clears it just before the step it measures. Page expectations retry
 * until they hold, while a plain `expect` on the log reads it once; a visible result is therefore
 * awaited before the log is read.
 */
import type { Page } from '@playwright/test';
import { AssistantDriver } from './drivers/assistant';
import { CartDriver } from './drivers/cart';
import { returningShopper } from './drivers/frame';
import { SessionDriver, texts } from './drivers/session';
import { test, expect } from './support/fixtures';
import type { StoreControl } from './support/storeControl';

const en = texts.en;

/** A shopper (or a guest) on the assistant's tab, in English. */
async function onAssistant(page: Page, store: StoreControl, openApp: (o: { prefs: Record<string, string> }) => Promise<Page>, userId?: string) {
  // The order matters: the app has to run before a session is given to it, and the tab is opened
  // last so that its first check already finds the shopper signed in. Without a `userId` the
  // sign-in is skipped and the tab opens for a guest.
  await openApp({ prefs: returningShopper('en') });
  const assistant = new AssistantDriver(page);
  if (userId !== undefined) await new SessionDriver(page).signIn(store, userId, 900);
  await assistant.open();
  return assistant;
}

/**
 * Matches by prefix, so status, history, conversation and send requests all count; `sends` below
 * narrows this to the turns alone.
 */
const assistantCalls = async (store: StoreControl) => (await store.requests()).filter((r) => r.endpoint.startsWith('tolvai_'));
const sends = async (store: StoreControl) => (await store.requests()).filter((r) => r.endpoint === 'tolvai_send');

test.describe('shopping assistant', () => {
  test('a guest is asked to sign in without a request, and after signing in the conversation loads', async ({ page, openApp, store, thumb }) => {
    const assistant = await onAssistant(page, store, openApp);
    await expect(assistant.screen().getByText(en.TOLVAI_LOGIN!)).toBeVisible();
    // Read only once the sign-in text is visible, when the tab has decided what to show. An empty
    // list then means that the decision needed no assistant request.
    expect(await assistantCalls(store)).toEqual([]);
    await thumb.tap(assistant.screen().getByRole('button', { name: en.SIGNIN_LBL }));
    await assistant.expectTopRoute('/loginScreen');
    // Lookups go through the top page because the assistant's own view has a sign-in button with
    // the same label.
    const form = assistant.topPage();
    await thumb.fill(form.getByRole('textbox', { name: en.ENTER_MOBILE_NUMBER }), '5550000001');
    await thumb.fill(form.getByLabel(en.PASSHINT_LBL!, { exact: true }), 'demo1234');
    await thumb.tap(form.getByRole('button', { name: en.SIGNIN_LBL!.toLocaleUpperCase() }));
    // The sign-in leads back to the dashboard's home.
    await assistant.expectTopRoute('/dashboard');
    // Signing in ends on the home tab, so the assistant has to be opened again before its
    // conversation can be seen.
    await assistant.open();
    await expect(assistant.screen().getByTestId('tolvai-intro')).toBeVisible();
    // The page left behind may check once more before the sign-in replaces the dashboard.
    expect(new Set((await assistantCalls(store)).map((r) => r.endpoint))).toEqual(new Set(['tolvai_status', 'tolvai_history']));
  });

  test('a meal for four: the total follows the steppers, the pick goes back, yes fills the cart', async ({ page, openApp, store, thumb }) => {
    const assistant = await onAssistant(page, store, openApp, '1');
    await thumb.tap(assistant.screen().getByRole('button', { name: en.TOLVAI_ASK_MEAL }));
    // Drops what was logged up to here, so the exact list below can hold just the turn for the
    // choice of four.
    await store.clearRequests();
    await assistant.tapButton('4 people');
    // The shopper's line shows the choice's value, which goes back as it came.
    await expect(assistant.userLines().last()).toHaveText('4');
    // The payload is compared as text, so its form counts as well: the message is the string '4',
    // while the choice inside the JSON stays the number 4.
    expect((await sends(store)).map((r) => [r.fields.message, r.fields.payload])).toEqual([['4', '{"choice":4}']]);
    const card = assistant.lastReply().getByTestId('tolvai-card');
    const total = card.getByTestId('tolvai-total');
    await expect(total).toBeVisible();
    // Kept from before the tap, because the later check needs only a different total, not a
    // certain amount.
    const before = await total.textContent();
    const first = card.getByTestId('tolvai-item').first();
    await assistant.tapInList(first.getByRole('button', { name: /^One more/ }));
    // With steps of one, 3 after a single tap means the reply proposed 2 of this item.
    await expect(first.getByTestId('tolvai-qty')).toHaveText('3');
    await expect(total).not.toHaveText(before!);
    // Read before the pick is sent, as the base for the final count. An empty or null count
    // becomes 0, so the sum below stays numeric: with an empty cart the expected badge is '2',
    // with one line already there it is '3'.
    const badge = Number((await assistant.page.evaluate(() => window.__tolvaTest!.cartCount())) || '0');
    await store.clearRequests();
    await assistant.tapButton(en.TOLVAI_CHOOSE!, card);
    await expect(assistant.userLines().last()).toHaveText(en.TOLVAI_PICKED!);
    // The log was cleared before the choose button, so the first send is the pick. It is read
    // after the shopper's line has appeared and parsed, since only some of its fields matter here.
    const pick = JSON.parse((await sends(store))[0]!.fields.payload!) as { pick: number; items: { qty: number }[] };
    expect(pick.pick).toBe(1);
    // The pick has to carry the stepped quantity, 3, and not the one the reply first offered.
    expect(pick.items.map((i) => i.qty)[0]).toBe(3);
    await assistant.tapButton('Yes, add them');
    await expect(assistant.lastReply().getByTestId('tolvai-card')).toBeVisible();
    // Tomatoes and feta are new lines beside the apples already in the cart.
    await expect.poll(() => assistant.page.evaluate(() => window.__tolvaTest!.cartCount())).toBe(String(badge + 2));
    const cart = new CartDriver(page);
    await cart.openCartTab();
    // Product names are looked up in Arabic although the app runs in English: they are the store's
    // data, not interface texts.
    for (const line of ['طماطم بلدية', 'جبنة فيتا']) await expect(cart.line(line)).toBeVisible();
  });

  test('a comparison whose one product the store refuses opens the compare page with two', async ({ page, openApp, store }) => {
    const assistant = await onAssistant(page, store, openApp, '1');
    await assistant.say('compare coffee and tea');
    // A locator is only a description; the button is looked up when it is tapped, after the fault
    // has been set.
    const open = assistant.lastReply().getByRole('button', { name: en.TOLVAI_CMP_OPEN });
    // The fault must be in place before the tap, since the products are asked for on the way to
    // the compare page. Its body is a well-formed refusal with `error` true, not a broken
    // connection, and the refused product is left out while the other two still get their columns.
    await store.fault({ endpoint: 'get_products', body: '{"error":true,"message":"gone","data":[]}' });
    await assistant.tapInList(open);
    await expect(page.getByTestId('compare-screen').getByTestId('compare-column')).toHaveCount(2);
  });

  test('the assistant switched off shows the off view; its retry brings the chat back', async ({ page, openApp, store, thumb }) => {
    // Set before the tab opens, so that its first status check already meets the switched-off
    // assistant.
    await store.settings({ tolvai_enabled: '0' });
    const assistant = await onAssistant(page, store, openApp, '1');
    await expect(assistant.screen().getByText(en.TOLVAI_OFF!)).toBeVisible();
    // Switched on before the retry is tapped; the retry asks the store again and would otherwise
    // meet the same off state.
    await store.settings({ tolvai_enabled: '1' });
    await thumb.tap(assistant.screen().getByRole('button', { name: en.TOLVAI_RETRY }));
    await expect(assistant.screen().getByTestId('tolvai-intro')).toBeVisible();
  });

  test('an earlier conversation opens from the list, and a new one starts empty', async ({ page, openApp, store, thumb }) => {
    const assistant = await onAssistant(page, store, openApp, '1');
    await expect(assistant.screen().getByTestId('tolvai-intro')).toBeVisible();
    await thumb.tap(assistant.screen().getByTestId('tolvai-history'));
    const sheet = page.getByTestId('tolvai-history-sheet');
    // The second conversation is listed under the text for a new one, so it can be told from the
    // first, which is opened next.
    await expect(sheet.getByTestId('tolvai-conv-2')).toContainText(en.TOLVAI_NEW!);
    await thumb.tap(sheet.getByTestId('tolvai-conv-1'));
    await expect(assistant.replies().last()).toHaveText('Enjoy your dinner!');
    await expect(assistant.userLines()).toHaveCount(2);
    await thumb.tap(assistant.screen().getByTestId('tolvai-new'));
    await expect(assistant.screen().getByTestId('tolvai-intro')).toBeVisible();
    // Only the last three calls are compared, because opening the tab has logged calls of its own.
    // Their order follows the taps: list, open, reset. Starting anew is thus a request to the
    // store and not just an emptied view.
    expect((await assistantCalls(store)).map((r) => r.endpoint).slice(-3)).toEqual(['tolvai_conversations', 'tolvai_open', 'tolvai_reset']);
  });

  test('shopper 2 after shopper 1 sees the intro, not the last conversation', async ({ page, openApp, store }) => {
    const assistant = await onAssistant(page, store, openApp, '1');
    await assistant.say('hello');
    await expect(assistant.replies()).toHaveCount(1);
    // The second shopper signs in while the tab still shows the first one's chat, and the test
    // does not open the tab again. The view has to react to the change of shopper by itself.
    await new SessionDriver(page).signIn(store, '2', 900);
    await expect(assistant.screen().getByTestId('tolvai-intro')).toBeVisible();
    await expect(assistant.userLines()).toHaveCount(0);
  });

  test('an expired access token is renewed once before the status check, and the chat shows', async ({ page, openApp, store }) => {
    // Does not use `onAssistant`, which signs in with a token that is still valid and leaves no
    // place to clear the log before the sign-in.
    await openApp({ prefs: returningShopper('en') });
    const assistant = new AssistantDriver(page);
    await store.clearRequests();
    // The negative lifetime makes the token expired from the start. The log is cleared before this
    // step because the sign-in can already set off the renewal.
    await new SessionDriver(page).signIn(store, '1', -60);
    await assistant.open();
    await expect(assistant.screen().getByTestId('tolvai-intro')).toBeVisible();
    // The home's reload and the assistant share the one renewal; the status check waits for it.
    const endpoints = await store.endpoints();
    expect(endpoints.filter((e) => e === 'refresh_token')).toHaveLength(1);
    // `indexOf` gives -1 for an endpoint that was not called. A missing status check therefore
    // fails here, as 0 is not below -1, and a missing renewal has already failed the length check
    // above.
    expect(endpoints.indexOf('refresh_token')).toBeLessThan(endpoints.indexOf('tolvai_status'));
  });

  test('a photo turn posts the photo as a JPEG with an empty message; a GIF sends nothing', async ({ page, openApp, store, thumb }) => {
    const assistant = await onAssistant(page, store, openApp, '1');
    await expect(assistant.screen().getByTestId('tolvai-intro')).toBeVisible();
    const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      await thumb.tap(assistant.screen().getByRole('button', { name: en.TOLVAI_PHOTO }));
      // The wait for the file chooser starts before the tap in the same `Promise.all`. Started
      // after the tap, it could miss the event and hang until the timeout.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), thumb.tap(page.getByTestId('tolvai-photo-sheet').getByText(en.TOLVAI_GALLERY!))]);
      await chooser.setFiles(file);
    };
    await store.clearRequests();
    // The bare signature is enough content, since the file is refused for its type and no turn is
    // sent.
    await pick({ name: 'moving.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') });
    await expect(page.getByText(en.PHOTO_TYPE_NOT_ALLOWED!)).toBeVisible();
    expect(await sends(store)).toEqual([]);
    // Waits for the refusal to disappear, so the second pick starts from a page without it.
    await expect(page.getByText(en.PHOTO_TYPE_NOT_ALLOWED!)).toBeHidden();
    await pick({ name: 'shoe.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
    // The turn has no text of its own, so the shopper's line shows the photo label instead.
    await expect(assistant.userLines().last()).toHaveText(en.TOLVAI_PHOTO!);
    await expect(assistant.lastReply().getByTestId('tolvai-card').first()).toBeVisible();
    const [turn] = await sends(store);
    expect(turn!.fields.message).toBe('');
    expect(turn!.fields).not.toHaveProperty('payload');
    // A PNG goes in and a JPEG comes out, with the name changed to match: shoe.png becomes
    // shoe.jpg. Exactly one image is expected; with none, the optional chain gives undefined and
    // the comparison fails.
    expect(turn!.files?.image?.map((f) => [f.name, f.type])).toEqual([['shoe.jpg', 'image/jpeg']]);
  });

  test('tracking: the first poll after one period moves the courier, close stops, open polls at once, delivery ends the map', async ({ page, openApp, store }) => {
    // Installed before the app opens, so the timers the page sets later follow this clock and
    // `runFor` can fire them without real waiting.
    await page.clock.install();
    const assistant = await onAssistant(page, store, openApp, '1');
    await expect(assistant.screen().getByTestId('tolvai-intro')).toBeVisible();
    await assistant.say('Where is my order?');
    await assistant.tapButton('#1008');
    const card = assistant.lastReply().getByTestId('tolvai-track');
    const map = card.getByTestId('tolvai-map');
    await expect(map).toBeVisible();
    await expect(card).toContainText('Salem');
    const polls = async () => (await store.endpoints()).filter((e) => e === 'order_track').length;
    const courier = map.locator('.tolvai-courier');
    // The rectangle is turned into a plain object inside the page, so it can cross to the test and
    // be compared by value with the later position.
    const placeBefore = await courier.evaluate((el) => el.getBoundingClientRect().toJSON() as unknown);
    // Brackets the polling period: nothing after 14 seconds, one poll once 15 have passed. Showing
    // the map does not itself poll.
    await page.clock.runFor(14_000);
    expect(await polls()).toBe(0);
    await page.clock.runFor(1_000);
    await expect.poll(polls).toBe(1);
    await expect.poll(() => courier.evaluate((el) => el.getBoundingClientRect().toJSON() as unknown)).not.toEqual(placeBefore);
    await assistant.tapInList(card.getByTestId('tolvai-track-close'));
    await expect(map).toHaveCount(0);
    // Four periods pass with the map closed. A timer left running would bring the count to 5, but
    // it stays at 1.
    await page.clock.runFor(60_000);
    expect(await polls()).toBe(1);
    await assistant.tapInList(card.getByTestId('tolvai-track-open'));
    // The clock is not moved between the tap and this check, so the second poll comes from opening
    // the map and not from the timer.
    await expect.poll(polls).toBe(2);
    await expect(map).toBeVisible();
    // Four more periods take the count from 2 to 6. Each poll is awaited before the clock moves
    // on, so two periods cannot run into one another.
    for (let poll = 3; poll <= 6; poll++) {
      await page.clock.runFor(15_000);
      await expect.poll(polls).toBe(poll);
    }
    // After the sixth poll the order is delivered. The map, the live label and the button that
    // would poll again all go, and the delivered step becomes the current one.
    await expect(map).toHaveCount(0);
    await expect(card.getByTestId('tolvai-track-open')).toHaveCount(0);
    await expect(card.getByText(en.TOLVAI_TRACK_LIVE!, { exact: true })).toHaveCount(0);
    await expect(card.locator('[data-state="current"]')).toHaveText(en.TOLVAI_ST_delivered!);
    await page.clock.runFor(60_000);
    // Another four periods would make 10 polls if the timer had survived delivery.
    expect(await polls()).toBe(6);
  });
});

// A 2 × 2 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==';
