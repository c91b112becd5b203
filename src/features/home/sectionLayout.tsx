import { parseNumText } from '../../models/json';
import { Product } from '../../models/Product';
import { useApp } from '../../ui/appServices';
import { PriceLabel, ServerText } from '../../ui/format';
import { networkImage } from '../../ui/images';
import styles from './sections.module.css';

/** The shown price: the special price when there is one, else the price; none when neither reads. */
function shownPrice(product: Product): number | undefined {
  const variant = Product.selectedVariant(product);
  const special = parseNumText(variant?.specialPrice);
  return special !== undefined && special > 0 ? special : parseNumText(variant?.price);
}

type ProductsProps = { products: readonly Product[]; position: number; count: number };

/** A two-column grid of product cards that open the product page. */
export function SectionProducts({ products, position, count }: ProductsProps) {
  const { navigator } = useApp();
  return (
    <ul className={styles.grid}>
      {products.slice(0, count).map((product, index) => {
        const price = shownPrice(product);
        return (
          <li key={product.id ?? index}>
            <button
              type="button"
              className={styles.card}
              disabled={product.id === undefined}
              onClick={() => void navigator.pushNamed('/productDetailsScreen', { id: product.id ?? '', secPos: position, index, list: true })}
            >
              <span className={styles.cardImage}>{networkImage(product.image ?? '', 56, { fit: 'cover' })}</span>
              <span className={styles.cardName}>
                <ServerText text={product.name ?? ''} />
              </span>
              {price !== undefined && <PriceLabel amount={price} fontSize={15} />}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/** How many cards each section style shows. */
const cardsByStyle: Record<string, number> = { default: 4, style_1: 3, style_2: 3, style_3: 4, style_4: 3 };

/** A section's products in the arrangement its style names; an unknown style shows six. */
export function SectionLayout({ style, position, products }: { style: string | undefined; position: number; products: readonly Product[] }) {
  return <SectionProducts products={products} position={position} count={cardsByStyle[style ?? ''] ?? 6} />;
}
