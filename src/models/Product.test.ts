/*
 * Checks the product and category readers, the purchase rules, the quantity choices and the
 * reading of reviews. Raw JSON values go in, and the tests compare the texts, defaults and lists
 * that come out. Broken elements are mixed in to show that one bad entry costs only itself, and
 * the tables fix the limits where a default takes over.
 */
import { describe, expect, it } from 'vitest';
import { Product, ProductVariant, makeSimpleCategory, quantityChoices } from './Product';
import { UserModel } from './UserModel';

/**
 * Mixes the types a reply may carry: a numeric id, amounts as number or text, flags as 1, '1' or
 * false, and broken elements in several lists.
 */
const phone = {
  id: 57,
  name: 'هاتف',
  type: 'physical_product',
  quantity_step_size: '1',
  total_allowed_quantity: 3,
  minimum_order_quantity: '2',
  is_favorite: '1',
  availability: 1,
  is_on_sale: false,
  other_images_md: ['a.webp', 12, { url: 'x' }],
  tags: ['new'],
  variants: [
    { id: '9', price: 120, special_price: '100', availability: '1', images: ['v.webp'] },
    'broken',
    null,
    { id: '10', availability: '1' },
  ],
  attributes: [{ ids: '3', name: 'Color', swatche_type: 1 }, 7],
  filters: [{ name: 'Size', attribute_values: 'S,M' }],
  review_images: [{ product_rating: [{ user_name: 'Sara', data_added: '2024-03-05 10:00:00', rating: 4 }, 'x'] }],
};

