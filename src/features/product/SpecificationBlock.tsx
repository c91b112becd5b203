/*
 * Shows the product's description, attributes and country of origin in one card that opens and
 * closes. The open flag lives in the page store: the header button toggles it, and the same value
 * drives the icon, the label, the collapsed style and whether the content can be reached. Parts
 * without data are left out, and so is the card when all three are missing.
 */
import { useStore } from 'zustand';
import { debugLog } from '../../log/debugLog';
import { translate } from '../../core/i18n/translate';
import type { Product } from '../../models/Product';
import { ServerText } from '../../ui/format';
import { SanitizedHtml } from '../../ui/html/SanitizedHtml';
import { AppIcon } from '../../ui/icons';
import type { ProductDetailsScreenState } from './productDetailsScreenState';
import styles from './product.module.css';

/** The attributes with their values as the server wrote them. */
function AttributeTable({ product }: { product: Product }) {
  const attributes = product.attributeList ?? [];
  // Returning null avoids an empty definition list when the product has a description or an origin
  // but no attributes.
  if (attributes.length === 0) return null;
  return (
    <dl className={styles.attrTable}>
      {attributes.map((attribute, i) => (
        <div key={i} className={styles.attrRow}>
          <dt>
            <ServerText text={attribute.name ?? ''} />
          </dt>
          <dd>
            <ServerText text={attribute.value ?? ''} />
          </dd>
        </div>
      ))}
    </dl>
  );
}

/** Description, attribute table and country of origin, cut to its first lines until opened. */
export function SpecificationBlock({ page, product }: { page: ProductDetailsScreenState; product: Product }) {
  // Because the flag belongs to the page and not to this component, the block stays open or closed
  // if it is unmounted and mounted again on the same page.
  const expanded = useStore(page.store, (s) => s.specExpanded);
  const desc = product.desc ?? '';
  const madeIn = product.madein ?? '';
  // One present part is enough: a product with only a country of origin still gets the card. The
  // test is for an exactly empty string, so a description of one space counts as present.
  if (desc === '' && (product.attributeList ?? []).length === 0 && madeIn === '') return null;
  debugLog('data description*****', desc);
  // The content stays in the document when collapsed, cut by style alone. The inert attribute then
  // keeps links in the hidden part out of the tab order and away from clicks and screen readers
  // until the block is opened.
  return (
    <section className={styles.card} data-testid="specification">
      <div className={styles.specHeader}>
        <h2 className={styles.specTitle}>{translate('SPECIFICATION')}</h2>
        <button type="button" className={styles.toggle} aria-expanded={expanded} onClick={page.toggleSpec}>
          <AppIcon icon={expanded ? 'remove' : 'add'} size={10} color="currentColor" />
          {translate(expanded ? 'LESS_LBL' : 'MORE_LBL')}
        </button>
      </div>
      <div className={`${styles.specBody} ${expanded ? '' : styles.specCollapsed}`} inert={!expanded} data-testid="specification-content">
        {desc !== '' && (
          <>
            <SanitizedHtml className={styles.description} html={desc} />
            <div className={styles.divider} />
          </>
        )}
        <AttributeTable product={product} />
        {madeIn !== '' && (
          <>
            <div className={styles.divider} />
            <dl className={styles.madeIn}>
              <dt>{translate('MADE_IN')}</dt>
              <dd>
                <ServerText text={madeIn} />
              </dd>
            </dl>
          </>
        )}
      </div>
    </section>
  );
}
