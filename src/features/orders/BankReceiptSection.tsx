/*
 * Lists the receipts already attached to a bank-transfer order and uploads a new one. The chosen
 * file is kept in the page's action store, not in the component; the picker writes it, the submit
 * button depends on it, and an accepted upload empties it. The page's busy mark spans the request
 * and holds off a second one.
 */
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { RequestTimeoutException } from '../../core/net/errors';
import { isRecord } from '../../models/json';
import { useApp } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { followLink } from '../../ui/links/followLink';
import { PhotoPicker } from '../../ui/photos/PhotoPicker';
import type { OrderDetailPage } from './orderDetailPage';
import { isBankTransfer, receiptBadgeOf } from './receiptBadge';
import styles from './orderActions.module.css';

/** A bank-transfer order's sent receipts with their state, and the upload of a new one. */
export function BankReceiptSection({ page }: { page: OrderDetailPage }) {
  const { api, navigator, platform, presenter } = useApp();
  const files = useStore(page.actions, (state) => state.bankReceiptFiles);
  const { order } = page;
  // This exit has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!isBankTransfer(order)) return null;
  const badge = receiptBadgeOf(order);
  const setFiles = (bankReceiptFiles: File[]) => page.actions.setState({ bankReceiptFiles });

  const uploadBankTransferProof = async () => {
    // The disabled button shows the state of the last render; this check reads the page at the
    // moment of the click.
    if (page.isBusy) return;
    // Checked before the busy mark is set, so leaving here has nothing to undo.
    if (!platform.connectivity.isOnline()) {
      page.reportOffline();
      return;
    }
    page.setBusy(true);
    try {
      // Every file goes under the same repeated name. The picker allows one, so a usual upload has
      // two parts: `order_id` and a single `attachments[]`.
      const reply = await api.postMultipart('send_bank_transfer_proof', [
        { name: 'order_id', value: order.id ?? '' },
        ...files.map((file) => ({ name: 'attachments[]', file })),
      ]);
      // A reply that is not an object counts as refused, so the file stays chosen. The page may
      // have been closed during the upload, and then its state is left alone.
      const envelope = isRecord(reply) ? reply : { error: true };
      // A refused receipt stays chosen, to be sent again.
      if (envelope.error !== true && page.isOpen()) setFiles([]);
      void presenter.showReplyMessage(envelope);
    } catch (error) {
      // A time-out gets the general "something went wrong" text; other errors are left to
      // `showFailure`.
      if (error instanceof RequestTimeoutException) void presenter.showMessage(translate('somethingMSg'), { kind: 'error' });
      else void presenter.showFailure(error);
    } finally {
      // Runs after acceptance, refusal and errors alike, so the page does not stay busy.
      page.setBusy(false);
    }
  };

  return (
    <section className={styles.card} data-testid="bank-receipts">
      <div className={styles.header}>
        <h2 className={styles.cardTitle}>{translate('BANKRECEIPT')}</h2>
      </div>
      {badge && (
        <div className={styles.receipts}>
          <ul className={styles.receiptLinks}>
            {order.attachments.map((entry, index) => (
              <li key={entry.id ?? index}>
                <button type="button" className={styles.link} onClick={() => followLink(navigator, entry.attachment ?? '')}>
                  {translate('ATTACHMENT_N', { 0: index + 1 })}
                </button>
              </li>
            ))}
          </ul>
          <span className={styles.badge} style={{ background: badge.colour, color: "#000" }} data-testid="receipt-badge">
            {translate(badge.label)}
          </span>
        </div>
      )}
      <PhotoPicker
        photos={files}
        max={1}
        caption={translate('BANKRECEIPT')}
        onChange={setFiles}
        onRefused={(text) => void presenter.showMessage(text, { kind: 'error' })}
      />
      {files.length > 0 && (
        <button type="button" className={styles.primary} disabled={page.isBusy} onClick={() => void uploadBankTransferProof()}>
          <AppIcon icon="upload" size={18} color="#fff" />
          {translate('SUBMIT_LBL')}
        </button>
      )}
    </section>
  );
}
