/*
 * Fills an empty database with demo data in one transaction. Rows are written parents first,
 * because the foreign keys refuse a row whose target is not there yet. seedProducts hands back the
 * variant ids that SQLite assigned, and the later steps that need a variant find it by product and
 * position in that map. Dates are offsets in days from a single now, so the data keeps the same
 * age whenever it is seeded.
 */
import type { Db } from './types';
import { daysFromNow, storeTime } from '../clock';
import { ATTRIBUTES, BRANDS, CATEGORIES } from './seedCatalogue';
import { RECIPES } from '../recipes/seedRecipes';
import { RETURN_REASONS, SECTIONS, SLIDERS } from './seedHome';
import { seedProductPage } from './seedProductPage';
import { seedQuestions } from './seedQuestions';
import { seedHomeFront } from './seedHomeFront';
import { PRODUCTS, REVIEWS } from './seedProducts';
import { seedReviews } from './seedReviews';
import { seedOrderActions } from './seedOrderActions';
import { seedOrders } from './seedOrders';
import { LIST_PRODUCTS, seedProductListCatalogue } from './seedProductList';
import { seedAccounts } from './seedAccounts';
import { CART_LINES, FAVORITES, ORDERS, SHOPPERS } from './seedShoppers';
import { seedAddresses } from './seedAddresses';
import { seedCatalogue2 } from './seedCatalogue2';
import { seedCart } from './seedCart';
import { seedCheckout } from './seedCheckout';
import { seedOrderPlacing } from './seedOrderPlacing';
import { seedWallet } from '../wallet/seedWallet';
import { seedShopperReviews } from './seedShopperReviews';
import { seedSupport } from '../support/seedSupport';
import { seedNotifications } from '../notifications/seedNotifications';
import { seedAssistant } from '../assistant/seed';

/** Fills a fresh database with the demo store; `passwordHash` is the shoppers' hashed password. */
export function seedDatabase(db: Db, passwordHash: string, now = new Date()): void {
  // Positive days lie ahead and negative ones behind: at(-3) is the store's text for three days
  // ago.
  const at = (days: number): string => storeTime(daysFromNow(days, now));
  // The transaction makes seeding all or nothing: an error in any step rolls back the rows of the
  // earlier ones. The function must stay synchronous, as better-sqlite3 does not support async
  // transactions. The call at the end runs it.
  db.transaction(() => {
    seedCatalogue(db);
    seedProductListCatalogue(db);
    // Must follow seedCatalogue, whose categories and brands the products refer to. The returned
    // map feeds seedShoppers, seedCart and seedOrderPlacing below.
    const variantIds = seedProducts(db, at);
    seedProductPage(db, at);
    seedQuestions(db, at);
    seedReviews(db, at);
    seedHome(db);
    seedShoppers(db, passwordHash, at, variantIds, now.getTime());
    seedOrders(db, now);
    seedAddresses(db);
    seedCatalogue2(db);
    seedAccounts(db, passwordHash);
    seedCart(db, passwordHash, variantIds, now.getTime());
    seedOrderActions(db, now);
    seedShopperReviews(db);
    seedHomeFront(db, passwordHash);
    seedCheckout(db, passwordHash);
    seedOrderPlacing(db, passwordHash, variantIds, now.getTime());
    seedSupport(db, now);
    seedNotifications(db, now);
    seedWallet(db, passwordHash, now.getTime());
    seedAssistant(db, now);
  })();
}

/**
 * Within CATEGORIES a parent has to come before its children, since parent_id is checked as each
 * row goes in.
 */
