/*
 * Runs the FAQ screen inside a test app whose `get_faqs` replies are scripted, and checks what a
 * user sees after taps, scrolls and failures. `openFaqs` installs the stub before it creates the
 * app and renders, then hands the stub back so that a test can count requests. The tests wait for
 * the first text or list to appear before they act, because the load runs asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from '../../core/i18n/translate';
import { installFetchStub, type Responder } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { FaqScreen } from './FaqScreen';

// Stubbed globals outlive a test unless they are taken back, and would then answer the next test's
// requests.
afterEach(() => vi.unstubAllGlobals());

/**
 * Six entries, Q1 with A1 up to Q6 with A6; the ids are strings counted from 1, while the screen
 * tracks the open entry by its index from 0.
 */
const faqs = Array.from({ length: 6 }, (_, i) => ({ id: String(i + 1), question: `Q${i + 1}`, answer: `A${i + 1}` }));
const listReply = (data: unknown[] = faqs) => ({ body: { error: false, message: 'FAQs retrieved successfully', data } });

/**
 * The answers are used in order: the first serves the load on opening, the second the retry or the
 * reload at the list's end.
 */
async function openFaqs(...answers: Responder[]) {
  const stub = installFetchStub({ get_faqs: answers });
  const app = await createTestApp();
  renderInApp(app, <FaqScreen />);
  return stub;
}

/**
 * Question and answer sit inside one button, so the text of either leads up to the element that is
 * tapped.
 */
const entry = (question: string) => screen.getByText(question).closest('button')!;

describe('the FAQ screen', () => {
  it('opens one entry at a time: a tap on another while one is open closes them all', async () => {
    await openFaqs(listReply());
    await screen.findByText('Q1');
    // An open button also contains its answer, so the pattern /^Q/ picks out just the question, as
    // in "Q2".
    const expanded = () => screen.getAllByRole('button', { expanded: true }).map((b) => within(b).getAllByText(/^Q/)[0]!.textContent);
    fireEvent.click(entry('Q2'));
    expect(expanded()).toEqual(['Q2']);
    // All entries share one collapsed flag that each tap flips. Q2 left it false, so this tap
    // stores Q5's index with the flag true and nothing is open; the next tap flips it to false and
    // opens Q5.
    fireEvent.click(entry('Q5'));
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([]);
    fireEvent.click(entry('Q5'));
    expect(expanded()).toEqual(['Q5']);
  });

  it('shows questions and answers as text with their line breaks, and an entry without a question by its answer', async () => {
    await openFaqs(
      listReply([
        { id: '1', question: 'Cards?', answer: '<b>Yes</b> <img src="x" onerror="window.__faqPwned = 1">\nAll of them' },
        { id: '2', answer: 'Credit never expires.' },
      ]),
    );
    const answer = await screen.findByText(/<b>Yes<\/b>/);
    expect(answer.textContent).toContain('\nAll of them');
    // Had the answer been parsed as HTML, its tags would have become real elements that this query
    // finds.
    expect(document.querySelector('img, b')).toBeNull();
    expect(entry('Credit never expires.').textContent).toBe('Credit never expires.');
  });

  // The last column tells whether a status message is expected: an empty list is silent, while a
  // reply with `error: true` is also announced.
  it.each([
    ['an empty list', { body: { error: false, data: [] } }, false],
    ['"FAQs does not exist"', { body: { error: true, message: 'FAQs does not exist' } }, true],
  ])('with %s shows the empty text', async (_, reply, message) => {
    await openFaqs(reply);
    expect(await screen.findByText(translate('No_FAQS_AVAILABLE'))).toBeTruthy();
    if (message) expect(await screen.findByTestId('tolva-status')).toBeTruthy();
    else expect(screen.queryByTestId('tolva-status')).toBeNull();
  });

  it('ends a failed load in a retry, which loads the list', async () => {
    const stub = await openFaqs({ status: 500, body: '' }, listReply());
    fireEvent.click(await screen.findByRole('button', { name: translate('TRY_AGAIN_INT_LBL') }));
    expect(await screen.findByText('Q1')).toBeTruthy();
    expect(stub.endpoints()).toEqual(['get_faqs', 'get_faqs']);
  });

  it('asks again when a scroll reaches the end, one request at a time, and the reply replaces the list', async () => {
    // Holds the second reply back until the test calls `release`, so the repeated scroll surely
    // falls while that request is running.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const stub = await openFaqs(listReply(), async () => {
      await held;
      return listReply([{ id: '9', question: 'Fresh', answer: 'Only this' }]);
    });
    const list = await screen.findByTestId('faq-list');
    // The test DOM does no layout and reports zero heights, with which the screen ignores scrolls.
    // These values make the furthest scroll 900 - 400 = 500, so 300 falls short of the end and 500
    // reaches it.
    Object.defineProperties(list, { scrollHeight: { value: 900 }, clientHeight: { value: 400 } });
    list.scrollTop = 300;
    fireEvent.scroll(list);
    expect(stub.endpoints()).toEqual(['get_faqs']);
    list.scrollTop = 500;
    fireEvent.scroll(list);
    // This second event arrives while the reload is held, and must not send a third request.
    fireEvent.scroll(list);
    await vi.waitFor(() => expect(stub.endpoints()).toEqual(['get_faqs', 'get_faqs']));
    await act(async () => release());
    expect(await screen.findByText('Fresh')).toBeTruthy();
    expect(screen.queryByText('Q1')).toBeNull();
    expect(stub.endpoints()).toEqual(['get_faqs', 'get_faqs']);
  });
});
