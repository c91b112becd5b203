/*
 * Checks which amount cards and rows show, which regular price stands beside it, and what the
 * discount badge says. Table rows give variant fields first, then product fields. The same product
 * is also run under both row rules, since a running sale counts in one and is ignored in the
 * other.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../../models/Product';
import { product, productWithVariant, variant } from '../../test/builders';
import { attributePairs, cardPrices, rowDiscountBadge, rowPrices, type RowRules } from './productPrices';

describe('card prices', () => {
  // The sale price wins only while the sale is on and the price is above 0; otherwise a special
  // price other than 0, then the regular one. A special price of 100 over a regular 80 is shown
  // but is no discount.
  it.each([
    [{ price: '100', specialPrice: '80' }, {}, { shown: 80, regular: 100, discounted: true }],
    [{ price: '80', specialPrice: '100' }, {}, { shown: 100, regular: 80, discounted: false }],
    [{ price: '50', specialPrice: '0' }, {}, { shown: 50, regular: 50, discounted: false }],
    [{ price: '50' }, {}, { shown: 50, regular: 50, discounted: false }],
    [{ price: '0', specialPrice: '20' }, {}, { shown: 20, regular: 0, discounted: false }],
    [{ price: '100', specialPrice: '80', saleFinalPrice: '0' }, { isSalesOn: '1' }, { shown: 80, regular: 100, discounted: true }],
    [{ price: '100', specialPrice: '80', saleFinalPrice: '60' }, { isSalesOn: '1' }, { shown: 60, regular: 100, discounted: true }],
  ])('%o %o', (v, p, prices) => {
    expect(cardPrices(productWithVariant(v, p))).toEqual(prices);
  });

  it('has none for a product without variants', () => {
    expect(cardPrices(product({ prVarientList: [] }))).toBeUndefined();
  });
});

describe('row values', () => {
  // (200 - 150) * 100 / 200 gives 25.00%. A regular price of 0 yields no badge, which also avoids
  // dividing by it. On sale, the product's own discount is used, without a percent sign.
  it.each([
    [{ price: '200', specialPrice: '150' }, {}, '25.00%'],
    [{ price: '200', specialPrice: '0' }, {}, undefined],
    [{ price: '0', specialPrice: '10' }, {}, undefined],
    [{ price: '200', specialPrice: '150' }, { isSalesOn: '1', saleDis: '30' }, '30.00'],
  ])('badge of %o %o', (v, p, badge) => {
    const product = productWithVariant(v, p);
    expect(rowDiscountBadge(product, product.prVarientList![0]!)).toBe(badge);
  });

  const onSale = productWithVariant({ price: '100', specialPrice: '80', saleFinalPrice: '60' }, { isSalesOn: '1', saleDis: '30' });
  // Keeps the sale price of 60, so the result proves that the price alone does not start a sale.
  const notOnSale = productWithVariant({ price: '100', specialPrice: '80', saleFinalPrice: '60' });
  it.each<[string, Product, RowRules, string, { shown: number; struck: number | undefined }]>([
    ['a list row on sale', onSale, 'list', '30.00', { shown: 60, struck: 100 }],
    ['a sale row on sale', onSale, 'sale', '20.00%', { shown: 80, struck: 100 }],
    ['a sale row off sale', notOnSale, 'sale', '20.00%', { shown: 80, struck: 100 }],
  ])('%s: badge and prices', (_name, product, rules, badge, prices) => {
    const v = product.prVarientList![0]!;
    expect(rowDiscountBadge(product, v, rules)).toBe(badge);
    expect(rowPrices(product, v, rules)).toEqual(prices);
  });

  it('pairs attribute names with values', () => {
    // Names and values are matched by position, so both lists must keep the same order.
    expect(attributePairs(variant({ attrName: 'Color,Size', variantValues: 'Red,XL' }))).toEqual([
      ['Color', 'Red'],
      ['Size', 'XL'],
    ]);
    expect(attributePairs(variant({ attrName: '' }))).toEqual([]);
  });
});
