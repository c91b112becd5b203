/*
 * Runs a hosted payment from opening the gateway's page to closing with a result. The frame or
 * popup becomes the accepted message source; a return message from it is sorted by page kind, and
 * then by purpose: a top-up reports its result through close, while an order goes through its
 * handler. Delayed steps, window polling and back presses can all end the page, so they share the
 * live flag, and closing goes through closeWith, which lets only the first one through.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiBaseUrl } from '../../core/config';
import { translate } from '../../core/i18n/translate';
import { createBackWarning } from '../../core/payments/backWarning';
import { readPageMessage } from '../../core/payments/pageMessages';
import { instamojoReference, instamojoStatus, readPageReturn, type InstamojoStatus } from '../../core/payments/returnAddress';
import type { PaymentWindow } from '../../platform/payments/types';
import { buildSimpleAppBar } from '../appbars';
import { useApp } from '../appServices';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { LogoLoader } from '../loaders';
import { usePageInfo } from '../navigation/PageContext';
import { usePopGuard } from '../usePopGuard';
import type { PagePurpose, PaymentPageKind, PaymentPageResult } from './paymentPageTypes';
import styles from './paymentPage.module.css';

/** The gateways whose pages refuse frames: they open in a window on a tap. */
const WINDOW_GATEWAYS = new Set((import.meta.env.VITE_PAYMENT_WINDOW_GATEWAYS ?? '').split(',').map((code) => code.trim()).filter(Boolean));

/**
 * allow-same-origin keeps the gateway's page on its own origin, with its cookies and storage. Top
 * navigation is not granted, so the framed page cannot move the app's tab elsewhere.
 */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

const api = (endpoint: string) => new URL(endpoint, apiBaseUrl).href;

/** The return addresses each page watches (Instamojo's comes from its provider). */
const watchedAddresses = (kind: PaymentPageKind, instamojoStatusAddress: string | undefined): string[] => {
  if (kind === 'payment') return [api('app_payment_status'), api('flutterwave-payment-response')];
  if (kind === 'midtrans') return [api('midtrans_payment_process')];
  // Empty until the provider's address arrives; the message effect then runs again with the new
  // list.
  return instamojoStatusAddress ? [instamojoStatusAddress] : [];
};

export type PaymentPageProps = {
  kind: PaymentPageKind;
  /** The `payment_method` code of the gateway. */
  gateway: string;
  url: string;
  purpose: PagePurpose;
  /**
   * Called at most once per page: closeWith clears the live flag before it calls this.
   */
  close: (result: PaymentPageResult) => void;
};

/**
 * A gateway's hosted page in a sandboxed frame (or its own window), watched through the return pages'
 * messages. Back only warns while the payment runs; a second press within 2 s gives it up.
 */
