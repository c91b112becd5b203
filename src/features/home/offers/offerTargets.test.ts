/*
 * Checks the mapping from an offer's JSON to what it opens. A table runs each kind of offer
 * through both models and all three places, since the place must not matter there; a separate test
 * covers the "default" type, where it does. Only the choice of target is tested, not the
 * navigation.
 */
import { describe, expect, it } from 'vitest';
import { OfferImage } from '../../../models/OfferImage';
import { PopupOffer } from '../../../models/PopupOffer';
import { offerTarget, type OfferPlace } from './offerTargets';

/**
 * Spread into some rows only; the discounts are strings in the JSON and must reach the target as
 * the same strings.
 */
const discounts = { min_discount: '10', max_discount: '50' };
const places: OfferPlace[] = ['slider', 'page', 'popup'];
/**
 * The children decide between the two category rows: one child gives the tiles, an empty list
 * gives the product list.
 */
const category = (children: unknown[]) => ({ id: '1', name: 'Fruit', children });

describe('offer targets', () => {
  // The first two rows show which id wins: with type_id 9 and a first item of id 3 the product is
  // 3, and with no items it is 9.
  it.each([
    ['a product by its first item', { type: 'products', type_id: '9', data: [{ id: '3' }] }, { kind: 'product', args: { secPos: 0, index: 0, list: true, id: '3' } }],
    ['a product by type_id without items', { type: 'products', type_id: '9', data: [] }, { kind: 'product', args: { id: '9' } }],
    ['no product without an id', { type: 'products', data: [{ name: 'x' }] }, { kind: 'nothing' }],
    [
      'a category with children as tiles',
      { type: 'categories', ...discounts, data: [category([{ id: '2', name: 'Citrus' }])] },
      { kind: 'subCategories', args: { title: 'Fruit', subList: [{ id: '2', name: 'Citrus' }], maxDis: '50', minDis: '10' } },
    ],
    [
      'a leaf category as its list',
      { type: 'categories', ...discounts, data: [category([])] },
      { kind: 'productList', args: { name: 'Fruit', id: '1', tag: false, fromSeller: false, maxDis: '50', minDis: '10' } },
    ],
    ['nothing for a category offer without its category', { type: 'categories', data: [] }, { kind: 'nothing' }],
    ['the discounted list', { type: 'all_products', ...discounts }, { kind: 'productList', args: { tag: false, fromSeller: false, maxDis: '50', minDis: '10' } }],
    [
      'a brand by its first item',
      { type: 'brand', type_id: '7', data: [{ id: '7', name: 'Oasis' }] },
      { kind: 'productList', args: { brandId: '7', name: 'Oasis', id: '7', tag: false, fromSeller: false } },
    ],
    ['a brand by type_id without items', { type: 'brand', type_id: '7' }, { kind: 'productList', args: { brandId: '7', name: '', id: '7' } }],
    ['a web link', { type: 'offer_url', link: 'https://e.com' }, { kind: 'link', link: 'https://e.com' }],
    ['an empty link without one', { type: 'offer_url' }, { kind: 'link', link: '' }],
    ['nothing for an unknown type', { type: 'coupon', type_id: '1', link: 'https://e.com' }, { kind: 'nothing' }],
  ])('opens %s from every place', (_, json, expected) => {
    for (const place of places) {
      // toMatchObject compares only the listed fields, so a target may carry more, such as
      // discounts that are undefined when the JSON has none.
      expect(offerTarget(OfferImage.fromJson(json), place)).toMatchObject(expected);
      expect(offerTarget(PopupOffer.fromJson(json), place)).toMatchObject(expected);
    }
  });

  it('opens the offers page from a default slider card only', () => {
    const plain = OfferImage.fromJson({ type: 'default' });
    // The kinds follow the order of places: slider, page, popup.
    expect(places.map((place) => offerTarget(plain, place).kind)).toEqual(['offers', 'nothing', 'nothing']);
    expect(offerTarget(PopupOffer.fromJson({ type: 'default', data: [] }), 'popup')).toEqual({ kind: 'nothing' });
  });
});
