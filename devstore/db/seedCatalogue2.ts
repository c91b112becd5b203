import type { Db } from './types';

/** A section holding every product of the store, long enough to page through. */
const SELECTION = { title: 'تشكيلة المتجر', short: 'كل ما في المتجر في مكان واحد', style: 'wide_grid' };

/** Adds the whole-store section after the home's own sections. */
export function seedCatalogue2(db: Db): void {
  const order = (db.prepare('SELECT COALESCE(MAX(row_order), -1) + 1 AS next FROM sections').get() as { next: number }).next;
  const id = Number(
    db
      .prepare('INSERT INTO sections (title, short_description, style, row_order) VALUES (?, ?, ?, ?)')
      .run(SELECTION.title, SELECTION.short, SELECTION.style, order).lastInsertRowid,
  );
  const products = db.prepare('SELECT id FROM products ORDER BY id').all() as { id: number }[];
  const member = db.prepare('INSERT INTO section_products (section_id, product_id, position) VALUES (?, ?, ?)');
  products.forEach((product, position) => member.run(id, product.id, position));
}
