/*
 * Checks how stored guest variants become cart lines. The catalogue request and the quantity
 * lookup are passed in as plain functions, so each test controls both answers directly.
 */
import { describe, expect, it } from 'vitest';
import { loadGuestLines } from './guestLines';
import { productJson, variantJson } from '../../test/builders';

const orange = productJson({ id: '1', name: 'Oranges', variants: [variantJson({ id: '11' }), variantJson({ id: '12' })] });

describe('guest lines', () => {
  it('one line per stored variant the catalogue still sells, each carrying its stored quantity', async () => {
    const stored: Record<string, string> = { '11': '2', '12': '5', '99': '1' };
    const asked: Record<string, string>[] = [];
    const outcome = await loadGuestLines(
      async (_endpoint, fields) => {
        asked.push(fields);
        return { error: false, data: [orange] };
      },
      ['12', '99', '11'],
      async ({ variantId }) => stored[variantId] ?? '0',
    );
    // The request keeps the caller's order, 12, 99, 11, while the lines below follow the
    // catalogue's variant order, 11 then 12. Variant 99 is asked for but gets no line, since no
    // returned product has it.
    expect(asked).toEqual([{ product_variant_ids: '12,99,11' }]);
    if (outcome.kind !== 'lines') throw new Error('refused');
    expect(outcome.lines.map((line) => [line.id, line.variantId, line.qty])).toEqual([
      ['1', '11', '2'],
      ['1', '12', '5'],
    ]);
    // The second line is for variant 12, so in its product copy only that variant has a count; a
    // copy shared between lines would also show 2 on variant 11.
    expect(outcome.lines[1]!.productList![0]!.prVarientList!.map((v) => v.cartCount)).toEqual([undefined, '5']);
  });

  it('a catalogue that finds none of them gives no lines, another refusal is passed on', async () => {
    const none = await loadGuestLines(async () => ({ error: true, message: 'Products Not Found !' }), ['1'], async () => '1');
    expect(none).toEqual({ kind: 'lines', lines: [] });
    const refused = await loadGuestLines(async () => ({ error: true, message: 'Store closed' }), ['1'], async () => '1');
    expect(refused.kind).toBe('refused');
  });
});
