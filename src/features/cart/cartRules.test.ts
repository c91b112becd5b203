/*
 * Checks the cart's pure calculations with built models and plain replies: prices and the discount
 * percent, the chosen variant, stock, the Arabic item count, guest quantity steps and the reading
 * of a cart reply. No page or request is involved; a case calls a function and compares what it
 * returns. The expected values pin down the rounding, the fallbacks and the two reply shapes.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../core/i18n/translate';
import { cartLine, product, variant } from '../../test/builders';
import { readCartReply } from './cartReply';
import { guestQuantity } from './guestLineOps';
import { itemCountText } from '../../ui/format/itemCountText';
import { isLineOutOfStock, linesSubTotal, priceRow, selectedVariantIndex } from '../../models/cartLines';

describe('price row and discount badge', () => {
  it.each([
    ['a special price', { price: '100', specialPrice: '66.5' }, '0', { final: 66.5, struck: 100, percent: 34 }],
    ['no special price ("0")', { price: '100', specialPrice: '0' }, '0', { final: 100 }],
    ['a running sale', { price: '100', specialPrice: '90', saleFinalPrice: '75' }, '1', { final: 75, struck: 100, percent: 25 }],
    ['a sale without its final price', { price: '100', specialPrice: '90' }, '1', { final: 90, struck: 100, percent: 10 }],
    ['no price at all', { price: undefined }, '0', { final: 0 }],
  ])('%s', (_name, prices, isSalesOn, row) => {
    // With 66.5 against 100 the saving is 33.5 percent, and the badge expects 34. `toEqual` treats
    // an undefined key as absent, so the rows without `struck` and `percent` also hold when those
    // are returned unset.
    expect(priceRow(product({ isSalesOn }), variant(prices))).toEqual(row);
  });

  it('a line whose variant matches none shows the first, and the last match wins', () => {
    // Id `b` is there twice: positions 1 and 2 both match and 2 is expected, while `z` matches
    // none and falls back to 0.
    const p = product({ prVarientList: [variant({ id: 'a' }), variant({ id: 'b' }), variant({ id: 'b' })] });
    expect(selectedVariantIndex(cartLine(p, { variantId: 'z' }))).toBe(0);
    expect(selectedVariantIndex(cartLine(p, { variantId: 'b' }))).toBe(2);
  });

  it('a guest sub-total uses the same unit price as the card, sale included', () => {
    const onSale = product({ id: 'p1', isSalesOn: '1', prVarientList: [variant({ id: 'v1', price: '20', saleFinalPrice: '15' })] });
    const plain = product({ id: 'p2', prVarientList: [variant({ id: 'v2', price: '10', specialPrice: '8' })] });
    // 2 x 15 from the sale price plus 3 x 8 from the special price gives 54.
    expect(linesSubTotal([cartLine(onSale, { qty: '2' }), cartLine(plain, { qty: '3' })])).toBe(54);
  });

  it('stock is the variant\'s for a product with attributes, else the product\'s', () => {
    const withAttributes = product({ attributeList: [{ name: 'size' }], prVarientList: [variant({ availability: '0' })] });
    expect(isLineOutOfStock(cartLine(withAttributes))).toBe(true);
    expect(isLineOutOfStock(cartLine(product({ availability: '0' })))).toBe(true);
    // Without `attributeList` the variant's `availability` of `0` is ignored, so the line counts
    // as in stock.
    expect(isLineOutOfStock(cartLine(product({ prVarientList: [variant({ availability: '0' })] })))).toBe(false);
  });
});

describe('itemCountText', () => {
  // The wording does not follow size alone: 103 takes the form of 3, while 100 takes the form of
  // 0.
  it.each([
    [0, `0 منتج`],
    [1, 'منتج واحد'],
    [2, 'منتجان'],
    [3, `3 منتجات`],
    [10, `10 منتجات`],
    [11, `11 منتجاً`],
    [100, `100 منتج`],
    [103, `103 منتجات`],
  ])('%i', (count, text) => expect(itemCountText(count)).toBe(text));
});

describe('guest quantity rules', () => {
  const stepped = product({ qtyStepSize: '3', minOrderQuntity: 3, itemsCounter: ['3', '6', '9'] });
  const at = (qty: string) => cartLine({ ...stepped, prVarientList: [variant({ cartCount: qty })] }, { qty });
  const min = translate('MIN_MSG');
  it.each([
    ['plus adds a step', '3', { mode: 'increase' as const }, { qty: 6 }],
    ['plus at the maximum is refused', '9', { mode: 'increase' as const }, { message: `${translate('MAXQTY')}  9` }],
    ['minus takes a step', '9', { mode: 'decrease' as const }, { qty: 6 }],
    ['minus at the minimum stops there', '3', { mode: 'decrease' as const }, { message: `${min}3` }],
    ['minus past the minimum stops at it', '4', { mode: 'decrease' as const }, { qty: 3, message: `${min}3` }],
    ['a pick is taken as it is', '3', { mode: 'set' as const, qty: 9 }, { qty: 9 }],
  ])('%s', (_name, qty, change, outcome) => {
    // A step past the minimum returns both parts: 4 - 3 is 1, which is under 3, so the quantity
    // becomes 3 and the message comes with it.
    expect(guestQuantity(at(qty), change)).toEqual(outcome);
  });
});

describe('get_user_cart reply', () => {
  const cartLine = { id: '3', product_variant_id: '31', qty: '2', product_details: [{ id: '3', variants: [{ id: '31' }] }] };
  it('reads the lines from `cart` and the totals from a `data` object', () => {
    const reply = readCartReply({
      error: false,
      cart: [cartLine],
      data: { sub_total: '24.5', tax_percentage: 15, platform_fees: 'n/a', bulk_discount_amount: '5' },
      promo_codes: [{ id: '1', promo_code: 'SAVE10' }],
    });
    // Numeric strings become numbers, while `n/a` cannot be read as one and the fees fall back to
    // 0.
    expect(reply).toMatchObject({ subTotal: 24.5, taxPercentage: 15, platformFees: 0, bulkDiscountAmount: 5 });
    expect(reply.lines.map((l) => [l.variantId, l.qty])).toEqual([['31', '2']]);
    expect(reply.promoCodes?.map((c) => c.promoCode)).toEqual(['SAVE10']);
  });

  it('reads the lines from a `data` list and the totals beside it', () => {
    const reply = readCartReply({ error: false, data: [cartLine], sub_total: 24, tax_percentage: '0' });
    // `data` is a list here, so the totals come from the reply itself; a tax of `0` is kept as 0,
    // not left unset.
    expect(reply).toMatchObject({ subTotal: 24, taxPercentage: 0, platformFees: 0, bulkDiscountAmount: 0, promoCodes: undefined });
    expect(reply.lines).toHaveLength(1);
  });
});
