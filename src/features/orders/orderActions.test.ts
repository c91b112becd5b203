/*
 * Checks the plain logic behind the actions on an order's detail page: re-ordering, returns,
 * receipts, reviews, status changes and downloads. Most cases hand plain values to one function
 * and compare what it returns. The status changes run against fakes that write each effect into
 * one list, so the order of effects is checked as well. Texts are compared in English where the
 * re-order banner needs it, and Arabic is put back after each of those tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isolate } from '../../core/i18n/bidi';
import { installTranslations } from '../../core/i18n/translate';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import { OrderItem } from '../../models/Order';
import { downloadTarget } from './digitalDownload';
import { reorderBanner, reorderRequests } from './reorder';
import { receiptBadgeOf } from './receiptBadge';
import { returnNote, returnOptions } from './returnNote';
import { reviewParts } from '../../state/reviews/reviewUpload';
import { reviewDraftOf } from './reviewDraft';
import { statusFields, submitOrderStatus, type StatusRequestDeps } from './orderStatusRequest';
import { downloadEnd } from './downloadPort';
import { order } from '../../test/builders';

/**
 * The empty history comes before the spread, so a case may supply its own status.
 */
const items = (...lines: Record<string, unknown>[]) => lines.map((l) => OrderItem.fromJson({ status: [], ...l }));

describe('re-order quantities', () => {
  // A request holds the new total for the cart, not the amount to add: 3 in the cart plus 2
  // ordered gives 5. Two lines of one variant merge into 1 + 2 = 3, with lines counting both. The
  // quantity 'x' counts as 1 and the cart's '2.5' adds nothing, so the total is 1; an empty or
  // absent variant id yields no request.
  it.each([
    ['adds to what the cart holds', items({ product_variant_id: '7', quantity: '2' }), [{ variantId: '7', qty: '3' }], [{ variantId: '7', qty: 5, lines: 1 }]],
    ['sums two lines of a variant into one request', items({ product_variant_id: '7', quantity: '1' }, { product_variant_id: '7', quantity: '2' }), [], [{ variantId: '7', qty: 3, lines: 2 }]],
    ['counts a line without a whole number as 1 and skips one without a variant', items({ product_variant_id: '8', quantity: 'x' }, { product_variant_id: '' }, { quantity: '4' }), [{ variantId: '8', qty: '2.5' }], [{ variantId: '8', qty: 1, lines: 1 }]],
  ])('%s', (_case, lines, cart, expected) => {
    // Requests may carry further fields, but their number and order must match.
    expect(reorderRequests(lines, cart)).toMatchObject(expected);
  });

  // The hooks hold for the whole describe block, including the table declared above them.
  beforeEach(() => installTranslations('en', enTable));
  afterEach(() => installTranslations('ar', arTable));

  it('reports the lines in, of how many, and which missed, in its kind', () => {
    // Nothing added is an error even when nothing was asked for, so 0 of 0 does not pass as a
    // success.
    expect(reorderBanner(0, 0, [])).toEqual({ text: `0 of 0 items added to the cart.`, kind: 'error' });
    // The missed names are joined first and then isolated once as a whole, so the expected text
    // must be built with the same helper.
    expect(reorderBanner(2, 4, ['Bread', 'Jam'])).toEqual({ text: `2 of 4 items added to the cart.\nNot added: ${isolate('Bread, Jam')}`, kind: 'warning' });
    expect(reorderBanner(3, 3, []).kind).toBe('success');
  });
});

describe('the return note and options', () => {
  // Typed words win once trimmed; blank input falls back to the chosen reason. 'Other' says
  // nothing by itself, so its fallback is a fixed sentence instead.
  it.each([
    ['Damaged', '  too small ', 'too small'],
    ['Damaged', '', 'Damaged'],
    ['Other', '   ', 'Other Reason Not Provided'],
    ['Other', ' why ', 'why'],
  ])('%s with "%s"', (reason, typed, expected) => {
    expect(returnNote(reason, typed)).toBe(expected);
  });

  // 'Other' goes to the end when the store's reasons lack it, and keeps its own place when they
  // have it. With no reasons at all it is the sole option.
  it('adds "Other" once', () => {
    expect(returnOptions([{ returnReason: 'A' }])).toEqual(['A', 'Other']);
    expect(returnOptions([{ returnReason: 'Other' }, { returnReason: 'B' }])).toEqual(['Other', 'B']);
    expect(returnOptions([])).toEqual(['Other']);
  });
});

