/*
 * Opens the checkout dialogs over an app rendered without a page and answers them by clicking
 * their buttons. Each show function returns a promise, which a test keeps, then awaits after the
 * click so that its checks run once the dialog has been answered. Bank details reach the first
 * dialog through the shared `paymentValues` store, not through arguments.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from '../../core/i18n/translate';
import { paymentValues } from '../../core/settings/paymentSettings';
import { createTestApp, renderInApp } from '../../test/testApp';
import { showBankTransferDialog } from './BankTransferDialog';
import { showOrderNoticeDialog } from './OrderNoticeDialog';

/**
 * The second argument of `setState` replaces the whole state instead of merging, so the bank
 * details one test sets cannot leak into the next.
 */
const before = paymentValues.getState();
afterEach(() => paymentValues.setState(before, true));

describe('the bank transfer dialog', () => {
  it('shows the account and the notes as inert markup, and DONE places the order with the cart busy', async () => {
    paymentValues.setState({
      bankAccountName: 'Tolva Store',
      bankAccountNumber: 'SA03 8000',
      bankName: 'Local Bank',
      bankTransferNotes: '<p>Write the order number.</p><img src="x.svg" onerror="window.__ran = true"><script>window.__ran = true</script>',
    });
    const app = await createTestApp();
    renderInApp(app, null);
    const onCancel = vi.fn();
    const onDone = vi.fn();
    let shown: Promise<void> = Promise.resolve();
    // The braces matter: returning the dialog's promise would make `act` treat the callback as
    // async, while the dialog still waits for a click.
    act(() => {
      shown = showBankTransferDialog(app, onCancel, onDone);
    });
    const dialog = await screen.findByTestId('bank-transfer-dialog');
    expect(dialog.textContent).toContain('Tolva Store');
    expect(dialog.textContent).toContain('Write the order number.');
    expect(dialog.querySelector('script')).toBeNull();
    // The image itself has to survive: without one, the optional chain gives undefined and the
    // comparison with false fails.
    expect(dialog.querySelector('img')?.hasAttribute('onerror')).toBe(false);

    act(() => screen.getByRole('button', { name: translate('DONE') }).click());
    await shown;
    expect(onDone).toHaveBeenCalledOnce();
    expect(onCancel).not.toHaveBeenCalled();
    // `onDone` is a bare mock, so the busy flag cannot come from the callback.
    expect(app.holders.cartNotifier.getState().isLoading).toBe(true);
  });

  it('is not closed by a tap outside; CANCEL places nothing', async () => {
    const app = await createTestApp();
    renderInApp(app, null);
    const onDone = vi.fn();
    const onCancel = vi.fn();
    let shown: Promise<void> = Promise.resolve();
    act(() => {
      shown = showBankTransferDialog(app, onCancel, onDone);
    });
    const dialog = await screen.findByTestId('bank-transfer-dialog');
    // The click goes to the dialog element's parent, so it does not pass through the dialog. If
    // the markup changes and no parent is found, this throws instead of passing silently.
    act(() => (dialog.closest('[role="dialog"]')?.parentElement as HTMLElement).click());
    expect(screen.getByTestId('bank-transfer-dialog')).toBeTruthy();
    act(() => screen.getByRole('button', { name: translate('CANCEL') }).click());
    await shown;
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('the order notice', () => {
  it('shows the notes and closes on OK', async () => {
    const app = await createTestApp();
    renderInApp(app, null);
    let shown: Promise<void> = Promise.resolve();
    act(() => {
      shown = showOrderNoticeDialog(app, 'Outside working hours\n\nTransfer noted');
    });
    expect((await screen.findByTestId('order-notice')).textContent).toContain('Transfer noted');
    act(() => screen.getByRole('button', { name: 'حسناً' }).click());
    await shown;
    expect(screen.queryByTestId('order-notice')).toBeNull();
  });
});
