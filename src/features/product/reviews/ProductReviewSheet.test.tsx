/*
 * Drives the review sheet in a rendered test app, with the network replaced by a fetch stub that
 * records requests. The first group checks the words for a rating in both languages without
 * opening anything. The rest go through `openSheet`, which hands back shortcuts into the sheet,
 * and judge the outcome by the status message, the recorded form and whether the opener's promise
 * has settled. The installed translation table is shared between tests, so hooks put the Arabic
 * one back after a test that switched to English.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../../app/createApp';
import { installTranslations, translate, translateCount } from '../../../core/i18n/translate';
import arTable from '../../../locales/ar.json';
import enTable from '../../../locales/en.json';
import { errorReply, installFetchStub, okReply } from '../../../test/fetchStub';
import { createTestApp, renderInApp } from '../../../test/testApp';
import { openReviewSheet } from './openReviewSheet';
import { starLabel } from './starLabel';

// A half reads as the whole star above it: 4.5 gets the words of 5, and 3.5 those of 4. Zero is no
// rating, so it gives the prompt to tap.
describe('the words under the stars', () => {
  afterEach(() => installTranslations('ar', arTable));

  it.each([
    [5, 'Excellent!', 'ممتاز!'],
    [4.5, 'Excellent!', 'ممتاز!'],
    [4, 'Very Good', 'جيد جداً'],
    [3.5, 'Very Good', 'جيد جداً'],
    [3, 'Good', 'جيد'],
    [1.5, 'Fair', 'مقبول'],
    [1, 'Poor', 'ضعيف'],
    [0, 'Tap stars to rate', 'اختر تقييمك بالنجوم'],
  ])('%s stars', (rating, english, arabic) => {
    // Both languages run in one case to show that the label is looked up when called: the same
    // rating gives other words once the table is swapped.
    installTranslations('en', enTable);
    expect(starLabel(rating)).toBe(english);
    installTranslations('ar', arTable);
    expect(starLabel(rating)).toBe(arabic);
  });
});

let app: App;
beforeEach(async () => {
  app = await createTestApp();
  // Comes after the app is created, so English is the table in force when the test body starts.
  installTranslations('en', enTable);
  const { createObjectURL, revokeObjectURL } = URL;
  // Random addresses keep two picked photos apart, and revoking becomes a no-op.
  Object.assign(URL, { createObjectURL: () => `blob:${Math.random()}`, revokeObjectURL: () => undefined });
  // Vitest runs a function returned from `beforeEach` as cleanup after the test, which puts the
  // real URL functions back.
  return () => Object.assign(URL, { createObjectURL, revokeObjectURL });
});
afterEach(() => {
  installTranslations('ar', arTable);
  vi.unstubAllGlobals();
});

const photo = (name: string) => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], name, { type: 'image/png' });

/**
 * Opens the sheet for a user and waits until it is on screen. The defaults give an empty review by
 * user "1"; an empty `userId` stands for a guest.
 */
async function openSheet(opening: { comment?: string; rating?: number } = {}, userId = '1') {
  app.holders.userNotifier.getState().setUserId(userId);
  const onSubmitted = vi.fn();
  renderInApp(app, <div />);
  let closed = false;
  // The promise settles only once the sheet is gone, so it is not awaited; it flips `closed`
  // instead. `void` keeps `act` from receiving a promise, which would turn it into its
  // asynchronous form.
  act(() => void openReviewSheet(app, { productId: '6', comment: opening.comment ?? '', rating: opening.rating ?? 0, onSubmitted }).then(() => (closed = true)));
  const sheet = await screen.findByTestId('product-review-sheet', undefined, { timeout: 10_000 });
  const the = within(sheet);
  return {
    sheet,
    onSubmitted,
    // A function, because `closed` changes later; a plain property would keep the false it had on
    // return.
    isClosed: () => closed,
    star: (n: number) => the.getByRole('radio', { name: String(n) }),
    comment: () => the.getByRole('textbox') as HTMLTextAreaElement,
    // The `queryAll` form gives an empty list when no photo is held, where `getAll` would throw.
    // One remove button stands for one photo.
    photos: () => the.queryAllByRole('button', { name: new RegExp(translate('REMOVE_PHOTO')) }),
    // One call is one pick, however many files it carries, so two calls test how picks add up.
    pick: (...files: File[]) => fireEvent.change(sheet.querySelector('input[type="file"]')!, { target: { files } }),
    send: (label: string) => fireEvent.click(the.getByRole('button', { name: label })),
  };
}

/**
 * Returns as soon as a status exists, even one left from an earlier step. A test expecting a
 * second message therefore has to poll it with `waitFor`.
 */
const statusText = async () => (await screen.findByTestId('tolva-status', undefined, { timeout: 10_000 })).textContent;

