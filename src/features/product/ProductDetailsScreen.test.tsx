/*
 * Exercises the product page from the outside: a fetch stub answers by endpoint, a test app
 * supplies the services, and the checks look at the screen, the recorded requests and the shared
 * holders. The cases cover loading and retrying, the cart buttons for a signed-in shopper and a
 * guest, a flash sale followed by id, and replies that come too late. Late replies are played by
 * promises that the test itself settles, so their order is fixed and does not depend on timing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeSettings } from '../../core/settings/storeSettings';
import { FlashSale } from '../../models/FlashSale';
import { cartLineJson, productJson, variantJson } from '../../test/builders';
import { errorReply, installFetchStub, okReply } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { createFakeConnectivity } from '../../platform/connectivity/fake';
import { ProductDetailsScreen } from './ProductDetailsScreen';
import { createProductDetailsScreenState } from './productDetailsScreenState';

// Sold at 150 instead of 200.
const onOffer = (id: string, name: string, extra: Record<string, unknown> = {}) =>
  productJson({ id, name, variants: [variantJson({ id: `${id}0`, price: '200', special_price: '150' })], ...extra });

// The settings store belongs to the module, not to the test app, so values set by the
// deliverability test would otherwise reach the tests after it. The stubbed globals are put back
// for the same reason.
afterEach(() => {
  vi.unstubAllGlobals();
  storeSettings.setState({ cityWiseDeliverability: false, shiprocketShippingMethod: undefined });
});

describe('the product page', () => {
  it('shows the product with its price and discount, and the cart buttons', async () => {
    installFetchStub({ get_products: okReply([onOffer('7', 'Arabic coffee', { brand: 'Tolva' })]) });
    const app = await createTestApp();
    renderInApp(app, <ProductDetailsScreen id="7" />);
    expect(await screen.findByRole('heading', { level: 1, name: 'Arabic coffee' })).toBeTruthy();
    // The helper's prices give (200 - 150) / 200 = 25 %.
    expect(screen.getByTestId('discount').textContent).toBe('-25%');
    expect(screen.getByTestId('pd-add')).toBeTruthy();
    expect(screen.getByTestId('pd-buy')).toBeTruthy();
  });

  // Three ways for a load to bring no product: refused by the server, answered with nothing, and
  // failed as a request. All must end in the same message and retry button.
  it.each([
    ['an error reply', errorReply('Products Not Found !')],
    ['an empty list', okReply([])],
    ['a request failure', { status: 500, body: 'oops' }],
  ])('after %s shows a message and a try again that loads it', async (_name, failure) => {
    // The replies are used in order: the failure answers the first load and the product answers
    // the second.
    const stub = installFetchStub({ get_products: [failure, okReply([onOffer('7', 'Milk')])] });
    const app = await createTestApp();
    renderInApp(app, <ProductDetailsScreen id="7" />);
    // The test app runs in Arabic; this is the label of the try again button.
    const retry = await screen.findByRole('button', { name: 'حاول مجدداً' });
    expect(screen.getByRole('alert').textContent).not.toBe('');
    fireEvent.click(retry);
    expect(await screen.findByRole('heading', { level: 1, name: 'Milk' })).toBeTruthy();
    // Other calls to get_products may be made by the page, so just those asking for detailed data
    // are counted. Two are expected: the failed load and the retry.
    const productLoads = stub.requests.filter((r) => r.endpoint === 'get_products' && r.fields.is_detailed_data === '1');
    expect(productLoads).toHaveLength(2);
  });

  it('offline shows the no-connection view', async () => {
    // No replies are prepared, because the page is expected to show the view from the connection
    // state alone.
    installFetchStub({});
    const connectivity = createFakeConnectivity(false);
    const app = await createTestApp({ connectivity });
    renderInApp(app, <ProductDetailsScreen id="7" />);
    expect(await screen.findByTestId('no-internet')).toBeTruthy();
  });

  it('a product without variants shows only the out-of-stock label', async () => {
    // The empty list overrides the helper's variant, which leaves the page with neither a price
    // nor anything to put in the cart. The label looked for below is the Arabic out-of-stock text.
    installFetchStub({ get_products: okReply([onOffer('7', 'Tea', { variants: [] })]) });
    const app = await createTestApp();
    renderInApp(app, <ProductDetailsScreen id="7" />);
    expect(await screen.findByText('نفدت الكمية')).toBeTruthy();
    expect(screen.queryByTestId('pd-add')).toBeNull();
    expect(screen.queryByTestId('price-label')).toBeNull();
  });
});

describe('the cart buttons', () => {
  // Fake timers must not leak into later tests, whose findBy and waitFor calls poll with timers.
  afterEach(() => vi.useRealTimers());

  it('signed in: one manage_cart per tap, "added" for 1.4 s, then view in cart', async () => {
    const cartLine = cartLineJson(onOffer('7', 'Milk'));
    const stub = installFetchStub({
      get_products: okReply([onOffer('7', 'Milk')]),
      manage_cart: okReply({ cart_count: '1', total_quantity: '1' }, { cart: [cartLine] }),
    });
    const app = await createTestApp();
    app.holders.userNotifier.getState().setUserId('1');
    renderInApp(app, <ProductDetailsScreen id="7" />);
    const add = await screen.findByTestId('pd-add');
    // Switched on after the button was found, since the page load relies on real time, and before
    // the tap, so that the time of the "added" label is under control from its start.
    vi.useFakeTimers();
    fireEvent.click(add);
    // The second tap comes before the reply to the first and must not send another request, as the
    // count of one below shows.
    fireEvent.click(add);
    // The reply arrives without any timer; only the "added" time is counted.
    for (let i = 0; i < 20 && !screen.queryByTestId('pd-added'); i++) await act(() => vi.advanceTimersByTimeAsync(0));
    // The loop above advances the clock by 0 ms up to 20 times, which lets promises settle without
    // using up any of the 1.4 seconds.
    expect(screen.getByTestId('pd-added')).toBeTruthy();
    expect(stub.endpoints().filter((e) => e === 'manage_cart')).toHaveLength(1);
    // The helper builds the variant id by adding a 0 to the product id, so product 7 has variant
    // 70.
    expect(stub.requests.at(-1)?.fields).toEqual({ user_id: '1', product_variant_id: '70', qty: '1' });
    // The label is still there after 1399 ms and gone one millisecond later, which pins the limit
    // at exactly 1400 ms.
    await act(() => vi.advanceTimersByTimeAsync(1_399));
    expect(screen.getByTestId('pd-added')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('pd-view-cart')).toBeTruthy();
    // The count in the shared holder comes from the reply's cart_count and is text like it.
    expect(app.holders.userNotifier.getState().cartCount).toBe('1');
  });

  it('a guest: "added" at the tap while the cart takes the line after the frame; a failed write takes both back and tells so', async () => {
    installFetchStub({ get_products: okReply([onOffer('7', 'Milk')]) });
    const app = await createTestApp();
    // Opening the local database gives a promise that stays pending until the test rejects it.
    // That holds the write open long enough to see the cart line before the failure.
    let failWrite: ((error: Error) => void) | undefined;
    app.localDatabase = () => new Promise((_, reject) => (failWrite = reject));
    const failure = vi.spyOn(app.presenter, 'showFailure');
    renderInApp(app, <ProductDetailsScreen id="7" />);
    fireEvent.click(await screen.findByTestId('pd-add'));
    // Checked with nothing awaited since the tap: the label is already there while the cart is
    // still empty. The line follows a little later, so the wait below is needed.
    expect(screen.getByTestId('pd-added')).toBeTruthy();
    expect(app.holders.cartNotifier.getState().cartLines).toEqual([]);
    await vi.waitFor(() => expect(app.holders.cartNotifier.getState().cartLines).toHaveLength(1));
    expect(screen.getByTestId('pd-added')).toBeTruthy();
    // The database has to have been asked for before it can fail; until then there is no reject
    // function to call.
    await vi.waitFor(() => expect(failWrite).toBeDefined());
    const error = new Error('disk full');
    // The async act lets the rejection and the state changes it causes finish before the checks
    // that follow.
    await act(async () => failWrite?.(error));
    expect(failure).toHaveBeenCalledWith(error);
    // Both early changes are undone: the cart line is gone and the add button is back, and the
    // same error object reached the presenter.
    expect(app.holders.cartNotifier.getState().cartLines).toEqual([]);
    expect(screen.getByTestId('pd-add')).toBeTruthy();
  });

  it('the server refusing shows its sentence and leaves the buttons as they were', async () => {
    installFetchStub({
      get_products: okReply([onOffer('7', 'Milk')]),
      manage_cart: errorReply('Only 2 left'),
    });
    const app = await createTestApp();
    app.holders.userNotifier.getState().setUserId('1');
    // The spy is set before the page is drawn, so no message can slip past it.
    const shown = vi.spyOn(app.presenter, 'showMessage');
    renderInApp(app, <ProductDetailsScreen id="7" />);
    fireEvent.click(await screen.findByTestId('pd-buy'));
    // The server's sentence is shown word for word as an error. The empty cart and the add button
    // below prove that a refused purchase leaves nothing behind.
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Only 2 left', { kind: 'error' }));
    expect(screen.getByTestId('pd-add')).toBeTruthy();
    expect(app.holders.cartNotifier.getState().cartLines).toEqual([]);
  });
});

describe('a flash sale given by its position', () => {
  it('is followed by its id from the moment the page opens', async () => {
    installFetchStub({ get_products: okReply([onOffer('7', 'Milk')]) });
    const app = await createTestApp();
    const sales = app.holders.flashSaleNotifier;
    // The end date lies far ahead and the server time just after the start, so the countdown is
    // running whatever day the test is run.
    const running = { id: '5', status: '1', start_date: '2026-01-01 00:00:00', end_date: '2099-01-01 00:00:00', server_time: '2026-01-02 00:00:00' };
    sales.getState().setItemList([{ id: '4', status: '0' }, running].map(FlashSale.fromJson));
    // Position 1 is sale 5 at this moment. The page has to turn the position into that id straight
    // away, before the list changes.
    renderInApp(app, <ProductDetailsScreen id="7" saleIndex={1} />);
    expect(await screen.findByTestId('sale-countdown')).toBeTruthy();
    // The list changes order: the page still shows sale 5, not whatever sits at position 1 now.
    act(() => sales.getState().setItemList([running, { id: '4', status: '0' }].map(FlashSale.fromJson)));
    expect(screen.getByTestId('sale-countdown')).toBeTruthy();
    // Sale 5 has left the list. Sale 4 now has the same status that sale 5 had, yet the countdown
    // must go, because the page follows the id and does not move on to another sale.
    act(() => sales.getState().setItemList([{ id: '4', status: '1' }].map(FlashSale.fromJson)));
    expect(screen.queryByTestId('sale-countdown')).toBeNull();
  });
});

describe('product loads', () => {
  // Works on the page state directly, without drawing a screen, so that the test decides when each
  // of the two loads starts and ends.
  it('drop the reply of an older load', async () => {
    // Filled in when the first request reaches the stub; calling it releases the reply with the
    // old name.
    let answerFirst: (() => void) | undefined;
    installFetchStub({
      get_products: [
        () => new Promise((resolve) => (answerFirst = () => resolve(okReply([onOffer('7', 'Old')])))),
        okReply([onOffer('7', 'New')]),
      ],
    });
    const app = await createTestApp();
    const page = createProductDetailsScreenState({
      productId: '7',
      api: app.api.api,
      connectivity: app.platform.connectivity,
      userNotifier: app.holders.userNotifier,
      compareListNotifier: app.holders.compareListNotifier,
      localDatabase: app.localDatabase,
      messages: app.presenter,
    });
    const first = page.fetchProductDetail();
    // The second load may start only after the first request has taken the first stub reply;
    // otherwise the two replies could change places.
    await waitFor(() => expect(answerFirst).toBeDefined());
    // The newer load finishes completely while the older is still waiting, and only then is the
    // older one answered.
    await page.fetchProductDetail();
    answerFirst!();
    // Awaiting the first load makes sure its late reply has been dealt with; without this the
    // check could pass before the old reply had a chance to overwrite anything.
    await act(() => first);
    const load = page.store.getState().load;
    // The check of kind narrows the type so that product can be read, and it makes the expectation
    // fail if the state is not a loaded one.
    expect(load.kind === 'loaded' && load.product.name).toBe('New');
  });

  it('a deliverability answer counts only while the location asked about is still held', async () => {
    // With these two settings the page asks about delivery by city, as the request fields checked
    // below show.
    storeSettings.setState({ cityWiseDeliverability: true, shiprocketShippingMethod: '0' });
    let answer: (() => void) | undefined;
    const stub = installFetchStub({
      get_products: okReply([onOffer('7', 'Milk')]),
      // The answer is a refusal held back by the test, so the location can change while the
      // question is still open.
      is_product_delivarable: () => new Promise((resolve) => (answer = () => resolve(errorReply('Product unavailable for delivery')))),
    });
    const app = await createTestApp();
    app.holders.userNotifier.getState().setDeliveryPincode('Tabuk');
    const shown = vi.spyOn(app.presenter, 'showReplyMessage');
    renderInApp(app, <ProductDetailsScreen id="7" />);
    await waitFor(() => expect(answer).toBeDefined());
    // Proves that the question was asked for Tabuk, which is the location the held answer belongs
    // to.
    expect(stub.requests.at(-1)?.fields).toEqual({ city: 'Tabuk', product_id: '7' });
    // The location moves on to Jeddah before the answer for Tabuk is released, so the refusal no
    // longer concerns the shopper's place.
    app.holders.userNotifier.getState().setDeliveryPincode('Jeddah');
    answer!();
    // The end of the busy state marks the reply as handled. Checking for a missing message before
    // that would prove nothing.
    await waitFor(() => expect(screen.getByTestId('product-bottom-bar').getAttribute('aria-busy')).toBe('false'));
    expect(shown).not.toHaveBeenCalled();
    // The outdated answer is dropped without a message, but the loading flag of the cart must
    // still end as false.
    expect(app.holders.homeNotifier.getState().homeReloadRequested).toBe(true);
    expect(app.holders.cartNotifier.getState().isLoading).toBe(false);
  });
});
