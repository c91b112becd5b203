/*
 * Renders small parts of the order detail straight from the order's fields, without state of their
 * own. Each part leaves itself out when the field it depends on is empty, so a caller can place
 * them without checking first. Only the tracking card acts: a click tests the link, then either
 * follows it or shows an error message.
 */
import { translate } from '../../core/i18n/translate';
import { LabelValue, ServerText } from '../../ui/format';
import type { Order } from '../../models/Order';
import { useApp } from '../../ui/appServices';
import { followLink } from '../../ui/links/followLink';
import styles from './orderDetail.module.css';

/**
 * Accepts http and https in either letter case, also after leading blanks; an empty text, a bare
 * host name or a "javascript:" link does not match.
 */
const webAddress = /^\s*https?:\/\//i;

/** The courier and the tracking number, which opens the courier's tracking page; nothing without a number. */
export function CourierTrackingCard({ order }: { order: Order }) {
  const { navigator, presenter } = useApp();
  // The courier's name alone does not keep the card, since the number is what the button shows.
  if (order.trackingId === '') return null;
  const openTrackingUrl = () => {
    // The test comes first, so followLink is not called for a text without a web scheme; a false
    // from either one leads to the same message.
    const opened = webAddress.test(order.trackingUrl) && followLink(navigator, order.trackingUrl);
    if (!opened) void presenter.showMessage(translate('URL_ERROR'), { kind: 'error' });
  };
  return (
    <section className={styles.card} data-testid="courier-tracking">
      <dl className={styles.pairs}>
        {order.courierAgency !== '' && (
          <div>
            <dt className={styles.muted}>{translate('COURIER_AGENCY')}: </dt>
            <dd className={styles.muted}>{order.courierAgency}</dd>
          </div>
        )}
        <div>
          <dt className={styles.muted}>{translate('TRACKING_ID')}: </dt>
          <dd>
            <button type="button" className={styles.link} onClick={openTrackingUrl}>
              <bdi dir="ltr">{order.trackingId}</bdi>
            </button>
          </dd>
        </div>
      </dl>
    </section>
  );
}

/** The shopper's own note; only an empty note hides it. */
export function OrderNoteCard({ order }: { order: Order }) {
  // A note made only of blanks is not empty here and still gets its card.
  if (order.notes === undefined || order.notes === '') return null;
  return (
    <section className={styles.card} data-testid="order-note">
      <p>{translate('NOTE')}:</p>
      <p className={`${styles.muted} ${styles.keepBlanks}`}>{order.notes}</p>
    </section>
  );
}

/** The preferred delivery date and time slot; only with a date. */
export function PreferredTimeCard({ order }: { order: Order }) {
  if (order.deliveryDate === '') return null;
  // Only the exact text 'Anytime' is translated; another slot text passes through as it stands.
  const time = order.deliveryTime === 'Anytime' ? translate('ANYTIME') : order.deliveryTime;
  return (
    <section className={styles.card} data-testid="preferred-time">
      <p>
        <LabelValue label={translate('PREFER_DATE_TIME')}>
          <bdi dir="ltr">{order.deliveryDate}</bdi> - <ServerText text={time} />
        </LabelValue>
      </p>
    </section>
  );
}

/** The estimated pickup time and the store's note, each when given. */
export function SellerNoteCards({ order }: { order: Order }) {
  // The two parts are tested separately, so the result holds both, one or an empty fragment.
  return (
    <>
      {order.pickupTime !== '' && (
        <section className={`${styles.card} ${styles.spread}`} data-testid="estimate-time">
          <span>{translate('ESTIMATE_TIME_LBL')}</span>
          <bdi>{order.pickupTime}</bdi>
        </section>
      )}
      {order.sellerNotes !== '' && (
        <section className={`${styles.card} ${styles.row}`} data-testid="seller-notes">
          <strong>{translate('SELLER_NOTES_LBL')} </strong>
          <span className={styles.grow}>{order.sellerNotes}</span>
        </section>
      )}
    </>
  );
}
