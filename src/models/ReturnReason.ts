/*
 * Turns one raw store record into a return reason, reading its snake_case keys as optional text,
 * so `returnDays` stays text and code that calculates with it must parse it first.
 */
import { record, text } from './json';

/** One of the store's predefined reasons for returning an order line. */
export type ReturnReason = {
  id?: string;
  returnReason?: string;
  productCondition?: string;
  returnDays?: string;
  message?: string;
  image?: string;
};

export const ReturnReason = {
  fromJson(json: unknown): ReturnReason {
    const item = record(json);
    return {
      id: text(item, 'id'),
      returnReason: text(item, 'return_reason'),
      productCondition: text(item, 'product_condition'),
      returnDays: text(item, 'return_days'),
      message: text(item, 'message'),
      image: text(item, 'image'),
    };
  },
};
