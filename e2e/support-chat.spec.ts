/*
 * Drives the chat between a shopper and the store's staff: unread marks, seller search, older
 * pages, sending with files, opening received files and messages that come by push. SupportDriver
 * does the screen work, and the store fixture plays the server, whose request log shows what was
 * really sent. Tests clear that log just before the step they measure, so earlier traffic does not
 * count. Failures and slowness are produced on purpose, through a page route for a broken
 * connection and through store.fault for a delay.
 */
import { test, expect } from './support/fixtures';
import { returningShopper } from './drivers/frame';
import { NotificationsDriver } from './drivers/notifications';
import { openProfileMenuRow } from './drivers/profileMenu';
import { PDF_BYTES, pickedFile, SupportDriver } from './drivers/support';
import { texts } from './drivers/session';

const en = texts.en as Record<string, string>;
/** The label of a file's open button; the app isolates the name in its text. */
const openLabel = (name: string) => en.OPEN_FILE!.replace('{name}', `\u2068${name}\u2069`);

test.describe('the staff chat', () => {
  test('a seller’s unread chat is marked read once on opening and its badge goes', async ({ page, openApp, store, thumb }) => {
    const chat = new SupportDriver(page);
    await chat.open(openApp, store, en.CHAT!);
    const seller = page.getByTestId('chat-conversations').getByRole('button', { name: /Mona Seller/ });
    await expect(seller.getByTestId('unread-badge')).toHaveText('3');
    await store.clearRequests();
    await thumb.tap(seller);
    await expect(chat.chatMessages().getByTestId('chat-message')).toHaveCount(3);
    await thumb.tap(page.getByRole('button', { name: en.BACK }));
    await expect(seller).toBeVisible();
    // The badge must be gone altogether; one that shows 0 would fail here.
    await expect(seller.getByTestId('unread-badge')).toHaveCount(0);
    const marks = (await store.requests()).filter((r) => r.endpoint === 'mark_msg_read');
    // Comparing the whole list checks two things at once: a single call was made, and it names 901
    // as the sender and 1 as the reader.
    expect(marks.map((r) => r.fields)).toEqual([{ type: 'person', from_id: '901', user_id: '1' }]);
  });

  test('finds the desk by one search, pages back and answers with files and a text, keeping the text when its post fails', async ({
    page,
    openApp,
    store,
    thumb,
  }) => {
    // Triples the time limit, since this test makes up to 40 swipes and several posts.
    test.slow();
    const chat = new SupportDriver(page);
    await chat.open(openApp, store, en.CHAT!);
    await thumb.tap(page.getByRole('button', { name: en.SEARCH_SELLER }));
    await store.clearRequests();
    await page.getByRole('searchbox').pressSequentially('desk');
    const found = page.getByTestId('seller-results').getByRole('button');
    await expect(found).toHaveCount(1);
    // The word is typed key by key, so a search on each key would log "d", "de", "des" and "desk".
    // The one entry "desk" shows that the app waits for the typing to stop.
    expect((await store.requests()).filter((r) => r.endpoint === 'search_user').map((r) => r.fields.search)).toEqual(['desk']);
    await thumb.tap(found);
    const messages = chat.chatMessages().getByTestId('chat-message');
    await expect(messages).toHaveCount(30);
    await expect(chat.chatMessages().getByText(en.TODAY!, { exact: true })).toBeVisible();

    // Back in time: the oldest page joins above.
    await chat.thumb.swipeTo(chat.chatMessages().getByText('رسالة 1', { exact: true }), { within: chat.chatMessages(), direction: 'up', maxSwipes: 40 });
    await expect(messages).toHaveCount(45);
    // The first load sends no offset and appears as "-". The next sends 30, the number of messages
    // already held, and brings the remaining 15, which makes the 45 counted above.
    const pages = (await store.requests()).filter((r) => r.endpoint === 'load_chat').map((r) => r.fields.offset ?? '-');
    expect(pages).toEqual(['-', '30']);

    await thumb.fill(page.getByLabel(en.SEND_MESSAGE!), 'Please see the files');
    await chat.pickFiles(page.getByRole('button', { name: en.ATTACH_FILES }), [
      pickedFile('order.pdf', 'application/pdf', PDF_BYTES),
      pickedFile('notes.txt', 'text/plain', 'two bags'),
    ]);
    await expect(chat.picked()).toHaveCount(2);
    let posts = 0;
    // posts counts the send_msg calls: the first goes through, the second is cut off, and later
    // ones would pass again.
    await page.route('**/chat/api/send_msg', (route) => (++posts === 2 ? route.abort('connectionreset') : route.continue()));
    await store.clearRequests();
    await thumb.tap(page.getByRole('button', { name: en.SEND, exact: true }));
    await expect(page.getByLabel(en.SEND_MESSAGE!)).toHaveValue('Please see the files');
    // The files leave the picker once their post has gone through, although the text stays in its
    // field for another try.
    await expect(chat.picked()).toHaveCount(0);
    // A post aborted in the browser never reaches the store, so its log holds only the first one,
    // which carried both files and the message.
    const sent = (await store.requests()).filter((r) => r.endpoint === 'send_msg');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.fields).toEqual({ type: 'person', from_id: '1', to_id: '900', message: 'Please see the files' });
    expect(sent[0]!.files?.['documents[]']?.map((f) => f.name)).toEqual(['order.pdf', 'notes.txt']);
    // The label uses the name without its extension, so order.pdf is found as "order".
    await expect(chat.chatMessages().getByRole('button', { name: openLabel('order'), exact: true })).toBeVisible();

    await page.unroute('**/chat/api/send_msg');
    await expect(page.getByTestId('tolva-status')).toBeHidden();
    // The picker is already empty, so this press has only the kept text to send; the field is
    // cleared when that succeeds.
    await thumb.tap(page.getByRole('button', { name: en.SEND, exact: true }));
    await expect(page.getByLabel(en.SEND_MESSAGE!)).toHaveValue('');
    await expect(chat.chatMessages().getByText('Please see the files', { exact: true })).toBeVisible();
  });
});

