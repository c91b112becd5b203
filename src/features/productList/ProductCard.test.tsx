/*
 * Renders the product card inside a test app and checks what it shows and where its taps lead. One
 * helper builds an app for each test, replaces its navigator's push with a recording mock and
 * returns the card, so queries stay within that card. The cases cover a discounted product, the
 * states that take away prices, badge or stepper, and a product whose choices must be made on its
 * own page.
 */
import { translate } from '../../core/i18n/translate';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Product } from '../../models/Product';
import { product, variant } from '../../test/builders';
import { installFetchStub } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { ProductCard } from './ProductCard';

// A product on offer: 80 instead of 100.
const offer = (id: string, extra: Partial<Product> = {}): Product =>
  product({ id, name: `Product ${id}`, prVarientList: [variant({ id: `v${id}`, price: '100', specialPrice: '80' })], ...extra });

// Restores globals replaced through vi.stubGlobal, so one test's replacements don't reach the
// next.
afterEach(() => vi.unstubAllGlobals());

async function renderCard(p: Product, siblings?: Product[]) {
  const app = await createTestApp();
  const push = vi.spyOn(app.navigator, 'pushNamed').mockResolvedValue(undefined);
  renderInApp(app, <ProductCard product={p} secPos={2} index={1} siblings={siblings} />);
  return { app, push, card: screen.getByTestId('product-card') };
}

describe('product card', () => {
  it('shows the discounted price with the struck price and the badge, and opens the product with its siblings', async () => {
    // The third sibling has no id; it must stay in the list as '' so that the positions of the
    // others don't shift.
    const { card, push } = await renderCard(offer('2'), [offer('1'), offer('2'), { ...offer('3'), id: undefined }]);
    // Label order matters: the price to pay comes first without decoration, the regular price
    // second and struck.
    expect(within(card).getAllByTestId('price-label').map((p) => p.style.textDecorationLine)).toEqual(['', 'line-through']);
    expect(within(card).getByText('عرض')).toBeTruthy();
    fireEvent.click(within(card).getByRole('button', { name: 'Product 2' }));
    expect(push).toHaveBeenCalledWith('/productDetailsScreen', {
      id: '2',
      secPos: 2,
      index: 1,
      list: false,
      siblings: ['1', '2', ''],
      siblingIndex: 1,
    });
  });

  // A regular price of 0 with a special price of 5 counts as no discount, so one label remains.
  // Out of stock removes only the stepper; both prices and the badge stay.
  it.each([
    ['no variants', { prVarientList: [] }, { prices: 0, stepper: false, badge: false }],
    ['a price of 0', { prVarientList: [variant({ id: 'v9', price: '0', specialPrice: '5' })] }, { prices: 1, stepper: true, badge: false }],
    ['out of stock', { availability: '0' }, { prices: 2, stepper: false, badge: true }],
  ])('with %s', async (name, extra, shown) => {
    const { card } = await renderCard(offer('9', extra));
    expect(within(card).queryAllByTestId('price-label')).toHaveLength(shown.prices);
    expect(within(card).queryByText('عرض') !== null).toBe(shown.badge);
    expect(within(card).queryByText(translate('OUT_OF_STOCK_LBL')) !== null).toBe(name === 'out of stock');
    expect(within(card).queryByRole('button', { name: 'أضف إلى السلة' }) !== null).toBe(shown.stepper);
    expect(within(card).getByRole('button', { name: 'المفضلة' })).toBeTruthy();
  });

  it('opens the product page for a product with choices instead of adding', async () => {
    const stub = installFetchStub({});
    const { card, push } = await renderCard(offer('4', { attributeList: [{ ids: '1', value: 'Red', name: 'Colour' }] }));
    fireEvent.click(within(card).getByRole('button', { name: 'أضف إلى السلة' }));
    // The card was rendered with secPos 2 and index 1, so the zeros here show that the cart
    // control made this call, not the card's own open button.
    expect(push).toHaveBeenCalledWith('/productDetailsScreen', { id: '4', secPos: 0, index: 0, list: false });
    expect(stub.requests).toHaveLength(0);
  });
});
