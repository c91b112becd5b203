/*
 * Tests how the order id is read from route arguments, and where the two buttons of the order
 * placed page lead. Navigation is replaced by spies, so the tests look at the requested routes and
 * not at the pages behind them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { translate } from '../../core/i18n/translate';
import { createTestApp, renderInApp } from '../../test/testApp';
import { orderIdOf, OrderSuccessScreen } from './OrderSuccessScreen';

describe('the order placed page', () => {
  // The id counts only as a property of a plain object: a bare string or an array gives "", even
  // if it contains the id.
  it.each([
    [{ orderId: '1234' }, '1234'],
    [{ orderId: 1234 }, '1234'],
    [{}, ''],
    [undefined, ''],
    ['1234', ''],
    [['1234'], ''],
  ])('reads the order id of %j as %j', (args, id) => {
    expect(orderIdOf(args)).toBe(id);
  });

  it('shows the order chip only with an id, and both ways lead to a fresh dashboard, the orders on top for tracking', async () => {
    const app = await createTestApp();
    const restart = vi.spyOn(app.navigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
    const push = vi.spyOn(app.navigator, 'pushNamed').mockResolvedValue(undefined);
    const { unmount } = renderInApp(app, <OrderSuccessScreen args={{ orderId: 1234 }} />);
    expect(screen.getByTestId('order-id-chip').textContent).toBe(`${translate('ORDER_ID_LBL')}  #1234`);
    fireEvent.click(screen.getByRole('button', { name: translate('ORDER_RECEIVED_TRACK') }));
    expect(restart).toHaveBeenCalledWith('/dashboard', expect.any(Function));
    expect(push).toHaveBeenCalledWith('/myOrderScreen');
    fireEvent.click(screen.getByRole('button', { name: translate('CONTINUE_SHOPPING') }));
    // The counts include the earlier click: a second restart but still one push, so shopping
    // doesn't open the orders.
    expect(restart).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledTimes(1);
    // Without this the first page's chip would still be in the document and the null check below
    // would fail.
    unmount();
    renderInApp(app, <OrderSuccessScreen args={undefined} />);
    expect(screen.queryByTestId('order-id-chip')).toBeNull();
  });
});
