/*
 * Checks that a flash sale is read with its nested products, that malformed input gives an empty
 * product list, and which statuses let a sale open.
 */
import { describe, expect, it } from 'vitest';
import { productJson } from '../test/builders';
import { FlashSale } from './FlashSale';

describe('FlashSale.fromJson', () => {
  it('reads the sale and its products, skipping an unreadable product', () => {
    // The products sit one level down, under products.product. 'junk' is skipped and the products
    // around it keep their order, so ids 3 and 4 remain; remainingSeconds starts at 0 whatever the
    // times say.
    const sale = FlashSale.fromJson({
      id: 5, title: 'Hour', short_description: 'Fruit', server_time: 'a', start_date: 'b', end_date: 'c', status: '1', image_src: 'i.svg',
      slug: 'x', products: { product: [productJson({ id: '3' }), 'junk', productJson({ id: '4' })], total: '2' },
    });
    expect(sale).toMatchObject({ id: '5', title: 'Hour', shortDescription: 'Fruit', serverTime: 'a', startDate: 'b', endDate: 'c', status: '1', imageSrc: 'i.svg', remainingSeconds: 0 });
    expect(sale.products.map((p) => p.id)).toEqual(['3', '4']);
  });

  it.each([['no products key', {}], ['products not an object', { products: 'none' }], ['not an object at all', 7]])('%s: no products', (_case, json) => {
    expect(FlashSale.fromJson(json).products).toEqual([]);
  });

  // The status is compared as text, and a missing one counts as not openable.
  it.each([['1', true], ['2', true], ['0', false], ['3', false], [undefined, false]])('status %s opens: %s', (status, opens) => {
    expect(FlashSale.isOpenableStatus(status)).toBe(opens);
  });
});