test.describe('chat files', () => {
  // Common start of the file tests: opens the desk's conversation and waits for its first page, 30
  // of the 45 messages, with the newest on screen. Callers then scroll to the file they want. The
  // parameter types are taken from SupportDriver.open, so they follow any change to its signature.
  async function openDesk(chat: SupportDriver, page: import('@playwright/test').Page, openApp: Parameters<SupportDriver['open']>[0], store: Parameters<SupportDriver['open']>[1]) {
    await chat.open(openApp, store, en.CHAT!);
    await chat.thumb.tap(page.getByTestId('chat-conversations').getByRole('button', { name: /خدمة العملاء/ }));
    await expect(chat.chatMessages().getByTestId('chat-message')).toHaveCount(30);
    // A conversation opens at its newest message.
    await chat.thumb.expectOnScreen(chat.chatMessages().getByText('رسالة 45', { exact: true }));
  }
  const open = (page: import('@playwright/test').Page, name: string) => page.getByRole('button', { name: openLabel(name), exact: true });

  test('a PDF opens in a tab through the progress dialog, and then at once; the HTML file is saved instead', async ({ page, openApp, store, thumb }) => {
    const chat = new SupportDriver(page);
    await openDesk(chat, page, openApp, store);
    const guide = open(page, 'guide');
    await chat.reach(guide, chat.chatMessages());
    // Emptied before the first opening, so the count below covers both taps.
    await store.clearRequests();
    const [tab] = await Promise.all([page.waitForEvent('popup'), thumb.tap(guide)]);
    expect(tab.url()).toMatch(/^blob:/);
    await tab.close();
    await expect(chat.downloadDialog()).toHaveCount(0);
    const [again] = await Promise.all([page.waitForEvent('popup'), thumb.tap(guide)]);
    await again.close();
    // One fetch for two openings: the second tab was filled from what the first download had left,
    // without asking the store.
    expect((await store.requests()).filter((r) => r.endpoint === 'support_file')).toHaveLength(1);

    const offer = open(page, 'offer');
    await chat.reach(offer, chat.chatMessages());
    // Waits for a download event where the PDF gave a popup: HTML is saved under a name with
    // digits added and is not shown in a tab.
    const [saved] = await Promise.all([page.waitForEvent('download'), thumb.tap(offer)]);
    expect(saved.suggestedFilename()).toMatch(/^offer_\d+\.html$/);
  });

  test('a file without a length shows no percent; Cancel stops a slow one and keeps nothing', async ({ page, openApp, store, thumb }) => {
    const chat = new SupportDriver(page);
    await openDesk(chat, page, openApp, store);
    const big = open(page, 'catalogue');
    await chat.reach(big, chat.chatMessages());
    // Started but not awaited yet. The dialog has to be read while the file is still loading, and
    // awaiting the tab here would let it close first.
    const tab = page.waitForEvent('popup');
    await thumb.tap(big);
    // A percentage needs the total size, so a dash stands in its place when the length is unknown.
    await expect(chat.downloadDialog()).toContainText(`${en.PROGRESS} : -`);
    await (await tab).close();
    await expect(chat.downloadDialog()).toHaveCount(0);

    const guide = open(page, 'guide');
    await chat.reach(guide, chat.chatMessages());
    // Four seconds of delay keep the dialog at 0.00 long enough for Cancel to be tapped.
    await store.fault({ endpoint: 'support_file', delay_ms: 4_000 });
    await thumb.tap(guide);
    await expect(chat.downloadDialog()).toContainText(`${en.PROGRESS} : 0.00`);
    await thumb.tap(chat.downloadDialog().getByRole('button', { name: en.CANCEL }));
    await expect(chat.downloadDialog()).toHaveCount(0);
    await store.clearRequests();
    const [opened] = await Promise.all([page.waitForEvent('popup'), thumb.tap(guide)]);
    await opened.close();
    // A file kept from the cancelled attempt would open with no request at all, so one request
    // shows that nothing was kept.
    expect((await store.requests()).filter((r) => r.endpoint === 'support_file')).toHaveLength(1);
  });
});

