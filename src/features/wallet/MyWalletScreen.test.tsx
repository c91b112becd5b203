/*
 * Drives the wallet screen through a test app with stubbed server replies, from the balance card
 * into the add-money dialog. The cases cover gateway dispatch, the amount check, settings that
 * arrive late and a store with no top-up method. Gateway runners are replaced by mocks in the
 * app's runner map, so a case can see which one was called and with what. Translations, server
 * labels and globals are shared between cases, which is why they are put back after each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../app/createApp';
import { installTranslations, setServerLabels } from '../../core/i18n/translate';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import { installFetchStub, okReply } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { MyWalletScreen } from './MyWalletScreen';
import type { TopUpRunner } from './walletTopUpTypes';

let app: App;
beforeEach(async () => {
  // Keeps debug output out of the test log; restoreAllMocks brings the real method back.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // English is installed before rendering because the cases look up buttons and messages by their
  // enTable text.
  installTranslations('en', enTable);
  app = await createTestApp();
  // The wallet belongs to a signed-in shopper, so a user id is set before the screen renders.
  app.holders.userNotifier.getState().setUserId('60');
});
afterEach(() => {
  // Server labels are module state, so the 'Card' labels of the first case would otherwise carry
  // over into the next.
  setServerLabels({});
  installTranslations('ar', arTable);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * One credit of 50 with a total of 1, so the list has no further page; the balance of 150 is what
 * the card shows as 150.00.
 */
const movements = okReply([{ id: '1', amount: '50', transaction_date: '2026-12-30T09:05:07', type: 'credit' }], { total: '1', balance: '150' });
/**
 * Wraps the gateway switches in the payment_method block of a get_settings reply.
 */
const settings = (block: Record<string, unknown>) => okReply({ payment_method: block });

describe('the add-money dialog', () => {
  it('dispatches on the chosen gateway, also when two gateways read the same', async () => {
    // Both gateways get the same visible name, so a dispatch based on the label could not tell
    // them apart.
    setServerLabels({ en: { PAYPAL_LBL: 'Card', STRIPE_LBL: 'Card' } });
    // One switch is the text '1' and the other the number 1; both must count as on for two tiles
    // to appear.
    installFetchStub({ transactions: movements, get_settings: settings({ paypal_payment_method: '1', stripe_payment_method: 1 }) });
    const paypal = vi.fn<TopUpRunner>(async () => undefined);
    const stripe = vi.fn<TopUpRunner>(async () => undefined);
    // Runners are keyed by the gateway's code, and they are replaced before the screen renders.
    app.features.wallet.topUpRunners.set('PayPal', paypal);
    app.features.wallet.topUpRunners.set('Stripe', stripe);
    renderInApp(app, <MyWalletScreen />);
    expect((await screen.findByTestId('wallet-balance')).textContent).toContain('150.00');
    fireEvent.click(await screen.findByRole('button', { name: enTable.ADD_MONEY }));
    const dialog = await screen.findByTestId('add-money-dialog');
    // Arabic-Indic digits for 12; the runner must receive them as '12'.
    fireEvent.change(within(dialog).getByTestId('add-money-amount'), { target: { value: '١٢' } });
    // No gateway chosen: the warning shows and the amount stays; choosing one leaves the warning.
    fireEvent.click(within(dialog).getByTestId('add-money-submit'));
    expect(within(dialog).getByText(enTable.payWarning)).toBeTruthy();
    const cards = within(dialog).getAllByRole('radio', { name: 'Card' });
    expect(cards).toHaveLength(2);
    // The second tile is Stripe, which relies on the order of the gateway list.
    fireEvent.click(cards[1]!);
    // Picking a gateway does not remove the warning, and the second submit goes through with it
    // still showing.
    expect(within(dialog).getByText(enTable.payWarning)).toBeTruthy();
    fireEvent.click(within(dialog).getByTestId('add-money-submit'));
    await waitFor(() => expect(stripe).toHaveBeenCalledTimes(1));
    expect(paypal).not.toHaveBeenCalled();
    // The untouched note arrives as empty text, and the amount has survived the refused first
    // submit.
    expect(stripe.mock.calls[0]![0]).toMatchObject({ amount: '12', message: '' });
    // The runner gets the whole top-up entry, whose inner method carries the code, hence the
    // double method.
    expect(stripe.mock.calls[0]![0].method.method.code).toBe('Stripe');
    // The popup goes away after the hand-over, so its removal is awaited.
    await waitFor(() => expect(screen.queryByTestId('add-money-dialog')).toBeNull());
  });

  it('checks the amount when it is submitted', async () => {
    installFetchStub({ transactions: movements, get_settings: settings({ paypal_payment_method: '1' }) });
    renderInApp(app, <MyWalletScreen />);
    fireEvent.click(await screen.findByRole('button', { name: enTable.ADD_MONEY }));
    const dialog = await screen.findByTestId('add-money-dialog');
    fireEvent.click(within(dialog).getByTestId('add-money-submit'));
    // Nothing was typed, so the required-field message comes before the gateway is looked at.
    expect(within(dialog).getByText(enTable.FIELD_REQUIRED)).toBeTruthy();
    fireEvent.change(within(dialog).getByTestId('add-money-amount'), { target: { value: '0' } });
    fireEvent.click(within(dialog).getByTestId('add-money-submit'));
    // '0' is filled in but not above zero, so the message changes; again no gateway has been
    // chosen.
    expect(within(dialog).getByText(enTable.AMOUNT_GREATER_THAN_ZERO)).toBeTruthy();
  });

  it('shows a loader until the settings answer, then the gateways, without being reopened', async () => {
    // A placeholder until the get_settings handler runs and swaps in the function that resolves
    // its pending promise.
    let answer: (reply: unknown) => void = () => undefined;
    const stub = installFetchStub({ transactions: movements });
    stub.on('get_settings', () => new Promise((resolve) => (answer = (body) => resolve({ body }))));
    renderInApp(app, <MyWalletScreen />);
    fireEvent.click(await screen.findByRole('button', { name: enTable.ADD_MONEY }));
    const dialog = await screen.findByTestId('add-money-dialog');
    // The dialog opens while the settings are still pending, and it offers no tiles yet.
    expect(within(dialog).queryAllByRole('radio')).toHaveLength(0);
    // The reply is wrapped in { body } again by answer, so just the body of okReply is passed.
    answer(settings({ paypal_payment_method: '1', razorpay_payment_method: '1' }).body);
    await waitFor(() => expect(within(dialog).getAllByRole('radio')).toHaveLength(2));
  });
});

describe('the wallet screen', () => {
  it('offers no top-up when every switch is off, and keeps the code button', async () => {
    // PayPal is switched off and the other gateways are absent from the block, which counts as off
    // too.
    installFetchStub({ transactions: movements, get_settings: settings({ paypal_payment_method: '0' }) });
    renderInApp(app, <MyWalletScreen />);
    expect((await screen.findByTestId('wallet-no-topup')).textContent).toContain(enTable.NO_TOPUP_METHOD);
    // The notice takes the place of the top-up button, while the code button beside it stays.
    expect(screen.queryByRole('button', { name: enTable.ADD_MONEY })).toBeNull();
    expect(screen.getByRole('button', { name: enTable.WC_BUTTON })).toBeTruthy();
  });
});
