/*
 * Plays a gateway's return pages by sending message events to a rendered PaymentPage, then checks
 * what reaches close and the order handler. Each test sets its purpose, wallet or order, because
 * the same return address leads to different steps for each.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../core/config';
import { createTestApp, renderInApp } from '../../test/testApp';
import { PaymentPage } from './PaymentPage';
import type { OrderPageHandler, PagePurpose } from './paymentPageTypes';

const store = apiBaseUrl.origin;
/**
 * Builds the message a return page would post, with the gateway's answer in the query.
 */
const returnTo = (query: string) => ({ type: 'payment-return', url: `${new URL('app_payment_status', apiBaseUrl).href}?${query}` });

async function renderPage(purpose: PagePurpose) {
  const app = await createTestApp();
  const close = vi.fn();
  renderInApp(app, <PaymentPage kind="payment" gateway="PayPal" url="https://pay.test/checkout" purpose={purpose} close={close} />);
  const frame = screen.getByTitle(/.+/) as HTMLIFrameElement;
  // The defaults describe a message that counts: the store's origin and the page's own frame as
  // source. A test changes one of them to have it ignored.
  const post = (data: unknown, origin = store, source: Window | null = frame.contentWindow) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });
  return { app, close, post };
}

afterEach(() => vi.useRealTimers());

describe('a payment page', () => {
  it('closes a top-up with "success" on a success return, leaving the cart badge alone', async () => {
    const { app, close, post } = await renderPage({ from: 'wallet' });
    app.holders.userNotifier.getState().setCartCount('3');
    await post(returnTo('tx=AB12&st=Completed'));
    expect(close).toHaveBeenCalledWith('success');
    expect(app.holders.userNotifier.getState().cartCount).toBe('3');
  });

  it('ignores returns from another origin or window, and a success without a transaction', async () => {
    const { close, post } = await renderPage({ from: 'wallet' });
    // The three messages each break one condition: the origin, the source window, and the missing
    // tx value.
    await post(returnTo('tx=AB12&st=Completed'), 'https://pay.test');
    await post(returnTo('tx=AB12&st=Completed'), store, window);
    await post(returnTo('st=Completed'));
    expect(close).not.toHaveBeenCalled();
  });

  it('closes a top-up with "failed" a second after a failure return', async () => {
    // Only setTimeout is faked, before the page is rendered, so the one-second delay can be
    // stepped through while promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { close, post } = await renderPage({ from: 'wallet' });
    await post(returnTo('st=Failed'));
    // The failure text is showing at this point; the page closes only when its timer runs.
    expect(close).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(close).toHaveBeenCalledWith('failed');
  });

  it('for an order: a success return asks the store, a failure gives the order up once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const handler: OrderPageHandler = { record: vi.fn(), confirm: vi.fn(async () => undefined), leave: vi.fn(async () => undefined) };
    const { close, post } = await renderPage({ from: 'order', orderId: '7', handler });
    await post(returnTo('tx=AB12&st=Completed'));
    expect(handler.confirm).toHaveBeenCalledTimes(1);
    // A return to app_payment_status goes to confirm; record serves the other return address.
    expect(handler.record).not.toHaveBeenCalled();
    // A failure after a success: the page remembers the success and passes true to leave when the
    // second is over.
    await post(returnTo('st=Denied'));
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(handler.leave).toHaveBeenCalledExactlyOnceWith(true);
    // An order page closes without a result, unlike a top-up, which reports success or failed.
    expect(close).toHaveBeenCalledExactlyOnceWith(undefined);
  });
});
