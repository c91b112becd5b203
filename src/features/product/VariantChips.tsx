/*
 * Draws the product's attributes as rows of chips and marks the chosen value in each. Names,
 * swatch types and swatches arrive as comma-separated texts whose entries match by position, and
 * that position is what a chip reports to page.selectValue. The choice comes back through the page
 * store, where each row reads its own entry.
 */
import { useStore } from 'zustand';
import type { Product } from '../../models/Product';
import { ServerText } from '../../ui/format';
import type { ProductDetailsScreenState } from './productDetailsScreenState';
import { offeredValues } from './variantChoice';
import styles from './product.module.css';

/**
 * Missing or empty text gives an empty list, whereas splitting an empty string would give one
 * empty entry. Gaps inside are kept: "a,,b" gives three entries, so later positions still line up.
 */
const split = (text: string | undefined) => (text ? text.split(',') : []);
const hexColour = /^#[0-9a-f]{6}$/i;

function ChipContent({ type, swatch, name }: { type: string | undefined; swatch: string; name: string }) {
  // Only a # with six hex digits is painted: "#ff0000" becomes a swatch, while "#f00" falls
  // through and shows the value's name.
  if (type === '1' && hexColour.test(swatch)) return <span className={styles.swatch} style={{ background: swatch }} />;
  if (type === '2' && swatch !== '') return <img src={swatch} alt="" width={80} height={80} />;
  return <ServerText text={name} />;
}

function AttributeRow({ page, product, attribute }: { page: ProductDetailsScreenState; product: Product; attribute: number }) {
  const chosen = useStore(page.store, (s) => s.variant.choice[attribute]);
  const item = product.attributeList?.[attribute];
  // An attribute without a chosen position has no row. The check is against undefined because
  // position 0 is a valid choice.
  if (!item || chosen === undefined) return null;
  const names = split(item.value);
  const types = split(item.swatchType);
  const swatches = split(item.swatchValue);
  // These are positions in the full value list, not a renumbered one. With names "S,M,L" and
  // positions 0 and 2 offered, the chips read S and L, and tapping L selects 2.
  const offered = offeredValues(product, attribute);
  if (offered.length === 0) return null;
  return (
    <fieldset className={styles.attribute}>
      <legend className={styles.attributeName}>
        <ServerText text={item.name ?? ''} />
      </legend>
      <div className={styles.chips}>
        {offered.map((position) => {
          const type = types[position];
          const name = names[position] ?? '';
          // Swatch and picture chips show no text, so they also carry the value's name as their
          // aria-label; a text chip is named by its content.
          const look = type === '1' ? styles.swatchChip : type === '2' ? styles.pictureChip : '';
          return (
            <button
              key={position}
              type="button"
              className={`${styles.chip} ${look} ${chosen === position ? styles.chipSelected : ''}`}
              aria-pressed={chosen === position}
              aria-label={type === '1' || type === '2' ? name : undefined}
              onClick={() => page.selectValue(attribute, position)}
            >
              <ChipContent type={type} swatch={swatches[position] ?? ''} name={name} />
            </button>
          );
        })}
      </div>
    </fieldset>
  );
}

/** One row of value chips per attribute; no card when no attribute offers a value. */
export function VariantChips({ page, product }: { page: ProductDetailsScreenState; product: Product }) {
  const choice = useStore(page.store, (s) => s.variant.choice);
  const attributes = product.attributeList ?? [];
  // Repeats the conditions under which a row draws itself, so the card is not left as an empty
  // frame when each row would return null.
  const shown = attributes.some((_, i) => choice[i] !== undefined && offeredValues(product, i).length > 0);
  if (!shown) return null;
  return (
    <section className={styles.card} data-testid="variant-chips">
      {attributes.map((_, i) => (
        <AttributeRow key={i} page={page} product={product} attribute={i} />
      ))}
    </section>
  );
}
