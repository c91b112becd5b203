import { record, text } from './json';

/** One offer code as the cart and the promo list show it; every member is shown as sent. */
export type PromoCode = {
  id?: string;
  promoCode?: string;
  message?: string;
  image?: string;
  noOfRepeatUsage?: string;
  maxDiscountAmt?: string;
  minOrderAmt?: string;
  repeatUsage?: string;
  startDate?: string;
  endDate?: string;
};

export const PromoCode = {
  fromJson(json: unknown): PromoCode {
    const item = record(json);
    return {
      id: text(item, 'id'),
      promoCode: text(item, 'promo_code'),
      message: text(item, 'message'),
      image: text(item, 'image'),
      noOfRepeatUsage: text(item, 'no_of_repeat_usage'),
      maxDiscountAmt: text(item, 'max_discount_amt'),
      minOrderAmt: text(item, 'min_order_amt'),
      repeatUsage: text(item, 'repeat_usage'),
      startDate: text(item, 'start_date'),
      endDate: text(item, 'end_date'),
    };
  },
};
