/*
 * Builds the nested category JSON from one flat query. categoryTree links the rows by parent id,
 * marks which branches hold products and can prune the others; categoryById searches the unpruned
 * tree for a single node.
 */
import type { Db } from '../db/types';
import { mediaPath } from '../media/paths';

type CategoryRow = { id: number; parent_id: number | null; name: string; name_en: string; slug: string; popular: number; product_count: number };

export type CategoryJson = {
  id: string;
  parent_id: string;
  name: string;
  name_en: string;
  slug: string;
  image: string;
  banner: string;
  tax: string;
  tolva_icon_url: string;
  children: CategoryJson[];
};

function categoryRows(db: Db): CategoryRow[] {
  return db
    .prepare(
      `SELECT c.id, c.parent_id, c.name, c.name_en, c.slug, c.popular,
              (SELECT COUNT(*) FROM products p WHERE p.category_id = c.id) AS product_count
       FROM categories c ORDER BY c.row_order`,
    )
    .all() as CategoryRow[];
}

/**
 * A top category has a null parent in the database but '0' in the JSON.
 */
const toJson = (row: CategoryRow, origin: string, children: CategoryJson[]): CategoryJson => ({
  id: String(row.id),
  parent_id: row.parent_id === null ? '0' : String(row.parent_id),
  name: row.name,
  name_en: row.name_en,
  slug: row.slug,
  image: origin + mediaPath.category(row.id),
  banner: origin + mediaPath.categoryBanner(row.id),
  tax: '0',
  tolva_icon_url: origin + mediaPath.categoryIcon(row.id),
  children,
});

/** The category tree; with `onlyFilled`, branches without any product are left out. */
export function categoryTree(db: Db, origin: string, onlyFilled: boolean): { tree: CategoryJson[]; popular: CategoryJson[] } {
  const rows = categoryRows(db);
  // Recurses from the null parent down; filtering the sorted rows keeps `row_order` among siblings
  // at every level.
  const build = (parent: number | null): { json: CategoryJson; filled: boolean; row: CategoryRow }[] =>
    rows
      .filter((row) => row.parent_id === parent)
      .map((row) => {
        const children = build(row.id);
        // A category is filled by its own products or by those of any descendant. An empty parent
        // whose child has 3 products therefore stays, while its empty children are dropped from
        // `kept`.
        const filled = row.product_count > 0 || children.some((child) => child.filled);
        const kept = children.filter((child) => child.filled || !onlyFilled).map((child) => child.json);
        return { json: toJson(row, origin, kept), filled, row };
      });
  const top = build(null).filter((node) => node.filled || !onlyFilled);
  // `popular` looks at top categories only, so the flag on a nested one has no effect. Its entries
  // are the same objects as in `tree`, children included.
  return { tree: top.map((node) => node.json), popular: top.filter((node) => node.row.popular === 1).map((node) => node.json) };
}

/** One category with its children, for slider and offer targets. */
export function categoryById(db: Db, origin: string, id: number): CategoryJson | undefined {
  // Depth-first: a node is compared before its children, and undefined means the id is nowhere
  // below.
  const find = (nodes: CategoryJson[]): CategoryJson | undefined => {
    for (const node of nodes) {
      if (node.id === String(id)) return node;
      const inner = find(node.children);
      if (inner) return inner;
    }
    return undefined;
  };
  // Passing false keeps categories without products, so a target that is still empty can be found.
  return find(categoryTree(db, origin, false).tree);
}