export function PaymentPage({ kind, gateway, url, purpose, close }: PaymentPageProps) {
  const app = useApp();
  const { presenter, platform } = app;
  const { entryId } = usePageInfo();
  const [loading, setLoading] = useState(true);
  const [message, setMessage] = useState('');
  // State rather than a ref, so the message listener is set up again when the frame or window
  // appears.
  const [source, setSource] = useState<unknown>(undefined);
  const [popup, setPopup] = useState<PaymentWindow | undefined>(undefined);
  const [statusAddress, setStatusAddress] = useState<string | undefined>(undefined);
  const inWindow = WINDOW_GATEWAYS.has(gateway);
  // False once the page has closed or unmounted; late answers and timers check it before they act.
  const live = useRef(true);
  const back = useRef(createBackWarning());
  // Remembers a return that reported success, so that giving up an order later can tell the
  // handler about it.
  const successSeen = useRef(false);
  // Status and reference may come in separate returns, so the last known value of each is kept
  // here.
  const instamojo = useRef<{ status?: InstamojoStatus; reference: string }>({ reference: '' });
  // Keeps a second leave from starting while the handler still works, as when a back press and the
  // window poll coincide.
  const busy = useRef(false);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (kind !== 'instamojo') return;
    void platform
      .payments()
      .then((providers) => providers.instamojoStatusAddress())
      .then((address) => live.current && setStatusAddress(address))
      .catch(() => undefined);
  }, [kind, platform]);

  const closeWith = useCallback(
    (result: PaymentPageResult) => {
      if (!live.current) return;
      // Cleared before the calls below, so the popup poll does not take this closing for the
      // shopper's, and pending delayed steps do nothing.
      live.current = false;
      popup?.close();
      close(result);
    },
    [close, popup],
  );

  // Timers are not cancelled on unmount; the step is dropped when its time comes if the page is no
  // longer live.
  const later = useCallback((ms: number, step: () => void) => {
    setTimeout(() => {
      if (live.current) step();
    }, ms);
  }, []);

  const warn = useCallback(() => {
    void presenter.showMessage(`${translate('PAYMENT_BACK_WR')}\n ${translate('EXIT_WR')}`);
  }, [presenter]);

  /** Gives the payment up: for an order the store is asked first, and an unpaid order deleted. */
  const leave = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (purpose.from === 'order' && kind !== 'midtrans') await purpose.handler.leave(successSeen.current);
    } finally {
      busy.current = false;
      // Runs even when the handler fails, so giving up always ends in closing.
      closeWith(undefined);
    }
  }, [closeWith, kind, purpose]);

  const recordPayment = useCallback(
    async (txnId: string) => {
      // Top-ups have no order to record against.
      if (purpose.from !== 'order') return;
      const answer = await purpose.handler.record(txnId);
      back.current.note();
      // A refused payment keeps the page open and shows the handler's message as an error.
      if (!answer.accepted && live.current) {
        setLoading(false);
        void presenter.showMessage(answer.message, { kind: 'error' });
      }
    },
    [presenter, purpose],
  );

  const onPaymentReturn = useCallback(
    (address: string) => {
      setLoading(true);
      const read = readPageReturn(address);
      if (read.kind === 'failure') {
        setLoading(false);
        setMessage(translate('PAYMENT_TXN_FAILED'));
        // The failure text stays up for a second first. An order then goes through leave, so its
        // handler is asked; a top-up just reports failed.
        later(1_000, () => (purpose.from === 'order' ? void leave() : closeWith('failed')));
        return;
      }
      if (read.kind === 'none') return;
      setMessage(translate('PAYMENT_TXN_SUCCESS'));
      // A success without a transaction id shows its text but neither closes the page nor counts
      // as a success.
      if (read.txnId === undefined) return;
      // Set before the handler is called, so a leave during the confirmation already passes true.
      successSeen.current = true;
      // A top-up is done here. For an order the address decides: app_payment_status asks the
      // handler to confirm, while flutterwave-payment-response records the transaction id.
      if (purpose.from === 'wallet') closeWith('success');
      else if (address.startsWith(api('app_payment_status'))) void purpose.handler.confirm().finally(() => live.current && setLoading(false));
      else void recordPayment(read.txnId);
    },
    [closeWith, later, leave, purpose, recordPayment],
  );

  const onInstamojoReturn = useCallback(
    (address: string) => {
      const reference = instamojoReference(address);
      // A return without a reference must not wipe out one that came earlier.
      if (reference !== '') instamojo.current.reference = reference;
      const status = instamojoStatus(address) ?? instamojo.current.status;
      instamojo.current.status = status;
      setLoading(false);
      // Acts only when both parts are known. If a first return brings CHARGED alone, it is stored
      // and nothing happens; a second one with just the reference then completes the pair and is
      // handled as CHARGED.
      if (!status || instamojo.current.reference === '') return;
      if (status === 'AUTHENTICATION_FAILED' || status === 'AUTHORIZATION_FAILED') {
        // Calls the handler directly with false, since nothing was paid; the page closes two
        // seconds later without waiting for its answer.
        if (purpose.from === 'order') void purpose.handler.leave(false);
        later(2_000, () => closeWith(undefined));
      } else if (status === 'CHARGED') {
        successSeen.current = true;
        if (purpose.from === 'order') void recordPayment(instamojo.current.reference);
        else {
          void purpose.onSuccess?.();
          later(2_000, () => closeWith('success'));
        }
      } else {
        // A status that is neither failed nor charged still sets the flag, so an order's leave
        // passes true two seconds later. A top-up closes without a result.
        successSeen.current = true;
        later(2_000, () => (purpose.from === 'order' ? void leave() : closeWith(undefined)));
      }
    },
    [closeWith, later, leave, purpose, recordPayment],
  );

  // The return pages report their address; only the watched ones, from this page's frame or window, count.
  useEffect(() => {
    const addresses = watchedAddresses(kind, statusAddress);
    const onMessage = (event: MessageEvent) => {
      const read = readPageMessage({ origin: event.origin, source: event.source, data: event.data }, { addresses, source });
      if (!read || !live.current) return;
      if (read.kind === 'toast') {
        void presenter.showStatusText(read.text);
        return;
      }
      // For midtrans, reaching the watched address is enough: the page closes without a result and
      // the address is not read further.
      if (kind === 'midtrans') closeWith(undefined);
      else if (kind === 'instamojo') onInstamojoReturn(read.url);
      else onPaymentReturn(read.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [closeWith, kind, onInstamojoReturn, onPaymentReturn, presenter, source, statusAddress]);

  // A window closed by the shopper counts as leaving.
  useEffect(() => {
    if (!popup) return;
    // A page gets no event when a window on another origin closes, so it is asked twice a second.
    const timer = setInterval(() => {
      if (popup.isClosed() && live.current) {
        // Stopped before leaving, so the next ticks do not call leave again while the handler is
        // still working.
        clearInterval(timer);
        void leave();
      }
    }, 500);
    return () => clearInterval(timer);
  }, [leave, popup]);

  const onSystemBack = useCallback(() => {
    // The first press only warns. Past the warning, Instamojo pages and order payments of kind
    // payment are given up here.
    if (back.current.press() === 'warn') warn();
    else if (kind === 'instamojo' || (kind === 'payment' && purpose.from === 'order')) void leave();
    // The guard refuses every pop, so the page stays in place until closeWith ends it.
    return false;
  }, [kind, leave, purpose.from, warn]);
  usePopGuard(onSystemBack);

  // The frame's window is the only source whose messages count.
  const frameRef = useCallback((frame: HTMLIFrameElement | null) => setSource(frame?.contentWindow ?? undefined), []);

  // The bar's back leaves at once (a second tap could not reach it under the warning).
  const onBarBack = () => {
    if (back.current.press() === 'warn') warn();
    void leave();
  };

  const openWindow = async () => {
    const providers = await platform.payments();
    const opened = providers.openWindow(url);
    // When no window opened, the state is untouched and the button stays for another tap.
    if (!opened) return;
    // No frame is drawn in this mode, so the opened window takes its place as the source whose
    // messages count.
    setSource(opened.source);
    setPopup(opened);
    setLoading(false);
  };

  return (
    <main className={styles.page} data-testid={`payment-page-${kind}`} data-entry={entryId}>
      {buildSimpleAppBar(translate('APP_NAME'), onBarBack)}
      <div className={styles.body}>
        {inWindow ? (
          <div className={styles.window}>
            <p>{translate(popup ? 'PAYMENT_WINDOW_OPEN' : 'PAYMENT_WINDOW_HINT')}</p>
            {!popup && <PrimaryButton title={translate('PAYMENT_OPEN_PAGE')} widthFactor={0.8} onPressed={() => void openWindow()} />}
          </div>
        ) : (
          <iframe
            ref={frameRef}
            className={styles.frame}
            src={url}
            title={translate('PAYMENT_PAGE_TITLE')}
            sandbox={FRAME_SANDBOX}
            referrerPolicy="no-referrer"
            onLoad={() => setLoading(false)}
          />
        )}
        {(loading && !inWindow) || message !== '' ? (
          <div className={styles.cover}>
            {message !== '' ? (
              <p className={styles.message} role="status">
                {message}
              </p>
            ) : (
              <LogoLoader size={44} />
            )}
          </div>
        ) : null}
      </div>
    </main>
  );
}
