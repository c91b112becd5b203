/*
 * Covers the support desk's tickets from the shopper's side: listing and paging, adding and
 * editing, the conversation inside a ticket, its files and staff replies that arrive by push.
 * SupportDriver finds and operates the screens, while the store fixture answers as the server,
 * injects failures and keeps the request log. What the shopper sees is checked first, and the log
 * then shows which requests led to it. Status banners share one place on the screen, so a test
 * waits for one to go before it expects the next.
 */
import { test, expect } from './support/fixtures';
import { returningShopper } from './drivers/frame';
import { NotificationsDriver } from './drivers/notifications';
import { openProfileMenuRow } from './drivers/profileMenu';
import { PDF_BYTES, pickedFile, SupportDriver } from './drivers/support';
import { StatusBannerDriver, texts } from './drivers/session';

const en = texts.en as Record<string, string>;

test.describe('support tickets', () => {
  test('pages the tickets as ten and two, adds one and resolves another', async ({ page, openApp, store, thumb }) => {
    // Two status messages come and go on the way.
    test.slow();
    const support = new SupportDriver(page);
    await support.open(openApp, store, en.CUSTOMER_SUPPORT!);
    await expect(support.tickets()).toHaveCount(10);
    // Twelve tickets in pages of ten: the swipe brings the last two, and the count rises from 10
    // to 12.
    await support.swipeToCount(support.tickets(), 12, support.ticketList());
    // A function and not a value, so the log is read at the moment of the call. Each offset is the
    // number of tickets already loaded, 0 and then 10.
    const offsets = async () => (await store.requests()).filter((r) => r.endpoint === 'get_tickets').map((r) => r.fields.offset);
    expect(await offsets()).toEqual(['0', '10']);

    await support.reach(page.getByRole('button', { name: en.ADD_TICKET }));
    await thumb.tap(page.getByRole('button', { name: en.ADD_TICKET }));
    await thumb.swipeTo(support.form(), { within: support.ticketList(), direction: 'up' });
    const form = support.form();
    // Sent empty on purpose: the form must ask for the type before it accepts anything.
    await thumb.tap(form.getByRole('button', { name: en.SEND }));
    await new StatusBannerDriver(page).expectShown(en.SELEC_TYPE!);
    // The first message has to leave, or the wait for "ticket added" would begin with the old
    // banner still up.
    await expect(new StatusBannerDriver(page).banner()).toBeHidden();
    // Picks by position, counted from 0, so this is the third option whatever its label says.
    await form.getByLabel(en.SELECT_TYPE!, { exact: true }).selectOption({ index: 2 });
    await thumb.fill(form.getByLabel(en.EMAILHINT_LBL!), 'ahmed@example.com');
    await thumb.fill(form.getByLabel(en.TITLE!), 'Missing bag');
    await thumb.fill(form.getByLabel(en.DESCRIPTION!), 'One bag did not come');
    await thumb.tap(form.getByRole('button', { name: en.SEND }));
    await new StatusBannerDriver(page).expectShown(en.SRV_TICKET_ADDED!);
    await expect(support.ticket('Missing bag')).toHaveCount(1);
    await expect(support.ticket('Missing bag')).toContainText(en.TKT_PENDING!);

    const first = support.ticket('تذكرة رقم 12');
    await support.reachAndTap(first.getByRole('button', { name: en.EDIT }), support.ticketList());
    // Editing uses the same form as adding, found by the same locator, and it lies above the
    // tickets in the scrolled list.
    await thumb.swipeTo(form, { within: support.ticketList(), direction: 'up' });
    // Status "3" is the value that the ticket then shows with the resolved label.
    await form.getByLabel(en.SELECT_STATUS!, { exact: true }).selectOption('3');
    await thumb.tap(form.getByRole('button', { name: en.SEND }));
    await expect(first).toContainText(en.TKT_RESOLVED!);
    const edit = (await store.requests()).find((r) => r.endpoint === 'edit_ticket');
    // The edit sends the unchanged subject along with the new status. toMatchObject lets the
    // request carry further fields.
    expect(edit?.fields).toMatchObject({ ticket_id: '12', status: '3', subject: 'تذكرة رقم 12' });
  });

  test('an offline start shows the panel; its retry loads the types and the tickets from the start', async ({ page, openApp, store, context, thumb }) => {
    const support = new SupportDriver(page);
    await support.open(openApp, store, en.CUSTOMER_SUPPORT!);
    await expect(support.tickets()).toHaveCount(10);
    await thumb.tap(page.getByRole('button', { name: en.BACK }));
    // The tickets were loaded once already, yet opening the screen again without a connection must
    // show the offline panel.
    await context.setOffline(true);
    await openProfileMenuRow(thumb, page, en.CUSTOMER_SUPPORT!);
    await expect(page.getByTestId('no-internet')).toBeVisible();
    // Cleared while still offline, so the log below holds what the retry asked for.
    await store.clearRequests();
    await context.setOffline(false);
    await thumb.tap(page.getByRole('button', { name: en.TRY_AGAIN_INT_LBL }));
    await expect(support.tickets()).toHaveCount(10);
    const asked = (await store.requests()).filter((r) => r.endpoint.startsWith('get_ticket'));
    // The prefix matches both endpoints. The types are asked for without an offset and the tickets
    // from 0; arrayContaining accepts them in either order, as the two requests need not finish in
    // a fixed one.
    expect(asked.map((r) => [r.endpoint, r.fields.offset])).toEqual(expect.arrayContaining([['get_ticket_types', undefined], ['get_tickets', '0']]));
  });
});

