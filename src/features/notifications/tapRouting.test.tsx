/*
 * Checks notification tap handling in three steps: which action a type and a column give, what
 * running an action calls on the app, and how a product is opened from its id. The lookup is
 * tested as a pure function. The other tests build a fresh app and put a spy on the hook,
 * navigator or window method where the tap ends, then compare the recorded calls with their
 * arguments, so an extra call fails as surely as a missing one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFetchStub } from '../../test/fetchStub';
import { productJson } from '../../test/builders';
import { createTestApp } from '../../test/testApp';
import { openProductFromNotification } from './notificationActions';
import { runTapAction, tapActionOf, type TapAction } from './tapRouting';

// Puts back globals replaced through `vi.stubGlobal`, so that a stub set by one test cannot answer
// the next.
afterEach(() => vi.unstubAllGlobals());

// The last two rows cover the fallback. 'toString' is there because plain objects inherit a member
// of that name: a bare `TAP_TABLE[type]` would find the inherited function, while the own-key
// check sends it to the same row as the empty type.
describe('the tap table', () => {
  // type: local notification, opened app, app launch, list row
  const table: [string, TapAction, TapAction, TapAction, TapAction][] = [
    ['products', 'product', 'product', 'product', 'product'],
    ['chat', 'chat', 'chat', 'chat', 'details'],
    ['categories', 'categoriesTab', 'categoriesPage', 'categoriesPage', 'closeListToCategories'],
    ['wallet', 'wallet', 'wallet', 'wallet', 'wallet'],
    ['order', 'orders', 'orders', 'orders', 'orders'],
    ['place_order', 'orders', 'orders', 'orders', 'details'],
    ['ticket_message', 'ticketChat', 'ticketChat', 'ticketChat', 'ticketChatOrList'],
    ['ticket_status', 'ticketList', 'ticketList', 'ticketList', 'ticketChatOrList'],
    ['notification_url', 'link', 'link', 'link', 'link'],
    ['flash_sale', 'flashSale', 'flashSale', 'flashSale', 'details'],
    ['offers', 'splash', 'offers', 'offers', 'details'],
    ['cart', 'cart', 'cart', 'splash', 'details'],
    // An unknown type opens the splash from every notification, never a second app root.
    ['', 'splash', 'splash', 'splash', 'details'],
    ['toString', 'splash', 'splash', 'splash', 'details'],
  ];
  // `%j` prints the type as JSON, so the empty type still shows in the test name as "". The four
  // columns are compared as one array, so a failure shows the whole row.
  it.each(table)('%j opens %s / %s / %s / %s', (type, local, opened, launch, list) => {
    expect([tapActionOf(type, 'local'), tapActionOf(type, 'opened'), tapActionOf(type, 'launch'), tapActionOf(type, 'list')]).toEqual([
      local,
      opened,
      launch,
      list,
    ]);
  });
});

describe('running a tap', () => {
  // A ticket id of '0' counts as no ticket, just like the empty id, and leads to the list. The
  // expected arguments leave out the app because it is created inside the test, and `as const`
  // keeps the hook names literal so that `spyOn` accepts them.
  it.each([
    ['17', 'openTicketChat', ['17', '']],
    ['0', 'openTicketList', []],
    ['', 'openTicketList', []],
  ] as const)('a list row of a ticket with id %j opens %s', async (id, hook, args) => {
    const app = await createTestApp();
    // The mock keeps the real hook from running; only the choice of hook and its arguments matter
    // here.
    const spy = vi.spyOn(app.hooks.supportChat, hook).mockReturnValue(undefined);
    await runTapAction(app, 'ticketChatOrList', { type: 'ticket_status', type_id: id });
    expect(spy.mock.calls).toEqual([[app, ...args]]);
  });

  it('closes an open chat first, then opens the sender’s chat with one unread message', async () => {
    const app = await createTestApp();
    // Both spies write into one array, because their separate call lists would not show at a
    // glance which of them ran first.
    const order: string[] = [];
    // The comma expression records the call and still returns true.
    vi.spyOn(app.hooks.supportChat, 'closeOpenChat').mockImplementation(() => (order.push('close'), true));
    const open = vi.spyOn(app.hooks.supportChat, 'openChatConversation').mockImplementation(() => void order.push('open'));
    await runTapAction(app, 'chat', { type: 'chat', from_id: '7', senders_name: 'Staff', picture: 'https://cdn.example/s.png' });
    expect(order).toEqual(['close', 'open']);
    // Index 1 is the second argument, the partner built from the tap's fields: `senders_name`
    // becomes `opponent_username`, `from_id` '7' becomes `opponent_user_id`, and `unread_msg` is
    // the fixed text '1'.
    expect(open.mock.calls[0]![1]).toEqual({ opponent_username: 'Staff', opponent_user_id: '7', image: 'https://cdn.example/s.png', unread_msg: '1' });
  });

  it('opens a link only through the link rules: a web address in a new tab, never a script', async () => {
    const app = await createTestApp();
    // Null is also what a browser returns from `window.open` when `noopener` is asked for.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await runTapAction(app, 'link', { type: 'notification_url', link: 'javascript:alert(1)' });
    await runTapAction(app, 'link', { type: 'notification_url', link: 'https://example.com/a,b?x=1,2' });
    // Two links are run but one call is expected, so the script link must not reach `window.open`.
    // The commas in the web address must arrive unchanged.
    expect(open.mock.calls).toEqual([['https://example.com/a,b?x=1,2', '_blank', 'noopener,noreferrer']]);
  });
});

describe('openProductFromNotification', () => {
  it('opens the product directly by its id, at index 0 and not as a list', async () => {
    installFetchStub({ get_products: { body: { error: false, data: [productJson({ id: '3' })] } } });
    const app = await createTestApp();
    // Resolves at once without showing a route, so the test sees only the route name and its
    // arguments.
    const push = vi.spyOn(app.navigator, 'pushNamed').mockResolvedValue(undefined);
    await openProductFromNotification(app, '3');
    expect(push.mock.calls).toEqual([['/productDetailsScreen', { id: '3', index: 0, secPos: 0, list: false }]]);
  });

  // The refusal has `error: true`, while the empty list is a successful reply without a product.
  // Each case must also end without throwing, since a rejected call would fail the test at its
  // `await`.
  it.each([
    ['an id that is no number', 'abc', { error: false, data: [] }],
    ['a refusal', '3', { error: true, message: 'No products' }],
    ['an empty list', '3', { error: false, data: [] }],
  ])('opens nothing for %s', async (_name, id, body) => {
    installFetchStub({ get_products: { body } });
    const app = await createTestApp();
    const push = vi.spyOn(app.navigator, 'pushNamed').mockResolvedValue(undefined);
    await openProductFromNotification(app, id);
    expect(push).not.toHaveBeenCalled();
  });
});