describe('Product.fromJson', () => {
  it('keeps the server values as texts and skips unreadable list items', () => {
    const product = Product.fromJson(phone);
    // A number in a text list is written out, so 12 becomes '12', while the object beside it is
    // dropped. `itemsCounter` follows from step 1 and limit 3.
    expect(product).toMatchObject({
      id: '57',
      name: 'هاتف',
      type: 'physical_product',
      productType: 'physical_product',
      minOrderQuntity: 2,
      isFav: '1',
      availability: '1',
      isSalesOn: '0',
      itemsCounter: ['1', '2', '3'],
      otherImage: ['a.webp', '12'],
      tagList: ['new'],
      selectedId: [],
      selVarient: 0,
      timeDiff: 0,
      isFavLoading: false,
      history: false,
    });
    // 'broken' and null are skipped, but the variant without a price stays in the list; only the
    // purchase check refuses it.
    expect(product.prVarientList?.map((variant) => [variant.id, variant.price, variant.availability])).toEqual([
      ['9', '120', '1'],
      ['10', undefined, '1'],
    ]);
    // The key is spelled `swatche_type` in the reply and its number 1 becomes the text '1'.
    expect(product.attributeList).toEqual([
      { ids: '3', name: 'Color', swatchType: '1', value: undefined, swatchValue: undefined },
    ]);
    expect(product.filterList?.[0]).toMatchObject({ name: 'Size', attributeValues: 'S,M' });
    expect(product.reviewList?.[0]?.ratingList).toHaveLength(1);
    // The date arrives under `data_added` and is shown with the day first.
    expect(product.reviewList?.[0]?.ratingList[0]).toMatchObject({ name: 'Sara', date: '05-03-2024', rating: '4' });
  });

  it('gives each missing key its default, never the text "null"', () => {
    // An object where a text belongs reads as absent, not as "[object Object]".
    const product = Product.fromJson({ id: '1', is_favorite: null, name: { ar: 'x' } });
    expect(product).toMatchObject({
      isFav: undefined,
      name: undefined,
      availability: '0',
      videType: '',
      minOrderQuntity: 1,
      prVarientList: [],
      attributeList: [],
      filterList: [],
      reviewList: [],
      otherImage: [],
      tagList: [],
    });
    // Without a step or a limit the choices are 1 to 10.
    expect(product.itemsCounter).toHaveLength(10);
    expect(Product.fromJson('not an object').prVarientList).toEqual([]);
  });

  it('gives no attributes to a product without variants', () => {
    expect(Product.fromJson({ variants: [], attributes: [{ ids: '1' }] }).attributeList).toEqual([]);
    // A `variants` value that is not a list counts as no variants, so the attributes are dropped
    // here too.
    expect(Product.fromJson({ variants: 'none', attributes: [{ ids: '1' }] }).attributeList).toEqual([]);
  });

  it.each([
    ['0', 0],
    ['abc', 1],
    [undefined, 1],
    ['3.5', 1],
  ])('reads minimum_order_quantity %s as %s', (value, expected) => {
    // "0" is a valid whole number and is kept. "3.5" is not cut down to 3 but replaced by the
    // default 1.
    expect(Product.fromJson({ minimum_order_quantity: value }).minOrderQuntity).toBe(expected);
  });

  it('is not polluted by __proto__ or constructor keys', () => {
    // The JSON must be parsed from text: `JSON.parse` makes `__proto__` an ordinary own key, while
    // an object literal would set the prototype instead.
    const json: unknown = JSON.parse(
      '{"__proto__": {"polluted": "yes", "price": "0"}, "constructor": {"prototype": {"polluted": "yes"}}, "id": "1",' +
        '"variants": [{"__proto__": {"price": "0"}, "id": "v1"}]}',
    );
    const product = Product.fromJson(json);
    expect(product.id).toBe('1');
    // The price under `__proto__` must not show through as the variant's own price.
    expect(product.prVarientList?.[0]?.price).toBeUndefined();
    expect(Object.getPrototypeOf(product)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Here `id` sits on the prototype, and only own keys may be read.
    expect(Product.fromJson(Object.create({ id: 'inherited' })).id).toBeUndefined();
  });
});

describe('purchasable', () => {
  const variant = (json: object) => ProductVariant.fromJson(json);
  // A price of '0' still counts as a price, whereas a missing or empty one does not. A missing
  // availability reads as "0" and blocks the purchase.
  it.each([
    [{ price: '10', availability: '1' }, true],
    [{ price: '0', availability: '1' }, true],
    [{ availability: '1' }, false],
    [{ price: '', availability: '1' }, false],
    [{ price: '10' }, false],
    [{ price: '10', availability: '0' }, false],
  ])('variant %o → %s', (json, expected) => {
    expect(ProductVariant.isPurchasable(variant(json))).toBe(expected);
  });

  it('needs product availability and a priced shown variant', () => {
    const priced = { price: '10', availability: '1' };
    expect(Product.isPurchasable(Product.fromJson({ availability: '1', variants: [priced] }))).toBe(true);
    // The variant is in stock and priced, but the product's own missing availability reads as "0"
    // and is enough to refuse it.
    expect(Product.isPurchasable(Product.fromJson({ variants: [priced] }))).toBe(false);
    expect(Product.isPurchasable(Product.fromJson({ availability: '1', variants: [] }))).toBe(false);
    const second = Product.fromJson({ availability: '1', variants: [priced, { availability: '1' }] });
    // Only the shown variant counts: index 1 has no price, so the priced first variant does not
    // help.
    expect(Product.isPurchasable({ ...second, selVarient: 1 })).toBe(false);
  });
});

describe('quantityChoices', () => {
  const ones = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
  // The first four limits are missing, not positive or unreadable, so ten choices are given. Steps
  // that are not positive or not readable count as 1. Step 3 with limit 7 gives trunc(7 / 3) = 2
  // choices, 3 and 6; step 5 with limit 2 still gives one, 5.
  it.each([
    ['1', undefined, ones],
    ['1', '0', ones],
    ['1', '-4', ones],
    ['1', 'abc', ones],
    ['0', '3', ['1', '2', '3']],
    ['-2', '3', ['1', '2', '3']],
    ['x', '3', ['1', '2', '3']],
    ['3', '10', ['3', '6', '9']],
    ['3', '7', ['3', '6']],
    ['5', '2', ['5']],
    ['2', '10.5', ['2', '4', '6', '8', '10']],
    ['2', ' 4 ', ['2', '4']],
  ])('step %s, limit %s', (step, limit, expected) => {
    expect(quantityChoices(step, limit)).toEqual(expected);
  });

  it('caps the choices at 1000', () => {
    const choices = quantityChoices('1', '5000');
    expect(choices).toHaveLength(1000);
    expect(choices.at(-1)).toBe('1000');
  });
});

describe('category form', () => {
  it('keeps a two-level tree and drops an empty children list', () => {
    const category = Product.fromCategoryJson({
      id: 4,
      name: 'ألبان',
      name_en: 'Dairy',
      children: [{ id: '5', name: 'أجبان', children: [] }, 'broken', { id: '6', children: [{ id: '7' }] }],
    });
    expect(category).toMatchObject({ id: '4', nameEn: 'Dairy', offset: 0, totalItem: 0, isFromProd: false });
    // The broken child is skipped without disturbing its neighbours or their order.
    expect(category.subList?.map((child) => child.id)).toEqual(['5', '6']);
    expect(category.subList?.[0]?.subList).toBeUndefined();
    expect(category.subList?.[1]?.subList?.[0]?.id).toBe('7');
    // Unset, not an empty list, because the category form does not read variants at all.
    expect(category.prVarientList).toBeUndefined();
  });

  it('makes a simple category of a name and a picture only', () => {
    // `toEqual` fails on an extra key with a value, so this also shows that no defaults such as
    // `offset` are added.
    expect(makeSimpleCategory('الأكثر طلبًا', 'popular.svg')).toEqual({ name: 'الأكثر طلبًا', image: 'popular.svg' });
  });
});

describe('UserModel.fromReviewJson', () => {
  // A review date may come under either key. Text that is no real date, such as 30 February, is
  // shown as it came, and a missing one as "".
  it.each([
    [{ data_added: '2024-03-05 10:00:00' }, '05-03-2024'],
    [{ date_added: '2024-12-31T23:59:59Z' }, '31-12-2024'],
    [{ date_added: 'yesterday' }, 'yesterday'],
    [{ date_added: '2024-02-30 10:00:00' }, '2024-02-30 10:00:00'],
    [{}, ''],
  ])('shows the date of %o as %s', (json, expected) => {
    expect(UserModel.fromReviewJson(json).date).toBe(expected);
  });

  it('keeps trimmed non-empty image names and the defaults', () => {
    // Names are trimmed before the empty check, and null is dropped. A single text instead of a
    // list gives no images.
    expect(UserModel.fromReviewJson({ images: ['  a.jpg  ', '', null] })).toEqual({
      name: '',
      image: '',
      userId: '',
      imgList: ['a.jpg'],
      id: undefined,
      date: '',
      comment: '',
      rating: '0',
    });
    expect(UserModel.fromReviewJson({ images: 'a.jpg' }).imgList).toEqual([]);
  });
});
