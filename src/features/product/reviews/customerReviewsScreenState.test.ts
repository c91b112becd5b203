/*
 * Tests the paging rules of the reviews screen's state without rendering anything, using fake
 * store calls in place of the network. Where timing matters, `heldStore` keeps each request
 * pending until the test answers it, so overlapping and late replies can be staged in a chosen
 * order. Elsewhere a queue of ready replies is enough. Results are read from the state's store and
 * from the mocked message functions.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCustomerReviewsScreenState } from './customerReviewsScreenState';

/**
 * The writer's id follows from the review's id unless given, so review 3 belongs to "u3".
 */
const review = (id: number, userId = `u${id}`) => ({ id: String(id), user_id: userId, rating: '4', comment: `c${id}` });
/**
 * `total` is what the store claims to hold in all, independent of how many rows this page carries.
 */
const page = (ids: number[], total = 23) => ({ error: false, total: String(total), star_5: '12', product_rating: '4.3', data: ids.map((id) => review(id)) });
/**
 * Consecutive ids: `range(21, 3)` is 21, 22, 23.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A store whose answers are held until the test lets each one go. */
function heldStore() {
  // Requests in the order they were made, each with the functions that settle its promise.
  const asked: { offset: string; answer(reply: unknown): void; fail(error: unknown): void }[] = [];
  const api = vi.fn(
    (_endpoint: string, fields: Record<string, string>) =>
      new Promise<unknown>((resolve, reject) => asked.push({ offset: fields.offset!, answer: resolve, fail: reject })),
  );
  return { api, asked };
}

/**
 * A screen that is online throughout; the empty default user is a guest, who has no review of
 * their own.
 */
function screenWith(api: (endpoint: string, fields: Record<string, string>) => Promise<unknown>, userId = '') {
  const messages = { showReplyMessage: vi.fn(async () => undefined), showFailure: vi.fn(async () => undefined) };
  const screen = createCustomerReviewsScreenState({ productId: '8', api, isOnline: () => true, userId: () => userId, messages });
  return { screen, messages };
}