function seedCatalogue(db: Db): void {
  const category = db.prepare(
    'INSERT INTO categories (id, parent_id, name, name_en, slug, art, popular, row_order) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  // The place in the list becomes row_order, starting at 0, so moving an entry changes its stored
  // order.
  CATEGORIES.forEach((c, order) => category.run(c.id, c.parent, c.name, c.nameEn, c.slug, c.art, c.popular ? 1 : 0, order));
  const brand = db.prepare('INSERT INTO brands (id, name, name_en, slug, art) VALUES (?, ?, ?, ?, ?)');
  for (const b of BRANDS) brand.run(b.id, b.name, b.nameEn, b.slug, b.art);
  const attribute = db.prepare('INSERT INTO attributes (id, name) VALUES (?, ?)');
  const value = db.prepare(
    'INSERT INTO attribute_values (id, attribute_id, value, swatche_type, swatche_value, art) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const a of ATTRIBUTES) {
    // The attribute goes in before its values, which refer to it.
    attribute.run(a.id, a.name);
    for (const v of a.values) {
      // Type '2' points at an image named after the value's id, so id 7 gives
      // /media/swatches/7.svg and the entry's own swatch is ignored. Other types keep their
      // swatch, or an empty text when they have none.
      const swatch = v.swatchType === '2' ? `/media/swatches/${v.id}.svg` : (v.swatch ?? '');
      value.run(v.id, a.id, v.value, v.swatchType ?? '0', swatch, v.art ?? '');
    }
  }
}

/** Returns the variant ids of each product, in variant order. */
function seedProducts(db: Db, at: (days: number) => string): Map<number, number[]> {
  // The 31 columns and the arguments of product.run below are matched by position alone, so a new
  // column needs its place in both lists and one more placeholder. Columns left out, such as
  // cancelable_till, take the schema's defaults.
  const product = db.prepare(`INSERT INTO products (
      id, category_id, brand_id, name, name_en, slug, type, art, short_description, description, tax_percentage,
      rating, no_of_ratings, minimum_order_quantity, quantity_step_size, total_allowed_quantity, stock_type, stock,
      is_returnable, is_cancelable, made_in, indicator, cod_allowed, warranty_period, guarantee_period,
      bulk_discount_min_qty, bulk_discount_amount, sale_discount, sale_start_date, sale_end_date, date_added)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const tag = db.prepare('INSERT INTO product_tags (product_id, tag) VALUES (?, ?)');
  const variant = db.prepare('INSERT INTO variants (product_id, price, special_price, stock, position) VALUES (?, ?, ?, ?, ?)');
  const variantValue = db.prepare('INSERT INTO variant_values (variant_id, attribute_value_id, position) VALUES (?, ?, ?)');
  const variantIds = new Map<number, number[]>();
  for (const p of [...PRODUCTS, ...LIST_PRODUCTS]) {
    // Only an explicit false gives '0'; a flag left out counts as '1', so products are returnable,
    // cancelable and open to cash on delivery unless they say otherwise.
    const flag = (value: boolean | undefined): string => (value === false ? '0' : '1');
    // A missing brand, allowed total or stock is stored as NULL, while missing texts become ''. A
    // product without a sale gets a discount of 0 and two empty dates.
    product.run(
      p.id, p.category, p.brand ?? null, p.name, p.nameEn, p.slug, p.type, p.art, p.short, p.description, p.tax ?? 0,
      p.rating, p.ratings, p.minQty ?? 1, p.step ?? 1, p.totalAllowed ?? null, p.stockType ?? '', p.stock ?? null,
      flag(p.returnable), flag(p.cancelable), p.madeIn ?? '', p.indicator ?? '0', flag(p.cod), p.warranty ?? '', p.guarantee ?? '',
      p.bulk?.minQty ?? 0, p.bulk?.amount ?? 0, p.sale?.discount ?? 0,
      p.sale ? at(p.sale.startDays) : '', p.sale ? at(p.sale.endDays) : '', at(-p.addedDaysAgo),
    );
    for (const word of p.tags) tag.run(p.id, word);
    const ids = p.variants.map((v, position) => {
      // SQLite picks the variant's id, which is read back at once because the variant_values rows
      // need it. Number() is there since the driver types the row id as a number or a bigint.
      const id = Number(variant.run(p.id, v.price, v.special ?? 0, v.stock ?? null, position).lastInsertRowid);
      (v.values ?? []).forEach((valueId, valuePosition) => variantValue.run(id, valueId, valuePosition));
      return id;
    });
    // The array keeps the order of p.variants, so index 0 is the variant stored with position 0.
    // variantOf relies on this.
    variantIds.set(p.id, ids);
  }
  const review = db.prepare(
    'INSERT INTO reviews (id, product_id, user_id, user_name, rating, comment, image_count, date_added) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  for (const r of REVIEWS) review.run(r.id, r.product, r.userId, r.userName, r.rating, r.comment, r.images, at(-r.daysAgo));
  return variantIds;
}

function seedHome(db: Db): void {
  const section = db.prepare('INSERT INTO sections (id, title, short_description, style, row_order) VALUES (?, ?, ?, ?, ?)');
  const member = db.prepare('INSERT INTO section_products (section_id, product_id, position) VALUES (?, ?, ?)');
  SECTIONS.forEach((s, order) => {
    // The section goes in before its members, which refer to it; both orders count from 0.
    section.run(s.id, s.title, s.short, s.style, order);
    s.products.forEach((productId, position) => member.run(s.id, productId, position));
  });
  const slider = db.prepare('INSERT INTO sliders (id, type, type_id, link, art) VALUES (?, ?, ?, ?, ?)');
  for (const s of SLIDERS) slider.run(s.id, s.type, s.typeId, s.link, s.art);
  const recipe = db.prepare(
    'INSERT INTO recipes (id, title, title_en, description, art, category_id, minutes) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // Recipes are stored without a category, which the nullable category_id column allows.
  for (const r of RECIPES) recipe.run(r.id, r.title, r.titleEn, r.description, r.art, null, r.minutes);
  const reason = db.prepare(
    'INSERT INTO return_reasons (id, return_reason, product_condition, return_days, message, art) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const r of RETURN_REASONS) reason.run(r.id, r.reason, r.condition, r.days, r.message, r.art);
}

function seedShoppers(
  db: Db,
  passwordHash: string,
  at: (days: number) => string,
  variantIds: Map<number, number[]>,
  nowMs: number,
): void {
  // Turns a product and a zero-based variant position into the stored id. A wrong pair in the seed
  // data throws with its name, for example 9/2, and the surrounding transaction is rolled back.
  const variantOf = (product: number, position: number): number => {
    const id = variantIds.get(product)?.[position];
    if (id === undefined) throw new Error(`seed names a missing variant ${product}/${position}`);
    return id;
  };
  const user = db.prepare(`INSERT INTO users (id, username, email, mobile, password_hash, city, area, address, pincode,
      latitude, longitude, referral_code, balance) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  for (const s of SHOPPERS) {
    // These shoppers share one hash, so the same password fits them all.
    user.run(s.id, s.username, s.email, s.mobile, passwordHash, s.city, s.area, s.address, s.pincode, s.latitude, s.longitude, s.referralCode, s.balance);
  }
  const order = db.prepare('INSERT INTO orders (id, user_id, active_status, delivery_charge, payment_method, date_added) VALUES (?, ?, ?, ?, ?, ?)');
  // The line price is copied from the view when the row is inserted. A variant with price 20 and
  // special_price 15 is stored at 15, and with special_price 0 at 20. Later price changes do not
  // touch the order.
  const item = db.prepare('INSERT INTO order_items (order_id, product_variant_id, quantity, price) VALUES (?, ?, ?, (SELECT effective_price FROM variant_prices WHERE variant_id = ?))');
  for (const o of ORDERS) {
    // These orders carry a fixed delivery charge of 15, whatever the city.
    order.run(o.id, o.user, o.status, 15, o.payment, at(-o.daysAgo));
    for (const line of o.items) {
      const variantId = variantOf(line.product, line.variant);
      // The variant id is passed twice: once for the column and once for the price lookup.
      item.run(o.id, variantId, line.qty, variantId);
    }
  }
  const cart = db.prepare('INSERT INTO cart (user_id, product_variant_id, qty, added_at) VALUES (?, ?, ?, ?)');
  // These lines share one added_at, so that column cannot tell their order.
  for (const line of CART_LINES) cart.run(line.user, variantOf(line.product, line.variant), line.qty, nowMs);
  const favorite = db.prepare('INSERT INTO favorites (user_id, product_id, added_at) VALUES (?, ?, ?)');
  for (const f of FAVORITES) favorite.run(f.user, f.product, nowMs);
}
