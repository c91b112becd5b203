/*
 * Draws a button that asks the server for the order's invoice as HTML, renders that HTML to a PDF
 * in the app and hands the file to the platform's download service. One tap runs the whole chain,
 * with the page marked busy for its length. The chain stops between steps once the page has
 * closed.
 */
import { useRef } from 'react';
import { currentLanguage, translate } from '../../core/i18n/translate';
import { isRecord } from '../../models/json';
import { safeFileName } from '../../platform/download/fileName';
import { useApp } from '../../ui/appServices';
import { serverReplyMessage } from '../../ui/format/replyMessage';
import { AppIcon } from '../../ui/icons';
import type { OrderDetailPage } from './orderDetailPage';
import styles from './orderActions.module.css';

/** Saves the order's thermal invoice as a PDF; the PDF code loads on the first tap. */
export function InvoiceEntry({ page }: { page: OrderDetailPage }) {
  const { api, platform, presenter } = useApp();
  // A ref changes at once, while page.isBusy is the value of the last render, so a second tap
  // before the next render is stopped by this one.
  const running = useRef(false);

  const downloadInvoicePdf = async () => {
    if (page.isBusy || running.current) return;
    running.current = true;
    page.setBusy(true);
    const id = page.order.id ?? '';
    const lang = currentLanguage() === 'ar' ? 'ar' : 'en';
    try {
      const reply = await api.postApiCall('get_invoice_html', { order_id: id, format: 'thermal', lang });
      // The shopper may have left during the request; nothing is saved or reported then, though
      // the finally block still runs.
      if (!page.isOpen()) return;
      const data = isRecord(reply) ? reply.data : undefined;
      if (isRecord(reply) && reply.error !== true && typeof data === 'string' && data.trim() !== '') {
        const { renderInvoicePdf } = await import('./invoicePdf');
        const pdf = await renderInvoicePdf(data, lang);
        // Loading the PDF code and rendering take time too, so the page is checked again before a
        // file is saved.
        if (!page.isOpen()) return;
        platform.download.saveBlob(pdf, safeFileName(`Thermal_Invoice_${id}.pdf`));
      } else {
        const text = serverReplyMessage(isRecord(reply) ? reply : undefined);
        void presenter.showStatusMessage(text !== '' ? text : translate('INVOICE_OPEN_FAILED'), { kind: 'error' });
      }
    } catch (error) {
      if (page.isOpen()) void presenter.showFailure(error);
    } finally {
      // Reached after success, failure and the early returns alike, so the button can be used
      // again.
      running.current = false;
      page.setBusy(false);
    }
  };

  return (
    <section className={styles.card}>
      <button type="button" className={styles.entry} data-testid="order-invoice" disabled={page.isBusy} onClick={() => void downloadInvoicePdf()}>
        <AppIcon icon="receipt" size={20} color="var(--color-primary)" />
        <span>{translate('DWNLD_INVOICE')}</span>
      </button>
    </section>
  );
}