/**
 * A zero timer fires after the pending promise callbacks, so a reply just released has been fully
 * handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the reviews screen', () => {
  it('pages 23 reviews at offsets 0, 10 and 20, one request at a time, and asks nothing more', async () => {
    const store = heldStore();
    const { screen } = screenWith(store.api);
    for (const [offset, ids] of [['0', range(1, 10)], ['10', range(11, 10)], ['20', range(21, 3)]] as const) {
      const loading = screen.fetchProductRatings();
      // Asked while the first call is still pending, so it must return without a request; the
      // count of three below would otherwise be higher.
      void screen.fetchProductRatings();
      expect(store.asked.map((ask) => ask.offset).at(-1)).toBe(offset);
      store.asked.at(-1)!.answer(page([...ids]));
      await loading;
    }
    expect(store.asked).toHaveLength(3);
    // The offset has reached 30, past the total of 23, so this call ends before asking the store.
    await screen.fetchProductRatings();
    expect(store.asked).toHaveLength(3);
    // The offset moves by a full page of 10 even for the last page of three rows, hence 30 and not
    // 23.
    expect(screen.store.getState()).toMatchObject({ reviewOffset: 30, reviewTotal: 23, averageRating: '4.3', isLoading: false, isLoadingMore: false });
    expect(screen.store.getState().reviews).toHaveLength(23);
  });

  it('drops reviews it already holds and rows of a reply whose total is not above the offset', async () => {
    // The second page repeats 9 and 10 and adds only 11. The third claims a total of 20, which is
    // not above the offset of 20 it was asked at.
    const replies = [page(range(1, 10)), page([9, 10, 11]), page([12], 20)];
    const { screen } = screenWith(async () => replies.shift());
    await screen.fetchProductRatings();
    await screen.fetchProductRatings();
    expect(screen.store.getState().reviews.map((r) => r.id)).toEqual([...range(1, 11).map(String)]);
    // Eleven rows are held but two pages were taken: the offset follows pages, not rows.
    expect(screen.store.getState().reviewOffset).toBe(20);
    await screen.fetchProductRatings();
    // The new total is taken over even though row 12 is dropped.
    expect(screen.store.getState()).toMatchObject({ reviewOffset: 20, reviewTotal: 20 });
    expect(screen.store.getState().reviews).toHaveLength(11);
  });

  it('shows a failed first page as its error, and a failed later page as a message keeping the rows', async () => {
    const failure = new Error('down');
    // Functions, not values, so that a failure is thrown inside the async call and arrives as a
    // rejection.
    const answers: (() => unknown)[] = [
      () => {
        throw failure;
      },
      () => page(range(1, 10)),
      () => {
        throw failure;
      },
    ];
    const { screen, messages } = screenWith(async () => answers.shift()!());
    await screen.fetchProductRatings();
    expect(screen.store.getState()).toMatchObject({ failure: { error: failure }, isLoading: false, reviews: [] });
    // The failed page did not move the offset, so the retry asks for the first page again. The
    // call after it meets the second failure, now at offset 10.
    await screen.retry();
    await screen.fetchProductRatings();
    expect(screen.store.getState()).toMatchObject({ failure: undefined, reviewOffset: 10 });
    expect(screen.store.getState().reviews).toHaveLength(10);
    expect(messages.showFailure).toHaveBeenCalledWith(failure);
  });

  // That one sentence means there is nothing to list, so it is not reported; paging stops for
  // either refusal.
  it('ends paging silently on "No ratings found !" and shows any other refusal', async () => {
    const { screen, messages } = screenWith(async () => ({ error: true, message: 'No ratings found !' }));
    await screen.fetchProductRatings();
    expect(screen.store.getState()).toMatchObject({ pagingEnded: true, isLoading: false, reviewTotal: 0, reviews: [] });
    expect(messages.showReplyMessage).not.toHaveBeenCalled();
    const refused = screenWith(async () => ({ error: true, message: 'Product not found' }));
    await refused.screen.fetchProductRatings();
    expect(refused.messages.showReplyMessage).toHaveBeenCalledWith({ error: true, message: 'Product not found' });
  });

  it('after a review was sent starts again from the first page and ignores the reply before it', async () => {
    const store = heldStore();
    const { screen } = screenWith(store.api, 'u3');
    const first = screen.fetchProductRatings();
    store.asked[0]!.answer(page(range(1, 10)));
    await first;
    expect(screen.ownReview()?.id).toBe('3');
    // Leaves the second page pending, so the reload begins with a request still under way and has
    // to get past the one-at-a-time rule.
    void screen.fetchProductRatings();
    const reload = screen.reloadAfterReviewSent();
    // Checked before any answer is given: the reset happens at once, not when the new page
    // arrives.
    expect(screen.store.getState()).toMatchObject({ isLoading: true, reviews: [], reviewOffset: 0 });
    expect(store.asked.map((ask) => ask.offset)).toEqual(['0', '10', '0']);
    store.asked[2]!.answer(page([50, 3]));
    await reload;
    // The older request is answered last, the order in which a stale page could otherwise be added
    // to the new list.
    store.asked[1]!.answer(page(range(11, 10)));
    await settle();
    expect(screen.store.getState().reviews.map((r) => r.id)).toEqual(['50', '3']);
    // Just the reloaded page counts; had the late reply been taken, the rows and the offset would
    // differ.
    expect(screen.store.getState().reviewOffset).toBe(10);
  });

  it('offline sends nothing and is retried once online', async () => {
    let online = false;
    const api = vi.fn(async () => page(range(1, 3), 3));
    const screen = createCustomerReviewsScreenState({
      productId: '8',
      api,
      // Passed as a function and read on each request, so changing the variable later takes
      // effect.
      isOnline: () => online,
      userId: () => '',
      messages: { showReplyMessage: vi.fn(), showFailure: vi.fn() },
    });
    await screen.fetchProductRatings();
    expect(api).not.toHaveBeenCalled();
    expect(screen.store.getState().isOnline).toBe(false);
    online = true;
    await screen.retry();
    // Three rows still move the offset by a whole page, to 10.
    expect(screen.store.getState()).toMatchObject({ isOnline: true, isLoading: false, reviewOffset: 10 });
  });
});