test.describe('a chat message by push', () => {
  test('comes into the open chat with its sender; from another sender it shows a notification', async ({ page, context, store, openApp, baseURL, thumb }) => {
    await NotificationsDriver.grant(context);
    await store.settings({ popup_offer: { is_active: '0' } });
    await openApp({ prefs: returningShopper('en') });
    const push = new NotificationsDriver(page, baseURL!);
    await push.signedInWithToken(store, '1');

    const chat = new SupportDriver(page);
    await openProfileMenuRow(thumb, page, en.CHAT!);
    await thumb.tap(page.getByTestId('chat-conversations').getByRole('button', { name: /Mona Seller/ }));
    const messages = chat.chatMessages().getByTestId('chat-message');
    // The conversation must be fully loaded before the reply is made; otherwise the reply could
    // arrive with the first load and the push would prove nothing.
    await expect(messages).toHaveCount(3);
    await chat.staffReply(store, { user_id: 1, from_id: 901, message: 'Your order is packed' });
    expect(await push.deliverOutbox()).toBe(1);
    await expect(messages.filter({ hasText: 'Your order is packed' })).toHaveCount(1);

    // This reply is not from 901, whose conversation is open, so it must not be added to the list
    // on screen.
    await chat.staffReply(store, { user_id: 1, message: 'The desk says hello' });
    expect(await push.deliverOutbox()).toBe(1);
    await expect.poll(async () => (await push.shown()).map((n) => n.body)).toContain('The desk says hello');
    // Checked only after the notification has appeared. Before delivery a count of 0 would hold
    // anyway and say nothing.
    await expect(messages.filter({ hasText: 'The desk says hello' })).toHaveCount(0);
  });
});
