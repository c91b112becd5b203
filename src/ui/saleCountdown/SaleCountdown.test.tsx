/*
 * Renders the countdown inside a test app and drives it with a fake clock, checking both the text
 * on screen and what reaches the flash sale store. The sale runs from 10 to 20 seconds after its
 * server time, so one test walks through all three phases. The other test leaves out the start
 * time and the sale id, which must leave screen and store alone.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlashSale } from '../../models/FlashSale';
import { createTestApp, renderInApp } from '../../test/testApp';
import { SaleCountdown } from './SaleCountdown';

afterEach(() => vi.useRealTimers());

const sale = { id: '4', status: '2', start_date: '2026-01-01 00:00:10', end_date: '2026-01-01 00:00:20', server_time: '2026-01-01 00:00:00' };

describe('SaleCountdown', () => {
  it('counts to the start, then to the end, and writes the status of the flash sale back when it changes', async () => {
    const app = await createTestApp();
    const sales = app.holders.flashSaleNotifier;
    sales.getState().setItemList([{ id: '3', status: '1' }, sale].map(FlashSale.fromJson));
    // Starting the fake clock at the moment the list was received makes the elapsed time 0, so the
    // first render has exactly 10 seconds to the start.
    vi.useFakeTimers({ now: sales.getState().receivedAt });
    // Placed before the render because the first write already happens in the component's mount
    // effect.
    const setCountdown = vi.spyOn(sales.getState(), 'setFlashSaleCountdown');
    renderInApp(
      app,
      <SaleCountdown startDate={sale.start_date} endDate={sale.end_date} serverTime={sale.server_time} receivedAt={sales.getState().receivedAt} flashSaleId="4" layout={1} />,
    );
    expect(screen.getByRole('timer').textContent).toContain('00 د : 10 ث');
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    expect(screen.getByRole('timer').textContent).toContain('يبدأ العرض خلال  00 س : 00 د : 07 ث');
    // 3 s plus 7 s lands exactly on the start; a sale counts as running from that instant, with
    // its full 10 seconds left.
    await act(() => vi.advanceTimersByTimeAsync(7_000));
    expect(screen.getByRole('timer').textContent).toContain('ينتهي خلال  00 س : 00 د : 10 ث');
    expect(sales.getState().flashSales[1]).toMatchObject({ status: '1', remainingSeconds: 10 });
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.queryByRole('timer')).toBeNull();
    expect(sales.getState().flashSales.map((f) => f.status)).toEqual(['1', '0']);
    // Once per phase: before, running, ended.
    expect(setCountdown).toHaveBeenCalledTimes(3);
  });

  it('a product sale lacking a time shows nothing and touches no flash sale', async () => {
    const app = await createTestApp();
    const before = app.holders.flashSaleNotifier.getState();
    renderInApp(app, <SaleCountdown startDate="" endDate={sale.end_date} serverTime={sale.server_time} receivedAt={Date.now()} layout={2} />);
    expect(screen.queryByRole('timer')).toBeNull();
    // Compares by identity, so even a write that stored equal values in a new state object would
    // fail here.
    expect(app.holders.flashSaleNotifier.getState()).toBe(before);
  });
});
