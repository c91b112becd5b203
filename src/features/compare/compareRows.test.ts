/*
 * Checks the compare page's pure helpers on products built with one variant each: how many
 * attribute rows the columns share, what a row holds, which prices show and which discount the
 * picker card gets. Expected values are literal.
 */
import { describe, expect, it } from 'vitest';
import { productWithVariant } from '../../test/builders';
import { attributeRow, attributeRowCount, compareDiscount, comparePrices } from './compareRows';

describe('compare rows', () => {
  it('counts the most attribute names among first variants, and none when no product has any', () => {
    const both = [productWithVariant({ attrName: 'Color,Size', variantValues: 'Red,XL' }), productWithVariant({ attrName: 'Weight', variantValues: '1kg' })];
    expect(attributeRowCount(both)).toBe(2);
    expect(attributeRowCount([productWithVariant({})])).toBeUndefined();
    // The shared count is 2, yet this product has one name, so index 1 is past its end and yields
    // undefined.
    expect([0, 1].map((i) => attributeRow(both[1]!, i))).toEqual([{ name: 'Weight', value: '1kg' }, undefined]);
    // Two names but one value: the second value falls back to a single space, which keeps the row.
    expect(attributeRow(productWithVariant({ attrName: 'A,B', variantValues: 'x' }), 1)).toEqual({ name: 'B', value: ' ' });
  });

  it.each([
    ['special price', productWithVariant({ price: '100', specialPrice: '80' }), { shown: 80, struck: 100 }],
    ['no special price', productWithVariant({ price: '100', specialPrice: '0' }), { shown: 100, struck: undefined }],
    ['on sale', productWithVariant({ price: '100', specialPrice: '80', saleFinalPrice: '70' }, { isSalesOn: '1' }), { shown: 70, struck: 100 }],
    ['unreadable prices', productWithVariant({ price: 'x' }), { shown: 0, struck: undefined }],
  ])('prices with %s', (_name, p, expected) => {
    expect(comparePrices(p)).toEqual(expected);
  });

  // (100 − 80) × 100 / 100 gives 20.00%; on sale the product's own 15 replaces that sum. A special
  // price of 0 means no discount.
  it('gives the picker discount from the special price, or the sale discount on sale', () => {
    expect(compareDiscount(productWithVariant({ price: '100', specialPrice: '80' }))).toBe('20.00%');
    expect(compareDiscount(productWithVariant({ price: '100', specialPrice: '80' }, { isSalesOn: '1', saleDis: '15' }))).toBe('15.00%');
    expect(compareDiscount(productWithVariant({ price: '100', specialPrice: '0' }))).toBeUndefined();
  });
});
