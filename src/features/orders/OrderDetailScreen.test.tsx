/*
 * Tests the order detail screen against built orders: first which sections and amounts appear for
 * given fields, then the confirmation of a delivery. Most tests change a few fields of a shared
 * base order and read the page through test ids. The confirmation tests go further and check the
 * request, the page and the loaded list together, since a success must change the last two.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../app/createApp';
import { installTranslations, translate } from '../../core/i18n/translate';
import { storeSettings } from '../../core/settings/storeSettings';
import { systemSettings } from '../../core/settings/systemSettings';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import type { Order } from '../../models/Order';
import { order, orderItemJson } from '../../test/builders';
import { errorReply, installFetchStub, okReply } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { OrderDetailScreen } from './OrderDetailScreen';
import { orderListOf } from './orderList';

/**
 * A shipped line whose last step has no date; extra overrides fields one by one.
 */
const line = (extra: Record<string, unknown> = {}) =>
  orderItemJson({
    quantity: '2',
    price: '10',
    active_status: 'shipped',
    status: [['received', '26-12-2026 09:05:00'], ['shipped', null]],
    ...extra,
  });

/**
 * The base order has a final total that is no number and no platform fee field, which the first
 * test relies on.
 */
const orderOf = (extra: Record<string, unknown> = {}) =>
  order({
    id: '1009',
    date_added: '2026-12-26 09:05:00',
    active_status: 'shipped',
    status: [['shipped', null]],
    total: '20',
    total_tax_amount: '1',
    delivery_charge: '15',
    promo_discount: '5',
    wallet_balance: '3',
    total_payable: '28',
    final_total: 'n/a',
    address: 'Riyadh',
    user_name: 'Ahmed',
    recipient_contact: '555',
    order_items: [line()],
    ...extra,
  });

let app: App;
beforeEach(async () => {
  app = await createTestApp();
  // Labels are matched in English below, so this table replaces the current one for the test.
  installTranslations('en', enTable);
});
afterEach(() => {
  installTranslations('ar', arTable);
  // These settings stores are shared by the whole module, so values left here would leak into the
  // next test.
  systemSettings.setState({ deliveryConfirmMode: undefined });
  storeSettings.setState({ storeAddress: undefined, supportNumber: undefined });
  vi.unstubAllGlobals();
});

/**
 * Slots default to an empty object, so slot sections such as cancel or invoice are absent unless a
 * test passes them.
 */
const show = (order: Order, slots = {}) => renderInApp(app, <OrderDetailScreen order={order} slots={slots} />);
/**
 * Returns null for a row that is not drawn, which lets a test tell a missing row from an empty
 * amount.
 */
const priceRow = (key: string) => document.querySelector(`[data-row="${key}"] dd`)?.textContent ?? null;

describe('order detail sections', () => {
  it('shows amounts as sent, a dash for one that is no number, and the default platform fee', () => {
    show(orderOf());
    // The text 'n/a' cannot be read as an amount, so a dash is expected instead of zero.
    expect(priceRow('FINAL_TOTAL_LBL')).toBe('—');
    expect(priceRow('PLATFORM_FEES')).toMatch(/^\+ 0/);
    // The wallet row has no space after its minus sign, while the promo row below has one; the
    // patterns hold both forms.
    expect(priceRow('WALLET_BAL')).toMatch(/^-3/);
    expect(priceRow('PROMO_CODE_DIS_LBL')).toMatch(/^- 5/);
    expect(screen.getByTestId('shipping-detail').textContent).toContain('Ahmed,');
  });

  it('leaves the shipping card and the delivery and fee rows out of a digital order', () => {
    // The one line is digital, which makes the whole order count as digital.
    show(orderOf({ order_items: [line({ type: 'digital_product' })] }));
    expect(priceRow('DELIVERY_CHARGE')).toBeNull();
    expect(priceRow('PLATFORM_FEES')).toBeNull();
    expect(screen.queryByTestId('shipping-detail')).toBeNull();
  });

  it('a pickup order without a store address has no address line and no directions', () => {
    storeSettings.setState({ storeAddress: '', supportNumber: '+9665' });
    show(orderOf({ is_local_pickup: '1' }));
    const seller = screen.getByTestId('seller-details');
    // Without an address there is nowhere to lead to, so the button stays but is disabled, while
    // the call link still works from the support number.
    expect(within(seller).getByRole('button', { name: 'Get directions' })).toHaveProperty('disabled', true);
    expect(within(seller).getByRole('link', { name: 'Call the seller' }).getAttribute('href')).toBe('tel:+9665');
    expect(seller.querySelectorAll('p')).toHaveLength(0);
  });

  // The row needs both the otp mode and a real code: '0' and an empty text count as no code, and
  // another mode hides even 4821.
  it.each([
    ['otp', '4821', true],
    ['otp', '0', false],
    ['otp', '', false],
    ['none', '4821', false],
  ] as const)('mode %s with code %j shows the code row: %s', (mode, otp, shown) => {
    systemSettings.setState({ deliveryConfirmMode: mode });
    show(orderOf({ otp }));
    expect(screen.queryByTestId('delivery-code')?.textContent ?? null).toBe(shown ? 'OTP - 4821' : null);
  });

  it('shows the tracking card only with a number, the note even when it is blanks, the preferred time with Anytime', () => {
    const { unmount } = show(orderOf({ tracking_id: 'T1', courier_agency: '', notes: '  ', delivery_date: '2026-12-26', delivery_time: 'Anytime' }));
    // One term is expected, for the number; the empty courier name adds no second one.
    expect(screen.getByTestId('courier-tracking').querySelectorAll('dt')).toHaveLength(1);
    expect(screen.getByTestId('order-note')).toBeTruthy();
    // The date is turned from 2026-12-26 into 26-12-2026, and the word Anytime is kept as sent.
    expect(screen.getByTestId('preferred-time').textContent).toBe(`${translate('PREFER_DATE_TIME')}: 26-12-2026 - Anytime`);
    // The first page must go before the second is rendered, or its cards would still be found by
    // the queries that expect none.
    unmount();
    // A courier name without a number is not enough for the tracking card.
    show(orderOf({ tracking_id: '', courier_agency: 'SMSA' }));
    expect(screen.queryByTestId('courier-tracking')).toBeNull();
    expect(screen.queryByTestId('order-note')).toBeNull();
  });

  it('shows a line attribute beside its value, and nothing for a missing value', () => {
    // Two names meet one value: Colour is paired with Blue, and the label Size is still expected.
    show(orderOf({ order_items: [line({ attr_name: 'Colour, Size', variant_values: 'Blue' })] }));
    const card = screen.getByTestId('order-line');
    expect(card.textContent).toContain('Colour: Blue');
    expect(card.textContent).toContain('Size: ');
  });

  it('the offline panel is left by its retry once online', async () => {
    // A small button takes the place of the cancel section and calls reportOffline, which puts the
    // page into its offline state without a request.
    show(orderOf(), { cancelSection: (page: { reportOffline(): void }) => <button onClick={page.reportOffline}>cancel</button> });
    fireEvent.click(screen.getByRole('button', { name: 'cancel' }));
    const panel = await screen.findByTestId('no-internet');
    fireEvent.click(within(panel).getByRole('button'));
    await waitFor(() => expect(screen.getByTestId('order-header')).toBeTruthy(), { timeout: 2_000 });
  });
});

