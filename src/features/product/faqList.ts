import { Faq, type FaqListValues } from '../../models/Faq';
import { int, listOf } from '../../models/json';
import { readEnvelope, replyMessage } from '../../state/reply';

export const FAQ_PAGE_SIZE = 10;

/** How the store says a product (or a search) has no questions. */
const NO_FAQS = 'FAQs does not exist';

export type FaqReply =
  | { kind: 'page'; total: number; items: Faq[] }
  /** `none` is the store's "no questions"; any other refusal carries its sentence. */
  | { kind: 'refused'; none: boolean; message: string };

/** Reads a `get_product_faqs` reply; an unreadable one throws `ReplyFormatException`. */
export function readFaqReply(reply: unknown): FaqReply {
  const read = readEnvelope(reply, 'get_product_faqs');
  if (read.refused) {
    const message = replyMessage(read.reply);
    return { kind: 'refused', none: message === NO_FAQS, message };
  }
  const data = read.reply.data;
  return { kind: 'page', total: int(read.reply, 'total', 0), items: listOf(Array.isArray(data) ? data : [], Faq.fromJson, 'question') };
}

export const emptyFaqList = (): FaqListValues => ({ productFaqList: [], productFaqOffset: 0, productFaqTotal: 0 });

/** The questions list and what the screen shows for it. */
export type FaqPaging = FaqListValues & {
  /** The list is known to be empty: the empty-state text replaces it. */
  noData: boolean;
};

export type FaqReplyEvent = {
  /** The number of the request this answers, and of the newest one sent. */
  request: number;
  latest: number;
  /** The `offset` the request was sent with. */
  offset: number;
  reply: FaqReply;
};

/**
 * Applies one page reply; undefined for a reply to an older request (a search since typed), which
 * changes nothing. The
 * first page replaces the list; a later one appends the questions not already listed (by id), so a
 * question that moved down a page while the shopper scrolled is not shown twice. A refusal of the
 * first page empties the list; of a later page, it ends the paging and keeps the rows.
 */
export function reduceFaqReply(state: FaqPaging, { request, latest, offset, reply }: FaqReplyEvent): FaqPaging | undefined {
  if (request !== latest) return undefined;
  if (reply.kind === 'refused') {
    if (offset === 0) return { ...emptyFaqList(), noData: true };
    return { ...state, productFaqTotal: Math.min(state.productFaqTotal, offset) };
  }
  const total = reply.total;
  if (offset >= total) {
    return offset === 0 ? { ...emptyFaqList(), noData: true } : { ...state, productFaqTotal: total };
  }
  const kept = offset === 0 ? [] : state.productFaqList;
  const held = new Set(kept.map((faq) => faq.id).filter((id) => id !== undefined));
  const fresh = reply.items.filter((faq) => {
    if (faq.id === undefined) return true;
    if (held.has(faq.id)) return false;
    held.add(faq.id);
    return true;
  });
  const productFaqList = [...kept, ...fresh];
  return { productFaqList, productFaqOffset: offset + FAQ_PAGE_SIZE, productFaqTotal: total, noData: productFaqList.length === 0 };
}