test.describe('a ticket conversation', () => {
  test('a refused message stays with its files; its retry sends once and clears them', async ({ page, openApp, store, thumb }) => {
    const support = new SupportDriver(page);
    await support.open(openApp, store, en.CUSTOMER_SUPPORT!);
    await thumb.tap(support.ticket('تذكرة رقم 12').getByRole('button', { name: en.CHAT }));
    await expect(support.messages()).toHaveCount(3);

    // The spaces at both ends are deliberate: the request checked below must carry the trimmed
    // text.
    await thumb.fill(page.getByLabel(en.CHAT_WRITE_HINT!), '  Here is the receipt  ');
    await support.pickFiles(page.getByRole('button', { name: en.ATTACH_FILES }), [pickedFile('receipt.pdf', 'application/pdf', PDF_BYTES)]);
    await expect(support.picked()).toHaveCount(1);
    // First kind of failure: the store answers, but with error set to true. Its own sentence must
    // reach the shopper, and the picked file must stay.
    await store.fault({ endpoint: 'send_message', body: JSON.stringify({ error: true, message: 'The desk is closed now', data: [] }) });
    await thumb.tap(page.getByRole('button', { name: en.SEND, exact: true }));
    await expect(page.getByTestId('ticket-not-sent')).toContainText('The desk is closed now');
    await expect(support.picked()).toHaveCount(1);

    await support.staffReply(store, { ticket_id: 12, message: 'We are looking into it' });
    // Second kind of failure: a plain status 500. The draft and its file must survive this one
    // too, so that a third try can still send them.
    await store.fault({ endpoint: 'send_message', status: 500 });
    await thumb.tap(page.getByRole('button', { name: en.SEND_AGAIN }));
    await expect(page.getByTestId('ticket-not-sent')).toBeVisible();
    await expect(support.picked()).toHaveCount(1);

    // Drops the two failed attempts from the log, so that exactly one send is left to count.
    await store.clearRequests();
    await thumb.tap(page.getByRole('button', { name: en.SEND_AGAIN }));
    await expect(page.getByTestId('ticket-not-sent')).toBeHidden();
    await expect(support.picked()).toHaveCount(0);
    const sends = (await store.requests()).filter((r) => r.endpoint === 'send_message');
    expect(sends).toHaveLength(1);
    expect(sends[0]!.fields).toMatchObject({ ticket_id: '12', user_type: 'user', message: 'Here is the receipt' });
    // The file goes out with its name and type intact after two failed tries, and only once.
    expect(sends[0]!.files?.['attachments[]']?.map((f) => [f.name, f.type])).toEqual([['receipt.pdf', 'application/pdf']]);
    await expect(page.getByLabel(en.CHAT_WRITE_HINT!)).toHaveValue('');
    // The sent message is expected at the first position, ahead of the staff reply made before it,
    // so this list starts with the newest.
    await expect(support.messages().first()).toContainText('Here is the receipt');
  });

  test('a ticket file downloads with the "auth" header', async ({ page, openApp, store, thumb }) => {
    const support = new SupportDriver(page);
    await support.open(openApp, store, en.CUSTOMER_SUPPORT!);
    await thumb.tap(support.ticket('تذكرة رقم 12').getByRole('button', { name: en.CHAT }));
    const tile = page.getByRole('button', { name: /invoice\.pdf/ });
    // The file tile sits among the messages and may be off screen, so it is brought into reach
    // before the tap.
    await support.reach(tile, page.getByTestId('ticket-messages'));
    await store.clearRequests();
    const [download] = await Promise.all([page.waitForEvent('download'), thumb.tap(tile)]);
    expect(download.suggestedFilename()).toBe('invoice.pdf');
    const fetched = (await store.requests()).filter((r) => r.endpoint === 'support_file');
    // The store's log lists the header under fields.auth. The one-entry list also shows that the
    // file was fetched a single time.
    expect(fetched.map((r) => r.fields.auth)).toEqual(['plain_header_sample_x']);
  });
});

test.describe('a staff reply by push', () => {
  test('comes into its open ticket conversation, with no notification', async ({ page, context, store, openApp, baseURL, thumb }) => {
    // Permission is given before the app opens, so a missing notification at the end cannot be put
    // down to a refused permission.
    await NotificationsDriver.grant(context);
    await store.settings({ popup_offer: { is_active: '0' } });
    await openApp({ prefs: returningShopper('en') });
    const push = new NotificationsDriver(page, baseURL!);
    await push.signedInWithToken(store, '1');

    const support = new SupportDriver(page);
    await openProfileMenuRow(thumb, page, en.CUSTOMER_SUPPORT!);
    await thumb.tap(support.ticket('تذكرة رقم 12').getByRole('button', { name: en.CHAT }));
    // Three messages have to be loaded before the reply exists. The rise to 4 then comes from the
    // push and not from the first load.
    await expect(support.messages()).toHaveCount(3);
    await support.staffReply(store, { ticket_id: 12, message: 'We are looking into it' });
    expect(await push.deliverOutbox()).toBe(1);
    await expect(support.messages()).toHaveCount(4);
    await expect(support.messages().filter({ hasText: 'We are looking into it' })).toHaveCount(1);
    // Looked at after the message has reached the conversation, when the push has clearly been
    // handled; checked earlier, the absence would prove nothing.
    expect((await push.shown()).map((n) => n.body)).not.toContain('We are looking into it');
  });
});
