/*
 * Shows one level of a category tree as tiles and walks down it by pushing itself again with the
 * tapped entry's children. At an entry without children it opens the product list route with that
 * entry's id and name. Each level is a page of its own, so going back returns to the level above.
 */
import type { Product } from '../../models/Product';
import { useApp } from '../../ui/appServices';
import { buildActionsAppBar } from '../../ui/appbars';
import { networkImage } from '../../ui/images';
import { subCategoryLabel } from './categoryTree';
import styles from './categories.module.css';

export type SubCategoryScreenProps = {
  title: string;
  subList: readonly Product[];
  /** Passed on unchanged to deeper pages and to the product list. */
  minDis?: string;
  /**
   * Like minDis, it travels through every level and is only read into the route arguments at a
   * leaf.
   */
  maxDis?: string;
};

/** The sub-categories of one category; a tile leads one level down, or to the product list at a leaf. */
export function SubCategoryScreen({ title, subList, minDis, maxDis }: SubCategoryScreenProps) {
  const { navigator } = useApp();
  const open = (entry: Product) => {
    // A missing child list and an empty one both make the entry a leaf.
    const children = entry.subList ?? [];
    if (children.length > 0) {
      // The next page's title is the entry's name in capitals, so Fruit opens as FRUIT.
      void navigator.pushPage('SubCategoryScreen', () => (
        <SubCategoryScreen title={(entry.name ?? '').toUpperCase()} subList={children} minDis={minDis} maxDis={maxDis} />
      ));
      return;
    }
    void navigator.pushNamed('/productListScreen', {
      name: entry.name ?? '',
      id: entry.id ?? '',
      tag: false,
      fromSeller: false,
      maxDis,
      minDis,
    });
  };
  return (
    <main className={styles.subPage} data-testid="sub-categories">
      {buildActionsAppBar(title)}
      <ul className={styles.tileGrid}>
        {subList.map((entry, position) => (
          <li key={entry.id ?? position}>
            <button type="button" className={styles.tile} onClick={() => open(entry)}>
              <span className={styles.tilePicture}>{networkImage(entry.image ?? '', 38, { fit: 'cover' })}</span>
              <span className={styles.tileLabel}>{subCategoryLabel(entry.name ?? '')}</span>
            </button>
          </li>
        ))}
      </ul>
    </main>
  );
}
