import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeSettings } from '../../core/settings/storeSettings';
import { errorReply, installFetchStub, okReply } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { createFakeConnectivity } from '../../platform/connectivity/fake';
import { ProductDetailsScreen } from './ProductDetailsScreen';
import { createProductPage } from './productPage';

const productJson = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  image: `/media/${id}.png`,
  availability: '1',
  stock_type: '',
  variants: [{ id: `${id}0`, price: '200', special_price: '150', availability: '1' }],
  ...extra,
});

afterEach(() => {
  vi.unstubAllGlobals();
  storeSettings.setState({ cityWiseDeliverability: false, shiprocketShippingMethod: undefined });
});

describe('the product page', () => {
  it('shows the product with its price and discount, and the cart buttons', async () => {
    installFetchStub({ get_products: okReply([productJson('7', 'Arabic coffee', { brand: 'Tolva' })]) });
    const app = await createTestApp();
    renderInApp(app, <ProductDetailsScreen id="7" />);
    expect(await screen.findByRole('heading', { level: 1, name: 'Arabic coffee' })).toBeTruthy();
    expect(screen.getByTestId('discount').textContent).toBe('-25%');
    expect(screen.getByTestId('pd-add')).toBeTruthy();
    expect(screen.getByTestId('pd-buy')).toBeTruthy();
  });

  it.each([
    ['an error reply', errorReply('Products Not Found !')],
    ['an empty list', okReply([])],
    ['a request failure', { status: 500, body: 'oops' }],
  ])('after %s shows a message and a try again that loads it', async (_name, failure) => {
    const stub = installFetchStub({ get_products: [failure, okReply([productJson('7', 'Milk')])] });
    const app = await createTestApp();
    renderInApp(app, <ProductDetailsScreen id="7" />);
    const retry = await screen.findByRole('button', { name: 'حاول مجدداً' });
    expect(screen.getByRole('alert').textContent).not.toBe('');
    fireEvent.click(retry);
    expect(await screen.findByRole('heading', { level: 1, name: 'Milk' })).toBeTruthy();
    expect(stub.endpoints()).toEqual(['get_products', 'get_products']);
  });

  it('offline shows the no-connection view', async () => {
    installFetchStub({});
    const connectivity = createFakeConnectivity(false);
    const app = await createTestApp({ connectivity });
    renderInApp(app, <ProductDetailsScreen id="7" />);
    expect(await screen.findByTestId('no-internet')).toBeTruthy();
  });

  it('a product without variants shows only the out-of-stock label', async () => {
    installFetchStub({ get_products: okReply([productJson('7', 'Tea', { variants: [] })]) });
    const app = await createTestApp();
    renderInApp(app, <ProductDetailsScreen id="7" />);
    expect(await screen.findByText('نفدت الكمية')).toBeTruthy();
    expect(screen.queryByTestId('pd-add')).toBeNull();
    expect(screen.queryByTestId('price-label')).toBeNull();
  });
});

describe('product loads', () => {
  it('drop the reply of an older load', async () => {
    let answerFirst: (() => void) | undefined;
    installFetchStub({
      get_products: [
        () => new Promise((resolve) => (answerFirst = () => resolve(okReply([productJson('7', 'Old')])))),
        okReply([productJson('7', 'New')]),
      ],
    });
    const app = await createTestApp();
    const page = createProductPage({
      productId: '7',
      api: app.api.api,
      connectivity: app.platform.connectivity,
      userNotifier: app.holders.userNotifier,
      localDatabase: app.localDatabase,
      messages: app.presenter,
    });
    const first = page.fetchProductDetail();
    await waitFor(() => expect(answerFirst).toBeDefined());
    await page.fetchProductDetail();
    answerFirst!();
    await act(() => first);
    const load = page.store.getState().load;
    expect(load.kind === 'loaded' && load.product.name).toBe('New');
  });

  it('a deliverability answer counts only while the location asked about is still held', async () => {
    storeSettings.setState({ cityWiseDeliverability: true, shiprocketShippingMethod: '0' });
    let answer: (() => void) | undefined;
    const stub = installFetchStub({
      get_products: okReply([productJson('7', 'Milk')]),
      is_product_delivarable: () => new Promise((resolve) => (answer = () => resolve(errorReply('Product unavailable for delivery')))),
    });
    const app = await createTestApp();
    app.holders.userNotifier.getState().setDeliveryPincode('Tabuk');
    const shown = vi.spyOn(app.presenter, 'showReplyMessage');
    renderInApp(app, <ProductDetailsScreen id="7" />);
    await waitFor(() => expect(answer).toBeDefined());
    expect(stub.requests.at(-1)?.fields).toEqual({ city: 'Tabuk', product_id: '7' });
    app.holders.userNotifier.getState().setDeliveryPincode('Jeddah');
    answer!();
    await waitFor(() => expect(screen.getByTestId('product-bottom-bar').getAttribute('aria-busy')).toBe('false'));
    expect(shown).not.toHaveBeenCalled();
    expect(app.holders.homeNotifier.getState().homeReloadRequested).toBe(true);
    expect(app.holders.cartNotifier.getState().isLoading).toBe(false);
  });
});
