import type { Product } from '../../models/Product';

/**
 * The ids of a category and of every category below it, parents before their children, children in
 * list order. A category without an id adds nothing, but its children are still visited.
 */
export function collectCategoryIds(category: Product): string[] {
  const ids: string[] = [];
  const visit = (node: Product) => {
    if (node.id !== undefined) ids.push(node.id);
    for (const child of node.subList ?? []) visit(child);
  };
  visit(category);
  return ids;
}

/** The categories a shopper can open: those with a real id (the popular-categories entry has none). */
export function browsableCategories(categories: readonly Product[]): Product[] {
  return categories.filter((category) => category.id !== undefined && category.id !== '');
}

/** The tab's entry, or the chosen chip of that tab when the chip points into its children. */
export function selectedBrowseCategory(tabs: readonly Product[], tabIndex: number, chipIndex: number): Product | undefined {
  const tab = tabs[tabIndex];
  if (chipIndex < 0) return tab;
  return tab?.subList?.[chipIndex] ?? tab;
}

/** A sub-category label: lower case with its first character upper-cased, then a line break. */
export function subCategoryLabel(name: string): string {
  const lower = name.toLowerCase();
  return (lower === '' ? '' : lower.charAt(0).toUpperCase() + lower.slice(1)) + '\n';
}
