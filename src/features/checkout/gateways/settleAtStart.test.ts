/*
 * Puts a kept payment in the preferences, stubs the store's answer and runs `settlePendingPayment`
 * as the next start would. The cases compare the pages on the stack, the requests sent, the text
 * shown and whether the payment is still kept afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../../app/createApp';
import { translate } from '../../../core/i18n/translate';
import { keepPendingPayment, readPendingPayment } from '../../../state/payments/pendingPayment';
import { installFetchStub, okReply } from '../../../test/fetchStub';
import { createTestApp } from '../../../test/testApp';
import { settlePendingPayment } from './settleAtStart';

let app: App;
const stack = () => app.navigator.store.getState().pages.map((page) => page.route.requestedName);
/**
 * Reads as shopper '41', the one signed in before each case.
 */
const kept = () => readPendingPayment(app.preferences, '41');

beforeEach(async () => {
  app = await createTestApp();
  app.holders.userNotifier.getState().setUserId('41');
  // Gives the stack a known first page, so an added order page stands out.
  app.navigator.start('/noSuchScreen');
});
afterEach(() => vi.unstubAllGlobals());

describe('a payment cut off by a closed app, at the next start', () => {
  // The columns are the store's status, whether a success was seen, the pages, the requests, the
  // text and whether the payment stays kept. The last two rows differ only in the seen success,
  // which alone stops the deletion.
  it.each([
    ['paid', false, ['/noSuchScreen', '/orderSuccessScreen'], [], undefined, false],
    ['pending', false, ['/noSuchScreen'], [], 'PAYMENT_BEING_CONFIRMED', true],
    ['unpaid', false, ['/noSuchScreen'], ['delete_order'], 'PAYMENT_NOT_COMPLETED', false],
    ['unpaid', true, ['/noSuchScreen'], [], undefined, true],
  ] as const)('%s (success seen: %s) leads to %j, sends %j and says %s', async (status, successSeen, pages, sent, said, stillKept) => {
    keepPendingPayment(app.preferences, { userId: '41', orderId: '88', method: 'PayPal', successSeen });
    const stub = installFetchStub({ get_payment_status: okReply({ order_id: '88', status }), delete_order: okReply([]) });
    const shown = vi.spyOn(app.presenter, 'showMessage');
    await settlePendingPayment(app);
    expect(stack()).toEqual(pages);
    // The status question is common to these rows, so it is left out of the comparison.
    expect(stub.endpoints().filter((e) => e !== 'get_payment_status')).toEqual(sent);
    if (said) expect(shown).toHaveBeenCalledWith(translate(said), {});
    else expect(shown).not.toHaveBeenCalled();
    expect(kept() !== undefined).toBe(stillKept);
  });

  it('leaves another shopper\'s payment alone', async () => {
    keepPendingPayment(app.preferences, { userId: '7', orderId: '88', method: 'PayPal', successSeen: false });
    // With no replies set up and shopper '7' owning the payment, even a status question would show
    // in the list.
    const stub = installFetchStub({});
    await settlePendingPayment(app);
    expect(stub.endpoints()).toEqual([]);
  });
});
