import { listOf, record, text } from './json';
import { Product } from './Product';

/** One flash sale: its times, status and products. */
export type FlashSale = {
  id?: string;
  title?: string;
  shortDescription?: string;
  serverTime?: string;
  startDate?: string;
  endDate?: string;
  /** "2" coming, "1" running; anything else can't be opened. */
  status?: string;
  imageSrc?: string;
  products: Product[];
  /** Seconds left as a countdown last wrote them; 0 from the parser. */
  remainingSeconds: number;
};

export const FlashSale = {
  fromJson(json: unknown): FlashSale {
    const item = record(json);
    return {
      id: text(item, 'id'),
      title: text(item, 'title'),
      shortDescription: text(item, 'short_description'),
      serverTime: text(item, 'server_time'),
      startDate: text(item, 'start_date'),
      endDate: text(item, 'end_date'),
      status: text(item, 'status'),
      imageSrc: text(item, 'image_src'),
      products: listOf(record(item.products).product, Product.fromJson, 'flash-sale product'),
      remainingSeconds: 0,
    };
  },
  /** A coming ("2") or running ("1") sale shows its countdown and opens. */
  isOpenableStatus: (status: string | undefined) => status === '1' || status === '2',
};
