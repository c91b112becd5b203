/*
 * Runs the promo code screen inside a test app with stubbed endpoints, from the list to a tap on a
 * card. The cart tests follow an application through the request, the checkout session, the parent
 * callback and the status message, for a discount, a cashback and a refusal. The profile tests
 * cover copying and the opened conditions. Each test gets a new app with the same session, so one
 * result cannot leak into the next.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../app/createApp';
import { installTranslations } from '../../core/i18n/translate';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import type { createFakeClipboard } from '../../platform/clipboard/fake';
import { promoCodeJson } from '../../test/builders';
import { errorReply, installFetchStub, okReply } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { PromoCodeScreen } from './PromoCodeScreen';

let app: App;
beforeEach(async () => {
  // Keeps debug output out of the test report; restoreAllMocks puts the real function back.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  installTranslations('en', enTable);
  app = await createTestApp();
  app.holders.userNotifier.getState().setUserId('1');
  // Wallet use and a chosen payment method are set beforehand, so the first test can see that
  // applying a code clears them.
  app.holders.checkoutSession.setState({ checkoutSubTotal: 40, useWallet: true, walletAmountUsed: 10, selectedPaymentIndex: 2 });
});
afterEach(() => {
  installTranslations('ar', arTable);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * One repeatable code and one single-use code, to reach both forms of the last condition line.
 */
const listed = [
  promoCodeJson({ id: '3', promo_code: 'SAVE10', message: 'Save 10%', repeat_usage: 'Allowed', no_of_repeat_usage: '3', start_date: '2026-12-01', end_date: '2027-01-30' }),
  promoCodeJson({ id: '5', promo_code: 'CASH5', message: 'Cashback', max_discount_amt: '5', repeat_usage: 'Not Allowed' }),
];
const listReply = okReply(listed, { total: '2', promo_codes: listed });
/**
 * Waits for the list to load, then picks the card by the code in its text. A code that is not
 * listed gives undefined despite the assertion, and the test fails at its next use.
 */
const card = async (code: string) => (await screen.findAllByTestId('promo-card')).find((c) => c.textContent?.includes(code))!;
/**
 * The matcher ignores the text and selects the element by its test id, so one helper serves every
 * message.
 */
const statusText = () => screen.findByText((_, node) => node?.getAttribute('data-testid') === 'tolva-status');

