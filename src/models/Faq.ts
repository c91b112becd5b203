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
