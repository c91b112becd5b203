import { record, text } from './json';

export type Faq = {
  id?: string;
  question?: string;
  answer?: string;
  username?: string;
  answeredByName?: string;
};

export const Faq = {
  fromJson(json: unknown): Faq {
    const item = record(json);
    return {
      id: text(item, 'id'),
      question: text(item, 'question'),
      answer: text(item, 'answer'),
      username: text(item, 'username'),
      answeredByName: text(item, 'answered_by_name'),
    };
  },
};

/**
 * The questions of one product as far as its pages loaded them: the product page's card and its
 * questions screen share one such record, so the card shows what the screen left.
 */
export type FaqListValues = {
  productFaqList: Faq[];
  /** How many questions have been asked for: raised by a page size with each page taken. */
  productFaqOffset: number;
  /** How many questions match, by the last reply. */
  productFaqTotal: number;
};