describe('the promo code screen', () => {
  it('applied from the cart: the discount and the code go to the session, wallet use ends, the cart gets the code and the page closes', async () => {
    const stub = installFetchStub({
      get_promo_codes: listReply,
      validate_promo_code: okReply([{ final_total: '36', final_discount: '4', promo_code: 'SAVE10', is_cashback: '0' }]),
    });
    const updateParent = vi.fn();
    const pop = vi.spyOn(app.navigator, 'pop');
    renderInApp(app, <PromoCodeScreen from="cart" updateParent={updateParent} />);
    fireEvent.click(within(await card('SAVE10')).getByRole('button', { name: enTable.APPLY }));
    // The application is asynchronous; once the parent has been told, the request and the session
    // can be checked directly.
    await waitFor(() => expect(updateParent).toHaveBeenCalledWith('SAVE10'));
    // The session's subtotal of 40 is sent as the text '40.0', with one decimal.
    expect(stub.requests.find((r) => r.endpoint === 'validate_promo_code')?.fields).toEqual({ user_id: '1', promo_code: 'SAVE10', final_total: '40.0' });
    // The total is 40 less the discount of 4, which is 36. The 10 from the wallet no longer count,
    // and the payment choice is gone.
    expect(app.holders.checkoutSession.getState()).toMatchObject({
      promoApplied: true, promoDiscount: 4, appliedPromoCode: 'SAVE10', checkoutTotal: 36, useWallet: false, walletAmountUsed: 0, selectedPaymentIndex: undefined,
    });
    expect(pop).toHaveBeenCalled();
    expect((await statusText()).textContent).toContain(enTable.PROMO_SUCCESS);
  });

  it('a cashback code says what the wallet gets instead of the plain success', async () => {
    // Differs from the discount case by is_cashback '1', which selects the wallet message.
    installFetchStub({
      get_promo_codes: listReply,
      validate_promo_code: okReply([{ final_total: '35', final_discount: '5', promo_code: 'CASH5', is_cashback: '1' }]),
    });
    renderInApp(app, <PromoCodeScreen from="cart" />);
    fireEvent.click(within(await card('CASH5')).getByRole('button', { name: enTable.APPLY }));
    const status = await statusText();
    expect(status.textContent).toContain('cashback will be credited to your wallet');
    // Matched loosely, as the currency text around the amount is not the point here.
    expect(status.textContent).toMatch(/5/);
    expect(status.textContent).not.toContain(enTable.PROMO_SUCCESS);
  });

  it('a refusal clears the promo, keeps the page open and works the total out without the code', async () => {
    // Starts with an older code applied, so the refusal has something to clear. The wallet is off,
    // which makes the expected total the bare subtotal of 40.
    app.holders.checkoutSession.setState({ promoApplied: true, promoDiscount: 4, appliedPromoCode: 'OLD', useWallet: false, walletAmountUsed: 0 });
    installFetchStub({ get_promo_codes: listReply, validate_promo_code: errorReply('This promo code has expired') });
    const updateParent = vi.fn();
    renderInApp(app, <PromoCodeScreen from="cart" updateParent={updateParent} />);
    fireEvent.click(within(await card('SAVE10')).getByRole('button', { name: enTable.APPLY }));
    expect((await statusText()).textContent).toContain('This promo code has expired');
    expect(app.holders.checkoutSession.getState()).toMatchObject({ promoApplied: false, promoDiscount: 0, checkoutTotal: 40 });
    // The parent hears of a code only when it was accepted; here the cart must not be given
    // SAVE10.
    expect(updateParent).not.toHaveBeenCalled();
  });

  it('from the profile: no apply button; the action row copies once the clipboard took it, and says so when it refused', async () => {
    installFetchStub({ get_promo_codes: listReply });
    // The cast reaches the fake's own members: the list of copied texts and the switch that makes
    // it refuse.
    const clipboard = app.platform.clipboard as ReturnType<typeof createFakeClipboard>;
    renderInApp(app, <PromoCodeScreen from="Profile" />);
    const save = await card('SAVE10');
    // The query form returns null where getByRole would throw, as absence is what is being tested.
    expect(within(save).queryByRole('button', { name: enTable.APPLY })).toBeNull();
    fireEvent.click(within(save).getByRole('button', { name: 'Copy SAVE10' }));
    expect((await statusText()).textContent).toContain(enTable.CODE_COPIED);
    expect(clipboard.copied).toEqual(['SAVE10']);
    clipboard.setRefusing(true);
    fireEvent.click(within(await card('CASH5')).getByRole('button', { name: 'Copy CASH5' }));
    // The first copy's message may still be showing, so the status is read again until the failure
    // text appears.
    await waitFor(async () => expect((await statusText()).textContent).toContain(enTable.CODE_COPY_FAILED));
  });

  it('opens a card to its conditions: the repeat count or the one-time note', async () => {
    installFetchStub({ get_promo_codes: listReply });
    renderInApp(app, <PromoCodeScreen from="Profile" />);
    const save = await card('SAVE10');
    // The header is the card's first button; the copy row comes after the conditions.
    const header = within(save).getAllByRole('button')[0]!;
    // The conditions are in the document even while closed, and getByText finds hidden elements
    // too, so aria-expanded is what proves the opening.
    expect(header.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    // The count and the dates are isolated, so they keep their order in an Arabic line too.
    expect(within(save).getByText(`${enTable.MAX_APPLICABLE} 3 times`)).toBeTruthy();
    expect(within(save).getByText(`${enTable.OFFER_VALID_FROM} \u20662026-12-01\u2069 ${enTable.DATE_TO} \u20662027-01-30\u2069`)).toBeTruthy();
    const cash = await card('CASH5');
    fireEvent.click(within(cash).getAllByRole('button')[0]!);
    expect(within(cash).getByText(enTable.OFFER_VALID_ONCE)).toBeTruthy();
  });
});