describe('delivery confirmation', () => {
  // A function rather than a value, because the card disappears during the tests and must be
  // looked up afresh.
  const confirmCard = () => screen.queryByTestId('delivery-confirm');

  // Sets up the reply, opens the order and confirms through the dialog. It returns right after the
  // last click, so callers have to wait for the outcome themselves.
  async function confirmWith(answer: object) {
    const fetch = installFetchStub({ confirm_order_received: answer });
    systemSettings.setState({ deliveryConfirmMode: 'customer_confirm_button' });
    // The second line is already cancelled, to show that confirming a delivery does not touch such
    // a line.
    const order = orderOf({ order_items: [line(), line({ id: 'l2', active_status: 'cancelled', status: [['cancelled', null]] })] });
    // The same record is put into the loaded list, so the tests can tell by identity whether it
    // was replaced.
    orderListOf(app).setState({ loadedOrders: [order] });
    show(order);
    fireEvent.click(within(confirmCard()!).getByRole('button', { name: 'Order Received' }));
    fireEvent.click(await screen.findByTestId('tolva-confirm-ok'));
    return { fetch, order };
  }

  it('marks the order delivered in place, here and in the loaded list', async () => {
    const { fetch, order } = await confirmWith(okReply([]));
    await waitFor(() => expect(confirmCard()).toBeNull());
    expect(fetch.requests[0]?.fields).toEqual({ user_id: '', order_id: '1009' });
    // One badge for two lines: the shipped line became delivered and the cancelled one did not.
    expect(screen.getAllByTestId('delivered-badge')).toHaveLength(1);
    const [listed] = orderListOf(app).getState().loadedOrders;
    // The list must hold a new object, so that the change is made by replacing the order and not
    // by editing it.
    expect(listed).not.toBe(order);
    expect(listed?.activeStatus).toBe('delivered');
    expect(listed?.items.map((i) => i.activeStatus)).toEqual(['delivered', 'cancelled']);
    expect((await screen.findByTestId('tolva-status')).textContent).toBe('Order delivery confirmed ✓');
  });

  it('a refusal leaves the order and the card, and shows the store message', async () => {
    const { order } = await confirmWith(errorReply('Delivery confirmation is not enabled'));
    expect((await screen.findByTestId('tolva-status')).textContent).toBe('Delivery confirmation is not enabled');
    expect(confirmCard()).toBeTruthy();
    expect(within(confirmCard()!).getByRole('button')).toHaveProperty('disabled', false);
    // After a refusal the list still holds the very same object.
    expect(orderListOf(app).getState().loadedOrders[0]).toBe(order);
  });

  it('disables the button while the request runs', async () => {
    // The delay keeps the request open long enough to see the disabled button.
    await confirmWith({ ...okReply([]), delayMs: 50 });
    await waitFor(() => expect(within(confirmCard()!).getByRole('button')).toHaveProperty('disabled', true));
    // Waiting 80 ms outlasts the 50 ms reply, and act lets React apply the updates that follow it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    await waitFor(() => expect(confirmCard()).toBeNull());
  });
});
