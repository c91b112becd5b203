/*
 * Exercises the flash-sale cards, the sale page and the offers page's load against a stubbed store
 * reply and a test app. Sales are either put straight into the shared holder or arrive through the
 * stubbed `get_flash_sale`; where a test does both, the seeded list stands for what an earlier
 * load left behind. An array of replies is used up one per request, which is how the retry and the
 * sequence of loads are scripted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FlashSale } from '../../../models/FlashSale';
import { createFakeConnectivity } from '../../../platform/connectivity/fake';
import { productJson } from '../../../test/builders';
import { errorReply, installFetchStub, okReply } from '../../../test/fetchStub';
import { createTestApp, renderInApp } from '../../../test/testApp';
import { FlashSaleCards } from './FlashSaleCards';
import { loadFlashSales } from './flashSaleLoads';
import { FlashSaleScreen } from './FlashSaleScreen';

/**
 * The server's clock stands one hour after the start and one hour before the end, so a countdown
 * has time left.
 */
const times = { server_time: '2026-01-01 00:00:00', start_date: '2025-12-31 23:00:00', end_date: '2026-01-01 01:00:00' };
/**
 * The default product's id is the sale's id followed by 1, so sale 9 holds product 91, which the
 * page tests look for as "P91".
 */
const saleJson = (id: string, status: string, products = [productJson({ id: `${id}1` })]) => ({
  id, status, title: `Sale ${id}`, short_description: `About ${id}`, ...times, products: { product: products },
});

describe('FlashSaleCards', () => {
  it('shows the sales in order, a countdown only on a coming or running one; a card that cannot open says so', async () => {
    const app = await createTestApp();
    // Neither the ids 7, 3, 5 nor an openable-first order matches the sequence given, so sorting
    // of either kind would fail the test.
    app.holders.flashSaleNotifier.getState().setItemList([saleJson('7', '0'), saleJson('3', '1'), saleJson('5', '2')].map(FlashSale.fromJson));
    const shown = vi.spyOn(app.presenter, 'showMessage');
    const pushed = vi.spyOn(app.navigator, 'pushPage');
    renderInApp(app, <FlashSaleCards />);
    // The trailing hyphen keeps the surrounding list, "flash-sale-cards", out of the matches.
    const cards = screen.getAllByTestId(/^flash-sale-card-/);
    expect(cards.map((c) => c.dataset.testid)).toEqual(['flash-sale-card-7', 'flash-sale-card-3', 'flash-sale-card-5']);
    // Status 0 gets no countdown; 1 and 2 do.
    expect(cards.map((c) => c.querySelector('[role="timer"]') !== null)).toEqual([false, true, true]);
    expect(cards[1]!.textContent).toContain('Sale 3');

    fireEvent.click(cards[0]!);
    expect(shown).toHaveBeenCalledWith('لا يوجد عرض حالياً');
    expect(pushed).not.toHaveBeenCalled();
    fireEvent.click(cards[1]!);
    // Waited for, because the tap starts the opening without awaiting it.
    await waitFor(() => expect(pushed).toHaveBeenCalledWith('FlashSaleScreen', expect.any(Function)));
  });

  it('a countdown that runs out turns its card into one without a countdown', async () => {
    // Installed before the app and the sales are made, so that everything timed in this test uses
    // the fake clock.
    vi.useFakeTimers();
    try {
      const app = await createTestApp();
      // Ends two seconds after the server time; the three seconds advanced below carry it past the
      // end.
      const ending = { ...saleJson('3', '1'), end_date: '2026-01-01 00:00:02' };
      app.holders.flashSaleNotifier.getState().setItemList([ending].map(FlashSale.fromJson));
      renderInApp(app, <FlashSaleCards />);
      expect(screen.getByRole('timer')).toBeTruthy();
      await act(() => vi.advanceTimersByTimeAsync(3_000));
      expect(screen.queryByRole('timer')).toBeNull();
      // The expiry is written to the holder and not just hidden in the card, so other views of the
      // sale see it too.
      expect(app.holders.flashSaleNotifier.getState().flashSales[0]!.status).toBe('0');
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests, which wait on
      // real time, with a frozen clock.
      vi.useRealTimers();
    }
  });
});

