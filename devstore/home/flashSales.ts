import { productsJson, type ProductView } from '../catalogue/productJson';
import { storeTime } from '../clock';
import type { Db } from '../db/types';
import { badRequest } from '../http/envelope';
import type { JsonMap } from '../settings/merge';

/** One flash sale; its times are the stand-in's clock (ms), its status follows them unless one was set. */
type Sale = {
  id: string;
  title: string;
  short: string;
  startsAt: number;
  endsAt: number;
  status?: string;
  /** Left out of the reply when undefined. */
  products?: number[];
};

const MINUTE = 60_000;

function seedSales(now: number): Sale[] {
  return [
    { id: '1', title: 'تخفيضات الساعة', short: 'خصومات على الفواكه والخضار', startsAt: now - 10 * MINUTE, endsAt: now + 60 * MINUTE, products: [1, 2, 3, 4, 10] },
    { id: '2', title: 'عرض القهوة', short: 'يبدأ قريباً', startsAt: now + 30 * MINUTE, endsAt: now + 3 * 60 * MINUTE, products: [7, 8] },
    { id: '3', title: 'عرض انتهى', short: 'انتهى أمس', startsAt: now - 2 * 1440 * MINUTE, endsAt: now - 1440 * MINUTE, products: [9] },
    { id: '4', title: 'عرض الألبان', short: 'بلا منتجات بعد', startsAt: now - 5 * MINUTE, endsAt: now + 2 * 60 * MINUTE },
  ];
}

const statusAt = (sale: Sale, now: number): string => sale.status ?? (now < sale.startsAt ? '2' : now < sale.endsAt ? '1' : '0');

const secondsOf = (value: unknown, name: string): number => {
  if (typeof value !== 'number' || !Number.isInteger(value) || Math.abs(value) > 366 * 86_400) throw badRequest(`Invalid ${name}`);
  return value * 1000;
};

/** The store's flash sales, kept in memory from the seed. */
export class FlashSales {
  private sales: Sale[];

  constructor(now = Date.now()) {
    this.sales = seedSales(now);
  }

  /** The `data` of `get_flash_sale`: every sale in order, with its products as the caller sees them. */
  json(db: Db, view: ProductView, now = Date.now()): Record<string, unknown>[] {
    return this.sales.map((sale) => {
      const products = sale.products && productsJson(db, sale.products, view);
      return {
        id: sale.id,
        title: sale.title,
        short_description: sale.short,
        slug: `flash-sale-${sale.id}`,
        discount: '20',
        product_ids: (sale.products ?? []).join(','),
        server_time: storeTime(new Date(now)),
        start_date: storeTime(new Date(sale.startsAt)),
        end_date: storeTime(new Date(sale.endsAt)),
        status: statusAt(sale, now),
        image_src: `${view.origin}/media/store/flash-sale-${(Number(sale.id) % 4) + 1}.svg`,
        ...(products && { products: { product: products, filters: [], total: String(products.length), min_price: '0', max_price: '0' } }),
      };
    });
  }

  /** {id, starts_in_s, ends_in_s, status?} adds or moves a sale; {id, remove: true} takes it away. */
  apply(body: JsonMap, now = Date.now()): void {
    if (typeof body.id !== 'string' || body.id === '') throw badRequest('Give the sale id as text');
    const { id } = body;
    if (body.remove === true) {
      this.sales = this.sales.filter((sale) => sale.id !== id);
      return;
    }
    if (body.status !== undefined && typeof body.status !== 'string') throw badRequest('status must be text');
    const changed = { startsAt: now + secondsOf(body.starts_in_s, 'starts_in_s'), endsAt: now + secondsOf(body.ends_in_s, 'ends_in_s'), status: body.status };
    const known = this.sales.find((sale) => sale.id === id);
    if (known) Object.assign(known, changed);
    else this.sales.push({ id, title: `Sale ${id}`, short: '', products: [5, 6], ...changed });
  }
}