describe('the receipt badge', () => {
  const orderWith = (statuses: (string | undefined)[]) =>
    order({ order_items: [], attachments: statuses.map((s, i) => ({ id: String(i), attachment: 'x', banktransfer_status: s })) });
  // No attachments means no badge, which the optional chaining below turns into undefined. A '1'
  // decides over the '0' after it. An empty or absent status reads the same as '0', so a receipt
  // without a verdict shows as pending.
  it.each([
    [[], undefined],
    [['1', '0'], 'RECEIPT_REJECTED'],
    [['0'], 'RECEIPT_PENDING'],
    [[''], 'RECEIPT_PENDING'],
    [[undefined], 'RECEIPT_PENDING'],
    [['2'], 'RECEIPT_ACCEPTED'],
  ])('%j', (statuses, label) => {
    expect(receiptBadgeOf(orderWith(statuses))?.label).toBe(label);
  });
});

describe('the review form', () => {
  const rated = OrderItem.fromJson({ id: 'a', product_id: '9', user_rating: '4', user_rating_comment: 'nice', status: [] });
  const other = OrderItem.fromJson({ id: 'b', product_id: '10', user_rating: '0', status: [] });

  it('starts from the line, or from what was typed for it on this page', () => {
    // Drafts are keyed by line id, not product id. The draft stored under 'a' leaves line 'b' at
    // its own empty values, while for 'a' the typed rating 2 replaces the stored 4.
    expect(reviewDraftOf(rated, {})).toEqual({ rating: 4, comment: 'nice', photos: [] });
    expect(reviewDraftOf(other, { a: { rating: 2, comment: 'x', photos: [] } })).toEqual({ rating: 0, comment: '', photos: [] });
    expect(reviewDraftOf(rated, { a: { rating: 2, comment: 'x', photos: [] } }).rating).toBe(2);
  });

  it('sends the comment as typed and "4.0", and leaves out what is not given', () => {
    const photo = new File(['p'], 'p.png');
    // A comment of one space is still sent, since it is not trimmed, and the rating goes out as
    // text with one decimal.
    expect(reviewParts('2', '9', { rating: 4, comment: ' ', photos: [photo] })).toEqual([
      { name: 'user_id', value: '2' },
      { name: 'product_id', value: '9' },
      { name: 'comment', value: ' ' },
      { name: 'rating', value: '4.0' },
      { name: 'images[]', file: photo },
    ]);
    // Rating 0 and an empty comment mean not given, so those parts are missing altogether instead
    // of being sent empty. The photo goes regardless.
    expect(reviewParts('2', '10', { rating: 0, comment: '', photos: [photo] }).map((p) => p.name)).toEqual(['user_id', 'product_id', 'images[]']);
  });
});

