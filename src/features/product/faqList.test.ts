/*
 * Checks how a raw questions reply is read and how the result changes the paging state. The table
 * feeds reduceFaqReply one state, offset and reply at a time and compares the next state; the
 * cases after it cover a reply that is out of date and the reading done by readFaqReply. All of it
 * runs on plain values, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { Faq } from '../../models/Faq';
import { readFaqReply, reduceFaqReply, type FaqPaging, type FaqReply } from './faqList';

const faq = (id: number) => Faq.fromJson({ id: String(id), question: `q${id}` });
/**
 * Both ends are included: ids(1, 10) gives ten questions with ids '1' to '10'.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => faq(from + i));
const page = (total: number, items: Faq[]): FaqReply => ({ kind: 'page', total, items });
const none: FaqReply = { kind: 'refused', none: true, message: 'FAQs does not exist' };
const refusal: FaqReply = { kind: 'refused', none: false, message: 'Store busy' };

const start: FaqPaging = { productFaqList: [], productFaqOffset: 0, productFaqTotal: 0, noData: false };
/**
 * Partway through paging: ten of 25 questions are held, so the next request would carry offset 10.
 */
const tenHeld: FaqPaging = { productFaqList: ids(1, 10), productFaqOffset: 10, productFaqTotal: 25, noData: false };
const listed = (state: FaqPaging | undefined) => state?.productFaqList.map((f) => f.id);

describe('a questions page reply', () => {
  // A row holds its name, the state before, the offset asked for, the reply and the expected
  // result. The offset counts places asked for, not rows kept: in the duplicates row ten items
  // arrive, 9 and 10 are dropped, 18 stay listed, yet the offset moves on to 20.
  it.each<[string, FaqPaging, number, FaqReply, Partial<FaqPaging> & { listed?: string[] }]>([
    ['the first page replaces what was held', tenHeld, 0, page(12, ids(30, 39)), { productFaqOffset: 10, productFaqTotal: 12, noData: false, listed: ids(30, 39).map((f) => f.id!) }],
    ['a later page appends', tenHeld, 10, page(25, ids(11, 20)), { productFaqOffset: 20, listed: ids(1, 20).map((f) => f.id!) }],
    ['a later page drops questions already listed', tenHeld, 10, page(26, [faq(10), faq(9), ...ids(11, 18)]), { productFaqOffset: 20, productFaqTotal: 26, listed: ids(1, 18).map((f) => f.id!) }],
    ['the sentinel on the first page: none, no data', tenHeld, 0, none, { productFaqOffset: 0, productFaqTotal: 0, noData: true, listed: [] }],
    ['another refusal of the first page: no data', start, 0, refusal, { noData: true, listed: [] }],
    ['a refusal of a later page keeps the rows and ends the paging', tenHeld, 10, refusal, { productFaqOffset: 10, productFaqTotal: 10, noData: false, listed: ids(1, 10).map((f) => f.id!) }],
    ['a total of 0 on the first page takes no items', start, 0, page(0, ids(1, 3)), { productFaqOffset: 0, noData: true, listed: [] }],
    ['a page past the total adds nothing', tenHeld, 10, page(10, ids(11, 12)), { productFaqOffset: 10, productFaqTotal: 10, listed: ids(1, 10).map((f) => f.id!) }],
  ])('%s', (_, state, offset, reply, expected) => {
    // Equal request numbers make the reply current, so it is not dropped as an old one.
    const next = reduceFaqReply(state, { request: 2, latest: 2, offset, reply });
    // The expected ids are split off because `listed` is no field of the state; toMatchObject then
    // checks just the fields a row names.
    const { listed: rows, ...fields } = expected;
    expect(next).toMatchObject(fields);
    if (rows) expect(listed(next)).toEqual(rows);
  });

  it('from an older request (a search typed since) changes nothing', () => {
    // Undefined, rather than the unchanged state, tells the caller there is nothing to store.
    expect(reduceFaqReply(tenHeld, { request: 1, latest: 2, offset: 0, reply: page(3, ids(1, 3)) })).toBeUndefined();
  });
});

describe('reading a questions reply', () => {
  it('tells the sentinel from other refusals, and reads the total as text', () => {
    expect(readFaqReply({ error: true, message: 'FAQs does not exist' })).toEqual(none);
    expect(readFaqReply({ error: true, message: 'Store busy' })).toEqual(refusal);
    expect(readFaqReply({ error: false, total: '25', data: [{ id: '1', question: 'q1' }] })).toEqual(page(25, [faq(1)]));
  });

  it('throws on a reply without an error flag', () => {
    // A missing flag must not pass for a success with an empty list.
    expect(() => readFaqReply({ data: [] })).toThrow();
  });
});