// The first opening loads the sheet's module, which takes a while on a busy machine.
describe('the review sheet', { timeout: 20_000 }, () => {
  it('sends the trimmed comment, the stars and the photos, then runs the opener\'s action, closes and says so', async () => {
    // The empty message makes the sheet fall back to its own "Review submitted" text.
    const fetch = installFetchStub({ set_product_rating: okReply([], { message: '' }) });
    const s = await openSheet();
    expect(s.sheet.textContent).toContain('Tap stars to rate');
    fireEvent.click(s.star(4));
    expect(s.sheet.textContent).toContain('Very Good');
    fireEvent.change(s.comment(), { target: { value: '  fresh and sweet  ' } });
    s.pick(photo('a.png'), photo('b.png'));
    s.send(translate('SEND_REVIEW'));
    expect(await statusText()).toBe('Review submitted');
    expect(s.onSubmitted).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(s.isClosed()).toBe(true));
    const form = fetch.requests[0]!.form!;
    // Two photos repeat the `images[]` key, once per file. The comparison also fixes the order of
    // the fields.
    expect([...form.keys()]).toEqual(['user_id', 'product_id', 'comment', 'rating', 'images[]', 'images[]']);
    // The four stars go out as "4.0", with one decimal, and the comment loses its outer spaces.
    expect([form.get('user_id'), form.get('product_id'), form.get('comment'), form.get('rating')]).toEqual(['1', '6', 'fresh and sweet', '4.0']);
  });

  // A refusal must not cost the shopper their work: the sheet stays open with its draft, and the
  // opener's action does not run.
  it('keeps the stars, the comment and the photos after a refusal, and shows the store\'s sentence as an error', async () => {
    installFetchStub({ set_product_rating: errorReply('You can rate only products delivered to you') });
    const s = await openSheet({ comment: 'old words', rating: 4.5 });
    expect(s.sheet.textContent).toContain('Excellent!');
    s.pick(photo('a.png'));
    // The button carries the update label because the sheet was opened with a review already
    // there.
    s.send(translate('UPDATE_REVIEW_LBL'));
    const status = await screen.findByTestId('tolva-status', undefined, { timeout: 10_000 });
    expect([status.textContent, status.dataset.kind]).toEqual(['You can rate only products delivered to you', 'error']);
    // The button is released in the `finally` step, after the message was requested, so it may
    // still be disabled when the status appears.
    await waitFor(() => expect(within(s.sheet).getByRole('button', { name: translate('UPDATE_REVIEW_LBL') }).hasAttribute('disabled')).toBe(false));
    expect([s.comment().value, s.photos().length, s.isClosed(), s.onSubmitted.mock.calls.length]).toEqual(['old words', 1, false, 0]);
    expect(s.sheet.textContent).toContain('Excellent!');
  });

  it('sends an untouched 4.5 as it stands and shows the store\'s own words', async () => {
    const fetch = installFetchStub({ set_product_rating: okReply([], { message: 'Product rated successfully' }) });
    const s = await openSheet({ rating: 4.5 });
    s.send(translate('UPDATE_REVIEW_LBL'));
    // The store's English sentence is shown through its entry in the translation table, not the
    // sheet's fallback text.
    expect(await statusText()).toBe(translate('SRV_RATED'));
    await waitFor(() => expect(s.isClosed()).toBe(true));
    expect(fetch.requests[0]!.form!.get('rating')).toBe('4.5');
    // An empty comment is left out of the form altogether instead of being sent as an empty field.
    expect([...fetch.requests[0]!.form!.keys()]).not.toContain('comment');
  });

  it('asks for anything at all, then for stars, and says so offline; nothing is sent', async () => {
    const fetch = installFetchStub({});
    const s = await openSheet();
    // Spaces alone trim to nothing, so with no stars and no photos the review still counts as
    // empty.
    fireEvent.change(s.comment(), { target: { value: '   ' } });
    s.send(translate('SEND_REVIEW'));
    expect(await statusText()).toBe(translate('REVIEW_W'));
    fireEvent.change(s.comment(), { target: { value: 'tasty' } });
    s.send(translate('SEND_REVIEW'));
    // The previous warning may still be showing, so this polls until the new text replaces it.
    await waitFor(async () => expect(await statusText()).toBe('Please select a star rating'));
    // The spy sits on this test's own app, which `beforeEach` replaces, so it does not reach the
    // next test. Stars are picked next, so that the connectivity check is the one that stops the
    // send.
    vi.spyOn(app.platform.connectivity, 'isOnline').mockReturnValue(false);
    fireEvent.click(s.star(2));
    s.send(translate('SEND_REVIEW'));
    await waitFor(async () => expect(await statusText()).toBe(translate('no_internet')));
    expect(fetch.requests).toHaveLength(0);
    expect(s.comment().value).toBe('tasty');
  });

  it('opens the sign-in page for a guest and sends nothing', async () => {
    const fetch = installFetchStub({});
    const s = await openSheet({}, '');
    const push = vi.spyOn(app.navigator, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(s.star(5));
    s.send(translate('SEND_REVIEW'));
    // Can be checked right after the click, because `submit` reaches the navigation before its
    // first `await`.
    expect(push).toHaveBeenCalledWith('/loginScreen', { isPop: true });
    expect(fetch.requests).toHaveLength(0);
    expect(s.isClosed()).toBe(false);
  });

  it('adds picks after the photos held, up to five, and refuses one that goes past them', async () => {
    const s = await openSheet();
    s.pick(photo('1.png'), photo('2.png'));
    // Two held plus three picked makes exactly five, which is still accepted; the sixth is refused
    // and the five stay.
    s.pick(photo('3.png'), photo('4.png'), photo('5.png'));
    expect(s.photos()).toHaveLength(5);
    s.pick(photo('6.png'));
    expect(await statusText()).toBe(translateCount('PHOTO_LIMIT', 5, { 0: 5 }));
    expect(s.photos()).toHaveLength(5);
  });
});