describe('a status change', () => {
  // Builds the fakes for one submission. Both post functions answer with the same reply, and the
  // page effects and messages are logged in calls in the order they happen.
  const deps = (reply: unknown, online = true) => {
    const calls: string[] = [];
    const later: (() => void)[] = [];
    const d: StatusRequestDeps = {
      isOnline: () => online,
      post: vi.fn(async () => reply),
      postMultipart: vi.fn(async () => reply),
      page: {
        isOpen: () => true,
        reportOffline: () => calls.push('offline'),
        markUpdated: () => calls.push('updated'),
        close: (result) => calls.push(`close:${result}`),
        settle: () => calls.push('settle'),
      },
      showMessage: (text) => calls.push(`message:${text}`),
      showReply: (r) => calls.push(`reply:${String((r as { error?: unknown }).error)}`),
      showFailure: () => calls.push('failure'),
      // Keeps the delayed work instead of starting a timer, so a test runs it by hand. The length
      // of the delay is not checked here.
      later: (run) => void later.push(run),
    };
    return { d, calls, later };
  };
  // The const assertion keeps the literal types, so that status and endpoint fit the request type
  // when the object is passed or spread.
  const cancel = { status: 'cancelled', endpoint: 'update_order_status', id: '1', returnReason: '' } as const;

  it('needs words of its own for "Other", untrimmed', () => {
    // Blank words under 'Other' give no fields at all. The next case shows that the trim serves
    // that test alone: ' why' keeps its leading space.
    expect(statusFields({ ...cancel, status: 'returned', returnReason: 'Other', otherReason: '  ' })).toBeUndefined();
    expect(statusFields({ ...cancel, status: 'returned', returnReason: 'Other', otherReason: ' why' })).toEqual({ order_id: '1', status: 'returned', return_reason: 'Other', other_reason: ' why' });
  });

  it('marks the page updated at once and closes it a second later when accepted', async () => {
    const { d, calls, later } = deps({ error: false, message: 'ok' });
    await submitOrderStatus(cancel, d);
    // The page is marked before anything else, so the list reloads even if the shopper leaves
    // before the delayed close. No close is logged until the kept callbacks run.
    expect(calls).toEqual(['updated', 'settle', 'reply:false']);
    later.forEach((run) => run());
    expect(calls.at(-1)).toBe('close:update');
  });

  it('keeps the page on a refusal and shows it as an error', async () => {
    const { d, calls, later } = deps({ error: true, message: 'no' });
    await submitOrderStatus(cancel, d);
    // A refusal neither marks the page nor queues a close, which the empty later list shows.
    expect([calls, later.length]).toEqual([['settle', 'reply:true'], 0]);
  });

  it('sends a return with photos as return_images[] parts of a multipart form, and nothing while offline', async () => {
    const photo = new File(['p'], 'p.png');
    const { d } = deps({ error: false });
    // The line's id travels under the name order_id here too; the endpoint is what tells a line's
    // change from an order's.
    await submitOrderStatus({ status: 'returned', endpoint: 'update_order_item_status', id: 'l9', returnReason: 'Damaged', photos: [photo] }, d);
    expect(d.postMultipart).toHaveBeenCalledWith('update_order_item_status', [
      { name: 'order_id', value: 'l9' },
      { name: 'status', value: 'returned' },
      { name: 'return_reason', value: 'Damaged' },
      { name: 'return_images[]', file: photo },
    ]);
    const offline = deps({ error: false }, false);
    // Settle follows offline as it follows an accepted and a refused reply, so the page is
    // released in each case, and nothing is posted.
    await submitOrderStatus(cancel, offline.d);
    expect([offline.calls, offline.d.post]).toEqual([['offline', 'settle'], offline.d.post]);
    expect(offline.d.post).not.toHaveBeenCalled();
  });
});

describe('downloads', () => {
  it('saves under the link\'s last segment, asking by its lower-cased extension', () => {
    // The query is not part of the name. The extension is lower-cased for asking, while the file
    // name keeps its own capitals.
    expect(downloadTarget('https://s.example/files/9/Manual.PDF?token=x')).toMatchObject({ extension: 'pdf', fileName: 'Manual.PDF' });
    // The encoded slashes do not survive as separators, so the result is one file name and not a
    // path.
    expect(downloadTarget('https://s.example/files/..%2F..%2Fetc%2Fpasswd')?.fileName).toBe('_._etc_passwd');
    expect(downloadTarget('javascript:alert(1)')).toBeUndefined();
  });

  it('hears only the ends of its own tasks', () => {
    // An event is a task id, a state and a progress figure, checked against the ids this page
    // started. State 2 is no end yet, 3 completes and 5 fails. The 't2' event is also in state 3
    // but is ignored, because its id is not in the list.
    expect([downloadEnd(['t1', 2, 50], ['t1']), downloadEnd(['t1', 3, 100], ['t1']), downloadEnd(['t1', 5, 0], ['t1']), downloadEnd(['t2', 3, 100], ['t1'])]).toEqual([
      undefined,
      'complete',
      'failed',
      undefined,
    ]);
  });
});
