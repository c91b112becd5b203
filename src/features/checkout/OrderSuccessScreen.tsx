import { useCallback } from 'react';
import { translate } from '../../core/i18n/translate';
import { textOf } from '../../models/json';
import { useApp, type AppServices } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { usePopGuard } from '../../ui/usePopGuard';
import styles from './orderSuccess.module.css';

/** The order id of the route's arguments: the text of `orderId`, "" when absent or not a map. */
export function orderIdOf(args: unknown): string {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return '';
  return textOf((args as Record<string, unknown>).orderId) ?? '';
}

/** A fresh dashboard as the only page: the shell starts again on its first tab. */
function returnToDashboard(navigator: AppServices['navigator']): Promise<unknown> {
  return navigator.pushNamedAndRemoveUntil('/dashboard', () => false);
}

/** The page that closes a successful checkout: it confirms the order and leads to the orders or to shopping. */
export function OrderSuccessScreen({ args }: { args: unknown }) {
  const { navigator } = useApp();
  const orderId = orderIdOf(args);
  const backToShopping = useCallback(() => {
    void returnToDashboard(navigator);
    return false;
  }, [navigator]);
  usePopGuard(backToShopping);
  const trackOrder = () => {
    void returnToDashboard(navigator);
    void navigator.pushNamed('/myOrderScreen');
  };
  return (
    <main className={styles.page}>
      <div className={styles.body}>
        <div className={styles.badge} aria-hidden="true">
          <svg className={styles.check} viewBox="0 0 24 24" width="48" height="48">
            <path d="M6 12.5 L10.2 16.5 L18 8" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </div>
        <h1 className={styles.title}>{translate('ORDER_RECEIVED_TITLE')}</h1>
        <p className={styles.text}>{translate('ORDER_RECEIVED_BODY')}</p>
        {orderId !== '' && (
          <p className={styles.chip} data-testid="order-id-chip">
            <AppIcon icon="receipt" size={18} />
            <span>
              {translate('ORDER_ID_LBL')}
              {'  #'}
              <bdi dir="ltr">{orderId}</bdi>
            </span>
          </p>
        )}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.track} onClick={trackOrder}>
          {translate('ORDER_RECEIVED_TRACK')}
        </button>
        <button type="button" className={styles.shop} onClick={() => void returnToDashboard(navigator)}>
          {translate('CONTINUE_SHOPPING')}
        </button>
      </div>
    </main>
  );
}
