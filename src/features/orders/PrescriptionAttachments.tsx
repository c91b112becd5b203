/*
 * Shows the pictures attached to the page's order as a titled strip; a missing list counts as an
 * empty one, and both draw nothing, so the title does not stand alone.
 */
import { translate } from '../../core/i18n/translate';
import { PhotoStrip } from '../../ui/photos/PhotoStrip';
import type { OrderDetailPage } from './orderDetailPage';
import styles from './orderActions.module.css';

/** The pictures that came with the order, such as a prescription. */
export function PrescriptionAttachments({ page }: { page: OrderDetailPage }) {
  const pictures = page.order.orderAttachments ?? [];
  if (pictures.length === 0) return null;
  return (
    <section className={styles.card} data-testid="prescriptions">
      <h2 className={styles.cardTitle}>{translate('PRESCRIPTION_ATTACHMENTS')}</h2>
      <PhotoStrip images={pictures} />
    </section>
  );
}
