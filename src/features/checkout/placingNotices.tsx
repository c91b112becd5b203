import type { AppServices } from '../../ui/appServices';
import { storeClosedText } from '../../ui/format/time';
import { AppIcon } from '../../ui/icons';
import { buildSheetHandle } from '../../ui/sheets';
import { fixedText, isArabicLanguage } from './fixedTexts';
import { showOrderNoticeDialog } from './OrderNoticeDialog';
import styles from './placing.module.css';

type Presenter = Pick<AppServices['presenter'], 'presentBottomSheet' | 'showPopDialog'>;

/** The lines of the store-closed sheet's body: when the store opens (if the open state says), then the note. */
export function storeClosedLines(openState: unknown): string[] {
  const opens = openState === undefined || openState === null ? '' : storeClosedText(openState);
  return [...(opens === '' ? [] : [opens]), fixedText('storeClosedNote')];
}

/**
 * Tells the shopper the store is closed and offers to order anyway; true only for "Order anyway".
 * Any other end turns the cart's loading flag off.
 */
export async function confirmStoreClosedOrder(app: { presenter: Presenter; holders: AppServices['holders'] }, openState: unknown): Promise<boolean> {
  const result = await app.presenter.presentBottomSheet<'go' | 'no'>(
    (close) => (
      <div className={styles.sheet} dir={isArabicLanguage() ? 'rtl' : 'ltr'} data-testid="store-closed-sheet">
        {buildSheetHandle()}
        <span className={styles.closedIcon} aria-hidden="true">
          <AppIcon icon="storefront" color="#EF6400" size={34} />
        </span>
        <h2 id="store-closed-title" className={styles.title}>
          {fixedText('storeClosedTitle')}
        </h2>
        <p className={styles.text}>{storeClosedLines(openState).join('\n')}</p>
        <button type="button" className={styles.primary} onClick={() => close('go')}>
          {fixedText('orderAnyway')}
        </button>
        <button type="button" className={styles.plain} onClick={() => close('no')}>
          {fixedText('notNow')}
        </button>
      </div>
    ),
    { dismissible: true, labelledBy: 'store-closed-title' },
  );
  if (result === 'go') return true;
  app.holders.cartNotifier.getState().setCartLoading(false);
  return false;
}

/** The notes after an order: delivery waits for opening time, a store-wallet transfer waits for review. */
export function orderNoteLines(walletTransfer: boolean, outsideWorkingHours = true): string[] {
  return [...(outsideWorkingHours ? [fixedText('outsideHoursNote')] : []), ...(walletTransfer ? [fixedText('walletTransferNote')] : [])];
}

/** Shows the order's notes, a blank line between them; completes when the dialog closes. */
export function showOrderNotes(app: Pick<AppServices, 'presenter'>, walletTransfer: boolean, outsideWorkingHours = true): Promise<void> {
  return showOrderNoticeDialog(app, orderNoteLines(walletTransfer, outsideWorkingHours).join('\n\n'));
}
