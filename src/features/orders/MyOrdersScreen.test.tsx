/*
 * Checks how the order list treats two kinds of bad first page: a network error must offer a
 * retry, while a refusal from the store counts as having no orders. Both tests render the real
 * screen in a fresh test app with stubbed replies.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../app/createApp';
import { installTranslations } from '../../core/i18n/translate';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import { orderItemJson, orderJson } from '../../test/builders';
import { errorReply, installFetchStub, okReply } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { MyOrdersScreen } from './MyOrdersScreen';

const order = (id: string, names: string[]) =>
  orderJson({
    id,
    active_status: 'ready_to_pickup',
    date_added: '2026-12-26 21:05:00',
    order_items: names.map((name, i) => orderItemJson({ id: `${id}-${i}`, name })),
  });

let app: App;
beforeEach(async () => {
  app = await createTestApp();
  // The assertions compare English text, so this table must be in place before rendering.
  installTranslations('en', enTable);
});
afterEach(() => {
  installTranslations('ar', arTable);
  vi.unstubAllGlobals();
});

describe('my orders screen', () => {
  it('a failed first page offers a retry instead of saying there are no orders', async () => {
    // The first request fails and the one made by the retry gets the two orders.
    installFetchStub({ get_orders: [{ networkError: true }, okReply([order('7', ['Tea', 'Milk', 'Bread']), order('8', ['Jam'])])] });
    renderInApp(app, <MyOrdersScreen />);
    const alert = await screen.findByRole('alert');
    expect(screen.queryByText('No orders yet')).toBeNull();
    fireEvent.click(within(alert).getByRole('button'));
    const cards = await screen.findAllByTestId('order-card');
    // The stored time 21:05 is expected as 09:05 PM.
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringContaining('Ready to pick up on 2026-12-26 09:05 PM'),
      expect.stringContaining('Jam'),
    ]);
    // Three lines give the first name and two more; the single line of order 8 gets no such
    // suffix.
    expect(cards[0]?.textContent).toContain('Tea and 2 more items');
    expect(cards[1]?.textContent).not.toContain('more items');
  });

  it('a refused first page says there are no orders', async () => {
    installFetchStub({ get_orders: errorReply('No orders found') });
    renderInApp(app, <MyOrdersScreen />);
    await waitFor(() => expect(screen.getByText('No orders yet')).toBeTruthy());
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
