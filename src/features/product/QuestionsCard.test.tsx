/*
 * Runs the questions card inside the full product screen, with stubbed replies for the product and
 * its questions. Each case renders the screen for product 7 as a guest and checks what the card
 * makes of the reply: a long list, a failure followed by a retry, or none at all.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { productJson } from '../../test/builders';
import { errorReply, installFetchStub, okReply } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { ProductDetailsScreen } from './ProductDetailsScreen';

/**
 * Ids count from 1 as strings and the answers are empty, so each row shows a question only.
 */
const questions = (count: number) => Array.from({ length: count }, (_, i) => ({ id: String(i + 1), question: `Question ${i + 1}?`, answer: '' }));
/**
 * The total is sent as a string beside the rows, as in a server reply.
 */
const faqPage = (count: number) => okReply(questions(count), { total: String(count) });

// Globals stubbed through vi are put back after each case, so one case's replies cannot leak into
// the next.
afterEach(() => vi.unstubAllGlobals());

describe('the questions card', () => {
  it('shows the first five of 12 questions and the link, and no ask prompt to a guest', async () => {
    installFetchStub({ get_products: okReply([productJson({ id: '7' })]), get_product_faqs: faqPage(12) });
    renderInApp(await createTestApp(), <ProductDetailsScreen id="7" />);
    const card = await screen.findByTestId('questions-card');
    // Twelve questions arrive but five rows are expected, which pins the card's preview limit.
    expect(await within(card).findAllByTestId('question')).toHaveLength(5);
    expect(within(card).getByRole('button', { name: 'كل الأسئلة' })).toBeTruthy();
    expect(within(card).queryByRole('button', { name: 'اطرح سؤالك' })).toBeNull();
  });

  it('shows a failed load with a try again that loads the questions', async () => {
    // The two replies are for successive calls: the first load gets the 500, the retry gets three
    // questions.
    const stub = installFetchStub({ get_products: okReply([productJson({ id: '7' })]), get_product_faqs: [{ status: 500, body: 'down' }, faqPage(3)] });
    renderInApp(await createTestApp(), <ProductDetailsScreen id="7" />);
    const card = await screen.findByTestId('questions-card');
    fireEvent.click(await within(card).findByRole('button', { name: 'حاول مجدداً' }));
    expect(await within(card).findAllByTestId('question')).toHaveLength(3);
    // Exactly two calls show that the click caused one more request and that nothing retried by
    // itself.
    expect(stub.endpoints().filter((e) => e === 'get_product_faqs')).toHaveLength(2);
  });

  it('shows nothing for a product without questions', async () => {
    installFetchStub({ get_products: okReply([productJson({ id: '7' })]), get_product_faqs: errorReply('FAQs does not exist') });
    renderInApp(await createTestApp(), <ProductDetailsScreen id="7" />);
    await screen.findByTestId('product-body');
    // The card is present while its questions load, so its absence means something only once the
    // loader has gone.
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByTestId('questions-card')).toBeNull();
  });
});
