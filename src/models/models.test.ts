/*
 * Checks how decoded JSON becomes the store's models: home sections, cart lines, slider links,
 * popup offers and FAQ entries. Each case hands a small object to a static reader and compares the
 * result. Most use toMatchObject, which ignores properties the expectation leaves out, so they pin
 * down only the fields they name.
 */
import { describe, expect, it } from 'vitest';
import { Faq } from './Faq';
import { GeneralModel } from './GeneralModel';
import { PopupOffer } from './PopupOffer';
import { SectionModel } from './SectionModel';

describe('SectionModel', () => {
  it('reads a home section and skips an unreadable product', () => {
    const section = SectionModel.fromJson({
      id: 3,
      title: 'عروض {fire}',
      style: 'style_1',
      product_details: [{ id: '1' }, 42, { id: '2' }],
      filters: [],
    });
    // The numeric id 3 comes back as the text "3", and "{fire}" stays in the title as written. The
    // JSON holds neither offset nor totalItem, so both start at 0.
    expect(section).toMatchObject({ id: '3', title: 'عروض {fire}', filterList: [], selectedId: [], offset: 0, totalItem: 0 });
    expect(section.productList?.map((product) => product.id)).toEqual(['1', '2']);
    expect(SectionModel.fromJson({ id: '4' })).toMatchObject({ productList: [], filterList: [] });
  });

  it('reads a cart line with "0" for missing amounts', () => {
    const line = SectionModel.fromCartJson({ id: '1', product_variant_id: 9, qty: 3, product_details: [{ id: '1' }] });
    expect(line).toMatchObject({ id: '1', variantId: '9', qty: '3', taxPercentage: '0', taxAmount: '0', netAmount: '0' });
    expect(line.productList).toHaveLength(1);
    // A cart line leaves its filter list unset, while a home section without filters gets an empty
    // one.
    expect(line.filterList).toBeUndefined();
    // Text where a list belongs reads as an empty list.
    expect(SectionModel.fromCartJson({ product_details: 'none' }).productList).toEqual([]);
  });
});

describe('GeneralModel.fromSliderJson', () => {
  it.each([
    [{ type: 'products', data: [] }, { kind: 'none' }],
    [{ type: 'products' }, { kind: 'none' }],
    [{ type: 'products', data: ['broken'] }, { kind: 'none' }],
  ])('links nothing for %o', (json, expected) => {
    // An empty list, a missing one and one holding no object all give the same kind, so callers
    // have a single case for "no link".
    expect(GeneralModel.fromSliderJson(json).linkedData).toEqual(expected);
  });

  it('links the first product, category or raw item', () => {
    const product = GeneralModel.fromSliderJson({ id: 1, type: 'products', type_id: 5, data: [{ id: '5' }, { id: '6' }] });
    expect(product).toMatchObject({ id: '1', typeId: '5', linkedData: { kind: 'product', product: { id: '5' } } });
    const category = GeneralModel.fromSliderJson({ type: 'categories', data: [{ id: '2', children: [] }] });
    // An empty children list reads as undefined, not as [].
    expect(category.linkedData).toMatchObject({ kind: 'category', category: { id: '2', subList: undefined } });

    // JSON.parse makes "__proto__" an ordinary own key. In an object literal it would set the
    // prototype, and the case would test nothing.
    const raw = GeneralModel.fromSliderJson(JSON.parse('{"type": "brand", "data": [{"id": "8", "__proto__": {"x": 1}}]}'));
    expect(raw.linkedData).toEqual({ kind: 'raw', data: { id: '8' } });
    const data = raw.linkedData?.kind === 'raw' ? raw.linkedData.data : null;
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    // Object.assign writes by plain assignment, so a "__proto__" key that survived reading would
    // change the new object's prototype here.
    expect(Object.getPrototypeOf(Object.assign({}, data))).toBe(Object.prototype);
  });
});

describe('PopupOffer.fromJson', () => {
  it('leaves a missing is_active unset, which is not "1"', () => {
    const offer = PopupOffer.fromJson({ id: 7, type: 'default', data: [] });
    expect(offer).toMatchObject({ id: '7', isActive: undefined, showMultipleTime: undefined, link: undefined });
    // Even with empty data, the default type yields an item, with its fields unset.
    expect(offer.data).toEqual({ kind: 'default', item: { id: undefined, name: undefined } });
  });

  it.each([
    [{ type: 'categories', data: [{ id: '3', name: 'ألبان' }] }, { kind: 'category', category: { id: '3', name: 'ألبان' } }],
    [{ type: 'categories', data: [] }, { kind: 'none' }],
    [{ type: 'products' }, { kind: 'none' }],
    [
      { type: 'brands', data: [{ id: 1, name: 'A', image: 'a.png' }, null, { id: '2', name: 'B' }] },
      { kind: 'items', items: [{ id: '1', name: 'A' }, { id: '2', name: 'B' }] },
    ],
  ])('reads the data of %o', (json, expected) => {
    // Arrays must match in length, so the brands row also proves that the null between the two
    // items is dropped.
    expect(PopupOffer.fromJson({ is_active: '1', ...json }).data).toMatchObject(expected);
  });
});

describe('Faq.fromJson', () => {
  it('reads every field as text', () => {
    expect(Faq.fromJson({ id: 2, question: 'س', answer: 'ج', username: 'sara', answered_by_name: null })).toEqual({
      id: '2',
      question: 'س',
      answer: 'ج',
      username: 'sara',
      answeredByName: undefined,
    });
  });
});