describe('FlashSaleScreen', () => {
  it('reloads the sales and shows the one with its id, wherever it now stands', async () => {
    // Sale 9 moves from first to second place and has products 40 and 41 instead of the seeded 91,
    // so the grid proves both the lookup by id and the fresh data.
    const stub = installFetchStub({ get_flash_sale: okReply([saleJson('2', '1'), saleJson('9', '1', [productJson({ id: '40' }), productJson({ id: '41' })])]) });
    const app = await createTestApp();
    app.holders.flashSaleNotifier.getState().setItemList([saleJson('9', '1')].map(FlashSale.fromJson));
    renderInApp(app, <FlashSaleScreen saleId="9" />);
    const grid = await screen.findByTestId('flash-sale-products');
    expect(grid.textContent).toContain('P40');
    expect(grid.textContent).toContain('P41');
    expect(screen.getByRole('heading').textContent).toBe('Sale 9');
    expect(screen.getByRole('timer')).toBeTruthy();
    expect(stub.endpoints()).toEqual(['get_flash_sale']);
  });

  it.each([
    ['the sale is no longer listed', okReply([saleJson('2', '1')])],
    ['the store answers an error', errorReply('No flash sale found')],
  ])('says there is no sale when %s', async (_case, reply) => {
    installFetchStub({ get_flash_sale: reply });
    const app = await createTestApp();
    // Seeded so that the test also shows the old sale being removed: both replies empty the holder
    // first, and an error reply still counts as a finished load.
    app.holders.flashSaleNotifier.getState().setItemList([saleJson('9', '1')].map(FlashSale.fromJson));
    renderInApp(app, <FlashSaleScreen saleId="9" />);
    expect((await screen.findByTestId('flash-sale-none')).textContent).toBe('لا يوجد عرض حالياً');
    expect(screen.queryByTestId('flash-sale-products')).toBeNull();
  });

  it('a sale without a title or products shows an empty title and grid', async () => {
    // Status 0 does not keep the page from showing its grid; it only leaves out the countdown.
    installFetchStub({ get_flash_sale: okReply([{ id: '9', status: '0' }]) });
    const app = await createTestApp();
    renderInApp(app, <FlashSaleScreen saleId="9" />);
    expect((await screen.findByTestId('flash-sale-products')).childElementCount).toBe(0);
    expect(screen.getByRole('heading').textContent).toBe('');
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('a failed request shows its error with a retry that loads again', async () => {
    installFetchStub({ get_flash_sale: [{ networkError: true }, okReply([saleJson('9', '1')])] });
    const app = await createTestApp();
    renderInApp(app, <FlashSaleScreen saleId="9" />);
    const alert = await screen.findByRole('alert');
    // The device counts as online here, so a request that breaks is a failure with a retry, not
    // the offline panel.
    expect(screen.queryByTestId('no-internet')).toBeNull();
    fireEvent.click(alert.querySelector('button')!);
    expect((await screen.findByTestId('flash-sale-products')).textContent).toContain('P91');
  });

  it('offline, shows the no-internet panel and sends nothing; its retry once online loads the sale', async () => {
    const stub = installFetchStub({ get_flash_sale: okReply([saleJson('9', '1')]) });
    const connectivity = createFakeConnectivity(false);
    const app = await createTestApp({ connectivity });
    renderInApp(app, <FlashSaleScreen saleId="9" />);
    const panel = await screen.findByTestId('no-internet');
    // Connectivity is checked before the request, so nothing reaches the stub.
    expect(stub.endpoints()).toEqual([]);
    connectivity.setOnline(true);
    fireEvent.click(panel.querySelector('button')!);
    expect((await screen.findByTestId('flash-sale-products')).textContent).toContain('P91');
  });
});

describe('loadFlashSales', () => {
  it('holds the reply, empties the list silently on an error reply, shows a failure and keeps nothing when closed', async () => {
    // Four replies for the four loads below, in order: two sales, a store error, a broken request,
    // and a sale that arrives after the page has closed.
    installFetchStub({ get_flash_sale: [okReply([saleJson('1', '1'), saleJson('2', '0')]), errorReply('No flash sale found'), { networkError: true }, okReply([saleJson('3', '1')])] });
    const app = await createTestApp();
    const sales = app.holders.flashSaleNotifier;
    const shown = vi.spyOn(app.presenter, 'showFailure');
    await loadFlashSales(app, () => true);
    expect(sales.getState().flashSales.map((s) => s.id)).toEqual(['1', '2']);
    await loadFlashSales(app, () => true);
    expect(sales.getState().flashSales).toEqual([]);
    // An error reply is a normal answer that empties the list; only a rejected request reaches
    // `showFailure`.
    expect(shown).not.toHaveBeenCalled();
    await loadFlashSales(app, () => true);
    expect(shown).toHaveBeenCalledTimes(1);
    await loadFlashSales(app, () => false);
    // Sale 3 was in the reply, but `isOpen` returned false, so the holder was left as it was.
    expect(sales.getState().flashSales).toEqual([]);
  });
});
