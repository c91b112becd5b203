/*
 * Checks the product page's rules for price, variant choice, stock, gallery, policy terms,
 * deliverability and sibling swipes, mostly as tables of input and expected result. Products are
 * built with `Product.fromJson` from server field names, so the reading of those fields is
 * exercised along with the rules. The variant tests feed the result of one choice into the next,
 * as the page does. The policy test swaps the installed translation table and leaves the Arabic
 * one in place when it ends.
 */
import { describe, expect, it } from 'vitest';
import { isolate } from '../../core/i18n/bidi';
import { installTranslations } from '../../core/i18n/translate';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import { Product } from '../../models/Product';
import { chooseDeliverabilityCheck } from './deliverabilityCheck';
import { galleryItemsOf, variantGalleryPage } from './gallery';
import { policyItems } from './policyItems';
import { shownPrice } from './priceRules';
import { swipeTarget } from './siblingSwipe';
import { bottomArea, cartQtyToSend, chooseValue, firstVariantChoice, offeredValues } from './variantChoice';

/**
 * Special and sale price default to "0", which `shownPrice` takes as not set.
 */
const variant = (price: string, special = '0', sale = '0') => ({ id: '1', price, special_price: special, sale_final_price: sale });

describe('shown price', () => {
  // The percentage is the saving against the former price: (200 - 150) * 100 / 200 = 25, (200 -
  // 120) * 100 / 200 = 40, and (3 - 2) * 100 / 3 = 33.3, rounded to 33. In the last row the price
  // 0 is not above the amount 5, so neither a former price nor a percentage is given, which also
  // avoids dividing by 0.
  it.each([
    ['special 0, no sale: the price alone', '0', variant('200'), { amount: 200 }],
    ['special price with discount 25', '0', variant('200', '150'), { amount: 150, former: 200, discountPercent: 25 }],
    ['3 against 2 rounds to 33', '0', variant('3', '2'), { amount: 2, former: 3, discountPercent: 33 }],
    ['sale price during the sale', '1', variant('200', '150', '120'), { amount: 120, former: 200, discountPercent: 40 }],
    ['sale price 0 falls back to the special price', '1', variant('200', '150', '0'), { amount: 150, former: 200, discountPercent: 25 }],
    ['sale price 0 and special 0 fall back to the price', '1', variant('200'), { amount: 200 }],
    ['a sale price outside the sale is not used', '0', variant('200', '0', '120'), { amount: 200 }],
    ['price 0 never shows a discount', '0', variant('0', '5'), { amount: 5 }],
  ])('%s', (_name, onSale, json, expected) => {
    const product = Product.fromJson({ is_on_sale: onSale, variants: [json] });
    expect(shownPrice(product, product.prVarientList?.[0])).toEqual(expected);
  });

  it('a variant without a readable price has no price (never 0)', () => {
    // Missing special and sale prices count as 0, but a missing price stays undefined, and that
    // makes the whole result undefined.
    const product = Product.fromJson({ variants: [{ id: '1' }] });
    expect(shownPrice(product, product.prVarientList?.[0])).toBeUndefined();
  });
});

// Colour (ids 1 red, 2 blue) by size (ids 5 small, 6 large, 7 unused); no blue/large variant.
const shirt = (stockType: string, extra: Record<string, unknown> = {}) =>
  Product.fromJson({
    stock_type: stockType,
    availability: '1',
    attr_value_ids: '1,2,5,6',
    image: 'main.png',
    other_images_md: ['o1.png', 'o2.png'],
    attributes: [
      { name: 'Colour', ids: '1,2', value: 'Red,Blue' },
      { name: 'Size', ids: '5,6,7', value: 'S,L,XL' },
    ],
    variants: [
      { id: '10', attribute_value_ids: '1,5', price: '10', availability: '1' },
      { id: '11', attribute_value_ids: '1,6', price: '12', availability: '1', images: ['v11.png'] },
      { id: '12', attribute_value_ids: '2,5', price: '14', availability: '0', images: ['v12a.png', 'v12b.png'] },
    ],
    ...extra,
  });

