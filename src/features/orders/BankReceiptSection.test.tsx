/*
 * Drives the receipt upload through the whole order detail screen, with the network replaced by a
 * stub. A shared helper chooses a file, submits it and waits for the status message; the tests
 * then check that message and whether the submit button is still there, which tells if the picture
 * was kept.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { App } from '../../app/createApp';
import { requestLimits } from '../../core/config';
import { installTranslations, translate } from '../../core/i18n/translate';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import { order } from '../../test/builders';
import { errorReply, installFetchStub, okReply, type Responder } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { OrderDetailScreen } from './OrderDetailScreen';

/**
 * The payment method matters: the section renders nothing for an order that is not a bank
 * transfer, and the helper would not find it.
 */
const bankOrder = order({ id: '2001', payment_method: 'Bank Transfer', status: [['received', null]], order_items: [] });

let app: App;
beforeEach(async () => {
  app = await createTestApp();
  installTranslations('en', enTable);
});
// The installed table serves every `translate` call, so the Arabic one is put back after each
// test.
afterEach(() => installTranslations('ar', arTable));

/** Chooses a receipt and sends it; the store answers with `answer`. */
async function sendReceipt(answer: Responder) {
  const fetch = installFetchStub({ send_bank_transfer_proof: answer });
  renderInApp(app, <OrderDetailScreen order={bankOrder} />);
  const section = screen.getByTestId('bank-receipts');
  const input = section.querySelector('input[type="file"]')!;
  fireEvent.change(input, { target: { files: [new File(['x'], 'receipt.png')] } });
  // The button exists only while a file is chosen, so the change event has to come first.
  fireEvent.click(within(section).getByRole('button', { name: translate('SUBMIT_LBL') }));
  const status = await screen.findByTestId('tolva-status', undefined, { timeout: 10_000 });
  return { fetch, section, status };
}

/**
 * `queryByRole` gives null for a missing button instead of throwing, so both presence and absence
 * can be asserted.
 */
const submitButton = (section: HTMLElement) => within(section).queryByRole('button', { name: translate('SUBMIT_LBL') });

// The first render loads the detail's modules, which takes a while on a busy machine.
describe('sending a bank-transfer receipt', { timeout: 20_000 }, () => {
  it('clears the picture once the store accepts it', async () => {
    const { fetch, section, status } = await sendReceipt(okReply([], { message: 'Bank transfer receipt sent successfully' }));
    expect(status.textContent).toBe('Bank transfer receipt sent successfully');
    // One chosen file gives exactly two form parts, the order id first.
    expect([...fetch.requests[0]!.form!.keys()]).toEqual(['order_id', 'attachments[]']);
    // The selection is emptied before the message is shown, but the re-render may follow later,
    // hence the wait.
    await waitFor(() => expect(submitButton(section)).toBeNull());
  });

  it('keeps the picture and shows a refusal as an error', async () => {
    const { section, status } = await sendReceipt(errorReply('Please choose a receipt'));
    expect(status.textContent).toBe('Please choose a receipt');
    expect(status.dataset.kind).toBe('error');
    expect(submitButton(section)).not.toBeNull();
  });

  it('says something went wrong after a time-out and keeps the picture', async () => {
    // The limit lives in a shared object. At 30 ms it runs out well before the reply delayed by
    // 500 ms, and `finally` restores it even when an assertion fails.
    const limit = requestLimits.uploadMs;
    requestLimits.uploadMs = 30;
    try {
      const { section, status } = await sendReceipt({ ...okReply([]), delayMs: 500 });
      expect(status.textContent).toBe(translate('somethingMSg'));
      expect(submitButton(section)).not.toBeNull();
    } finally {
      requestLimits.uploadMs = limit;
    }
  });
});
