import { useStore } from 'zustand';
import { parseNumText } from '../../models/json';
import { Product } from '../../models/Product';
import type { SectionModel } from '../../models/SectionModel';
import { localizeError } from '../../core/i18n/localizeError';
import { useApp } from '../../ui/appServices';
import { PriceLabel, ServerText } from '../../ui/format';
import { AppIcon } from '../../ui/icons';
import { networkImage } from '../../ui/images';
import { buildEmptyStateText, LogoLoader, RetryMessage } from '../../ui/loaders';
import styles from './home.module.css';

/** The shown price: the special price when there is one, else the price; none when neither reads. */
function shownPrice(product: Product): number | undefined {
  const variant = Product.selectedVariant(product);
  const special = parseNumText(variant?.specialPrice);
  return special !== undefined && special > 0 ? special : parseNumText(variant?.price);
}

function SectionTitle({ title }: { title: string }) {
  const hot = title.includes('{fire}');
  return (
    <h2 className={styles.sectionTitle}>
      <ServerText text={title.replaceAll('{fire}', '').trim()} />
      {hot && <AppIcon icon="whatshot" size={20} color="var(--color-accent)" />}
    </h2>
  );
}

function HomeSection({ section, position }: { section: SectionModel; position: number }) {
  const { navigator } = useApp();
  const products = section.productList ?? [];
  return (
    <section className={styles.section} data-testid="home-section">
      <SectionTitle title={section.title ?? ''} />
      <ul className={styles.products}>
        {products.map((product, index) => {
          const price = shownPrice(product);
          return (
            <li key={product.id ?? index}>
              <button
                type="button"
                className={styles.product}
                disabled={product.id === undefined}
                onClick={() =>
                  void navigator.pushNamed('/productDetailsScreen', {
                    id: product.id ?? '',
                    secPos: position,
                    index,
                    list: true,
                    siblings: products.map((p) => p.id ?? ''),
                    siblingIndex: index,
                  })
                }
              >
                <span className={styles.productImage}>{networkImage(product.image ?? '', 56, { width: 56, height: 56 })}</span>
                <span className={styles.productName}>
                  {/* Inside the name's box, so a name in the other script keeps to the page's side. */}
                  <ServerText text={product.name ?? ''} />
                </span>
                {price !== undefined && <PriceLabel amount={price} fontSize={17} />}
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

/** The store's home sections, one simple list each. */
export function HomeSections() {
  const { sectionsController, userNotifier } = useApp().holders;
  const state = useStore(sectionsController, (s) => s);
  const userId = useStore(userNotifier, (s) => s.userId);
  if (state.kind === 'initial' || state.kind === 'loading') {
    return (
      <div className={styles.centre}>
        <LogoLoader size={44} />
      </div>
    );
  }
  if (state.kind === 'error') {
    return (
      <RetryMessage
        message={localizeError(state.error)}
        onRetry={() => void sectionsController.fetchSections(false, userId)}
      />
    );
  }
  if (state.sections.length === 0) return buildEmptyStateText();
  return (
    <div className={styles.sections}>
      {state.sections.map((section, position) => (
        <HomeSection key={section.id ?? position} section={section} position={position} />
      ))}
    </div>
  );
}
