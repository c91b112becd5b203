import type { AppServices } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { fixedText, isArabicLanguage } from './fixedTexts';
import styles from './checkout.module.css';

/** The notes after an order: a check mark, the notes centred, and OK. */
function OrderNoticeCard({ notes, onOk }: { notes: string; onOk: () => void }) {
  return (
    <div className={`${styles.dialog} ${styles.noticeDialog}`} dir={isArabicLanguage() ? 'rtl' : 'ltr'} data-testid="order-notice">
      <AppIcon icon="check_circle" size={52} color="#2E7D32" />
      <p className={styles.noticeText}>{notes}</p>
      <button type="button" className={styles.confirm} onClick={onOk}>
        {fixedText('ok')}
      </button>
    </div>
  );
}

/** Shows the order's notes (lines joined by a blank line); resolves when OK closes it. */
export async function showOrderNoticeDialog(app: Pick<AppServices, 'presenter'>, notes: string): Promise<void> {
  await app.presenter.showPopDialog<void>((close) => <OrderNoticeCard notes={notes} onOk={() => close()} />, notes);
}
