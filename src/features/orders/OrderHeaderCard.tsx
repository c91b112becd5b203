/*
 * Shows the head of an order and, where the store's setting asks for it, lets the shopper confirm
 * receipt. The mode read from the settings store picks between two exclusive extras: the code box
 * for 'otp' and the confirm button for 'customer_confirm_button'; another mode shows neither. A
 * click hands the order and a set of callbacks to confirmOrderReceived, which asks, posts and
 * reports through them. The card keeps no copy of the order, so a delivered one goes up through
 * onDelivered.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { systemSettings } from '../../core/settings/systemSettings';
import type { Order } from '../../models/Order';
import { useApp } from '../../ui/appServices';
import { localizeTimeText } from '../../ui/format/time';
import { AppIcon } from '../../ui/icons';
import { confirmOrderReceived } from './confirmOrderReceived';
import styles from './orderDetail.module.css';

/**
 * An undefined status counts as open, so a line without a known status still brings up the confirm
 * button.
 */
const isOpenLine = (status: string | undefined) => status !== 'delivered' && status !== 'cancelled' && status !== 'returned';

/** Whether the order shows its delivery code: present, not empty and not "0". */
const hasDeliveryCode = (otp: string | undefined): otp is string => otp !== undefined && otp !== '' && otp !== '0';

type Props = { order: Order; onDelivered(order: Order): void };

/** The order number and date, the delivery code, and the shopper's delivery confirmation, as the store confirms deliveries. */
export function OrderHeaderCard({ order, onDelivered }: Props) {
  const { api, holders, presenter } = useApp();
  const mode = useStore(systemSettings, (s) => s.deliveryConfirmMode);
  const [confirming, setConfirming] = useState(false);
  // A ref, not state: the confirmation runs across several awaits, and its isOpen callback must
  // read the value of that moment, not the one from the render that started it.
  const open = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs effect, cleanup and effect in
    // development; otherwise the card would stay marked as closed.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const confirm = async () => {
    const delivered = await confirmOrderReceived(order, {
      ask: () =>
        presenter.showConfirmDialog({
          title: translate('DELIVERY_CONFIRM_TITLE'),
          message: translate('DELIVERY_CONFIRM_MSG'),
          confirmLabel: translate('DELIVERY_CONFIRM_OK'),
          kind: 'success',
        }),
      post: api.api,
      userId: holders.userNotifier.getState().userId,
      isOpen: () => open.current,
      setConfirming,
      showSuccess: (text) => void presenter.showStatusMessage(text, { kind: 'success' }),
      showRefusal: (text) => void presenter.showStatusMessage(text, { kind: 'error' }),
      showFailure: (error) => void presenter.showFailure(error),
      now: () => new Date(),
    });
    // Undefined covers a declined dialog, a closed card, a refusal and a failed call alike; the
    // parent hears of none of them.
    if (delivered) onDelivered(delivered);
  };

  return (
    <>
      <section className={styles.card} data-testid="order-header">
        <div className={styles.spread}>
          <strong>
            {translate('ORDER_ID_LBL')} - <bdi dir="ltr">{order.id ?? ''}</bdi>
          </strong>
          <span className={styles.muted}>
            <bdi>{localizeTimeText(order.dateAdded)}</bdi>
          </span>
        </div>
        {mode === 'otp' && hasDeliveryCode(order.otp) && (
          <p className={styles.codeBox} data-testid="delivery-code">
            <AppIcon icon="lock" size={18} color="var(--color-primary)" />
            <strong>
              {translate('OTP')} - <bdi dir="ltr">{order.otp}</bdi>
            </strong>
          </p>
        )}
      </section>
      {mode === 'customer_confirm_button' && order.items.some((item) => isOpenLine(item.activeStatus)) && (
        <section className={`${styles.card} ${styles.confirmCard}`} data-testid="delivery-confirm">
          <strong>{translate('DELIVERY_CONFIRM_Q')}</strong>
          <button type="button" className={styles.confirmButton} disabled={confirming} aria-busy={confirming} onClick={() => void confirm()}>
            {confirming ? <span className={styles.ring} aria-hidden="true" /> : <AppIcon icon="check_circle" size={20} color="currentColor" />}
            {translate('DELIVERY_CONFIRM_BTN')}
          </button>
        </section>
      )}
    </>
  );
}