describe('variant choice and stock', () => {
  it('the first decision picks the opening variant and its values', () => {
    // `choice` holds one position per attribute, not value ids: [0, 0] means ids 1 and 5, the red
    // small variant at index 0.
    expect(firstVariantChoice(shirt(''))).toEqual({
      selectedVariantIndex: 0,
      choice: [0, 0],
      decision: { available: true, outOfStock: false },
    });
  });

  it('a combination no variant has is not available and keeps the shown variant', () => {
    const product = shirt('2');
    // Attribute 1 is the size and position 1 in its ids is 6, so red and large match the variant
    // at index 1.
    const large = chooseValue(product, firstVariantChoice(product), 1, 1);
    expect(large.selectedVariantIndex).toBe(1);
    // The choice follows the tap to [1, 1], but no variant has ids 2 and 6, so index 1 stays. The
    // shopper's taps and the variant shown can therefore differ, and only the decision tells that
    // the pair cannot be bought.
    const blueLarge = chooseValue(product, large, 0, 1);
    expect(blueLarge).toMatchObject({ choice: [1, 1], selectedVariantIndex: 1, decision: { available: false, outOfStock: false } });
    expect(bottomArea(product, blueLarge.decision)).toBe('notAvailable');
    // Returning to red gives [0, 1], which matches index 1 again, so a dead end can be left by a
    // single tap.
    const back = chooseValue(product, blueLarge, 0, 0);
    expect(back).toMatchObject({ selectedVariantIndex: 1, decision: { available: true } });
    expect(bottomArea(product, back.decision)).toBe('cart');
  });

  // Blue and small is the variant at index 2, whose own availability is "0". Under rule "2" that
  // counts: it is out of stock and the selection stays at the opening index 0. Under "1" the
  // product's availability "1" decides, and under "" stock is not looked at, so both move to index
  // 2.
  it.each([
    ['2', 'the variant is sold out', { available: false, outOfStock: true }, 0],
    ['1', 'the product is in stock', { available: true, outOfStock: false }, 2],
    ['', 'no stock rule', { available: true, outOfStock: false }, 2],
  ])('stock_type "%s": %s', (stockType, _name, decision, index) => {
    const product = shirt(stockType);
    const blueSmall = chooseValue(product, firstVariantChoice(product), 0, 1);
    expect(blueSmall.decision).toEqual(decision);
    expect(blueSmall.selectedVariantIndex).toBe(index);
  });

  it('stock_type "1" with the product sold out is out of stock', () => {
    // The opening variant's own availability is still "1"; the product's "0" overrides it under
    // this rule.
    const product = shirt('1', { availability: '0' });
    expect(firstVariantChoice(product).decision).toEqual({ available: false, outOfStock: true });
    expect(bottomArea(product, firstVariantChoice(product).decision)).toBe('outOfStock');
  });

  it('an unknown stock rule makes no decision: nothing at the bottom', () => {
    // The decision is undefined rather than unavailable, so callers have a third case to handle
    // besides in stock and sold out.
    const product = shirt('9');
    expect(firstVariantChoice(product).decision).toBeUndefined();
    expect(bottomArea(product, undefined)).toBe('nothing');
  });

  it('offers only the values some variant uses', () => {
    // The results are positions in the size's ids "5,6,7". Id 7, at position 2, occurs in no
    // variant and is left out.
    expect(offeredValues(shirt(''), 1)).toEqual([0, 1]);
  });

  // Without attributes the product's own availability decides, even under rule "2" with a variant
  // marked "0". A product without variants has nothing to put in the cart and counts as out of
  // stock, although its availability is "1".
  it.each([
    ['no attributes, availability 0', { availability: '0', variants: [{ id: '1' }] }, 'outOfStock'],
    ['no attributes, availability 1 whatever the stock rule', { availability: '1', stock_type: '2', variants: [{ id: '1', availability: '0' }] }, 'cart'],
    ['no variants at all', { availability: '1', variants: [] }, 'outOfStock'],
  ])('bottom: %s', (_name, json, expected) => {
    const product = Product.fromJson(json);
    expect(bottomArea(product, firstVariantChoice(product).decision)).toBe(expected);
  });

  it('sends at least the minimum order quantity', () => {
    const product = Product.fromJson({ minimum_order_quantity: '3' });
    // Empty text falls back to the minimum of 3, while 5 is above it and passes unchanged.
    // Unreadable text on a product without a minimum gives 1.
    expect(cartQtyToSend('', product)).toBe('3');
    expect(cartQtyToSend('5', product)).toBe('5');
    expect(cartQtyToSend('x', Product.fromJson({}))).toBe('1');
  });
});

describe('gallery', () => {
  it('puts the video page second and a variant picture after the other pictures', () => {
    const product = shirt('', { video: 'https://youtu.be/x', video_type: 'youtube' });
    // The video page is marked by its type, not its address, and takes position 1. The product's
    // other pictures follow at 2 and 3, so variant pictures start at 4.
    expect(galleryItemsOf(product)).toEqual(['main.png', 'youtube', 'o1.png', 'o2.png', 'v11.png', 'v12a.png', 'v12b.png']);
    expect(variantGalleryPage(product, 1)).toBe(4);
    expect(variantGalleryPage(product, 2)).toBe(5);
    // The variant at index 0 has no pictures of its own; the undefined page makes `selectValue`
    // leave the gallery where it is.
    expect(variantGalleryPage(product, 0)).toBeUndefined();
  });

  it('a video without a type has no video page', () => {
    expect(galleryItemsOf(Product.fromJson({ image: 'a', video: 'v.mp4', video_type: '' }))).toEqual(['a']);
  });
});

describe('policy items', () => {
  const texts = (json: Record<string, unknown>, days?: string) => policyItems(Product.fromJson(json), days).map((i) => i.text);

  it('lists the terms in order, with the translated cancel status', () => {
    installTranslations('en', enTable);
    try {
      // The expected status goes through `isolate` because the inserted status is wrapped for
      // mixed text directions, while the day count is compared as plain text.
      expect(
        texts({ cod_allowed: '1', is_cancelable: '1', cancelable_till: 'shipped', is_returnable: '1', guarantee_period: '1 year', warranty_period: '2 years' }, '7'),
      ).toEqual(['Cash on delivery', `Cancellable until ${isolate('shipped')}`, `Returnable within 7 days`, '1 year guarantee', '2 years warranty']);
      // The empty status reads as "received" and the 0 days drop the number. With cash on delivery
      // at "0" the cancel term comes first.
      expect(texts({ cod_allowed: '0', is_cancelable: '1', cancelable_till: '', is_returnable: '1' }, '0')).toEqual([
        `Cancellable until ${isolate('received')}`,
        'Returnable',
      ]);
      expect(texts({ is_cancelable: '1', cancelable_till: 'packed', is_returnable: '0' })).toEqual([`Cancellable until ${isolate('packed')}`, 'Not returnable']);
      expect(texts({ is_cancelable: '0' })[0]).toBe('Not cancellable');
    } finally {
      // In `finally`, so a failed expectation does not leave the English table installed for later
      // tests.
      installTranslations('ar', arTable);
    }
  });
});

describe('deliverability check', () => {
  const product = Product.fromJson({ id: '7', variants: [{ id: '70' }, { id: '71' }] });
  // The rows show the order of precedence: an empty location asks nothing, the courier setting "1"
  // wins even when city-wise is on, and city-wise is used only when the courier is off.
  it.each([
    ['no location: nothing', '', '1', true, undefined],
    ['courier on wins over city-wise', '12382', '1', true, 'check_shiprocket_serviceability'],
    ['city-wise', 'Tabuk', '0', true, 'is_product_delivarable'],
    ['neither', 'Tabuk', '0', false, undefined],
  ])('%s', (_name, location, courier, cityWise, endpoint) => {
    expect(chooseDeliverabilityCheck(location, product, 1, { shiprocketShippingMethod: courier, cityWiseDeliverability: cityWise })?.endpoint).toBe(
      endpoint,
    );
  });

  it('sends the chosen variant or the product', () => {
    const settings = (courier: string) => ({ shiprocketShippingMethod: courier, cityWiseDeliverability: true });
    // The courier check depends on the chosen variant: index 1 gives id 71. The city check sends
    // the product's id instead, so the same index has no effect on its fields.
    expect(chooseDeliverabilityCheck('123', product, 1, settings('1'))?.fields).toEqual({ delivery_pincode: '123', product_variant_id: '71' });
    expect(chooseDeliverabilityCheck('Tabuk', product, 1, settings('0'))?.fields).toEqual({ city: 'Tabuk', product_id: '7' });
  });
});

describe('sibling swipe', () => {
  // The middle one of three siblings, so both directions have a target; each row changes only what
  // it tests.
  const context = { siblings: ['1', '2', '3'], siblingIndex: 1, rtl: false, onGallery: false, galleryIndex: 0, galleryCount: 1 };
  const from = { x: 200, y: 300 };
  // A negative offset is a move to the left, and the result is the index of the sibling to open:
  // from 1, forward is 2 and backward is 0. Galleries and lists come first: a gallery at index 1
  // of 3 keeps the swipe, while at 2, its last page, it lets it through. A list blocks only the
  // direction in which it can still scroll, but one that moved during the gesture blocks the swipe
  // even at its end.
  it.each([
    ['74 px: nothing', -74, 0, context, undefined],
    ['120 px to the left goes forward in LTR', -120, 0, context, 2],
    ['120 px to the right goes back in LTR', 120, 0, context, 0],
    ['in RTL a swipe to the right goes forward', 120, 0, { ...context, rtl: true }, 2],
    ['too steep', -120, 90, context, undefined],
    ['outward from the last sibling', -120, 0, { ...context, siblingIndex: 2 }, undefined],
    ['one sibling only', -120, 0, { ...context, siblings: ['1'], siblingIndex: 0 }, undefined],
    ['no sibling index', -120, 0, { ...context, siblingIndex: undefined }, undefined],
    ['over a gallery not on its last page', -120, 0, { ...context, onGallery: true, galleryCount: 3, galleryIndex: 1 }, undefined],
    ['over a gallery on its last page', -120, 0, { ...context, onGallery: true, galleryCount: 3, galleryIndex: 2 }, 2],
    ['over a list that can scroll on', -120, 0, { ...context, onList: { atStart: true, atEnd: false, moved: false } }, undefined],
    ['over a list at its end', -120, 0, { ...context, onList: { atStart: false, atEnd: true, moved: false } }, 2],
    ['over a list at its start, backward', 120, 0, { ...context, onList: { atStart: true, atEnd: false, moved: false } }, 0],
    ['over a list that scrolled meanwhile', -120, 0, { ...context, onList: { atStart: false, atEnd: true, moved: true } }, undefined],
  ])('%s', (_name, dx, dy, ctx, expected) => {
    expect(swipeTarget(from, { x: from.x + dx, y: from.y + dy }, ctx)).toBe(expected);
  });
});
