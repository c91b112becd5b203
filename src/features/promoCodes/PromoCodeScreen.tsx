/*
 * Shows pages of promo codes and either copies a code or checks it against the cart's subtotal.
 * Paging lives in a list store made once per set of services; the screen renders from that store
 * and asks it for more when the end marker comes into view or the user pulls to refresh. Applying
 * a code goes through requestPromoValidation and applyPromoOutcome, which write the shared
 * checkout session, while the cart's loading flag keeps two checks from overlapping. The mount
 * effect must set the abort signal before the first fetch, because the list's post reads it at
 * call time.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { localizeError } from '../../core/i18n/localizeError';
import { translate } from '../../core/i18n/translate';
import type { PromoCode } from '../../models/PromoCode';
import { buildSimpleAppBar } from '../../ui/appbars';
import { useApp } from '../../ui/appServices';
import { formatPrice } from '../../ui/format/currencyFormat';
import { buildEmptyStateText, RetryMessage } from '../../ui/loaders';
import { buildListItemShimmer, buildSkeletonList } from '../../ui/loaders/skeletons';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { usePagingMarker } from '../../ui/usePagingMarker';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { createPromoCodeList } from './promoCodeList';
import { PromoCodeCard } from './PromoCodeCard';
import { applyPromoOutcome, requestPromoValidation } from './promoValidation';
import styles from './promoCodes.module.css';

export type PromoCodeScreenProps = {
  /** "Profile" lists and copies; any other value also applies a code to the cart. */
  from: string;
  /** Given the applied code after a successful check. */
  updateParent?: (code: string) => unknown;
};

/** The store's offer codes, a page at a time, to copy or to apply to the cart. */
export function PromoCodeScreen({ from, updateParent }: PromoCodeScreenProps) {
  const app = useApp();
  const { api, platform, holders, presenter, navigator } = app;
  const [online, setOnline] = useState(true);
  // Read after awaits in apply, where the screen may be gone. The session is written either way;
  // only the reply or success message and the pop depend on this flag.
  const mounted = useRef(false);
  const signal = useRef<AbortSignal | undefined>(undefined);
  const page = useRef<HTMLDivElement>(null);
  const applying = useStore(holders.cartNotifier, (s) => s.isLoading);
  const list = useMemo(
    () =>
      createPromoCodeList({
        // signal.current is read on each call, not when the list is made, so a list built during
        // render still gets the signal that the effect sets later.
        post: (endpoint, fields) => api.postApiCall(endpoint, fields, { signal: signal.current }),
        userId: () => holders.userNotifier.getState().userId,
        isOnline: () => platform.connectivity.isOnline(),
        showMessage: (text) => void presenter.showMessage(text, { kind: 'error' }),
        showFailure: (error) => void presenter.showFailure(error),
      }),
    [api, holders, platform, presenter],
  );

  useEffect(() => {
    mounted.current = true;
    const controller = new AbortController();
    signal.current = controller.signal;
    void list.fetchPromoCodes();
    return () => {
      mounted.current = false;
      controller.abort();
    };
  }, [list]);

  const state = useStore(list.store);
  const pulled = usePullToRefresh(page, () => void list.refreshPromoCodes());
  // offset is where the next page starts, so with 23 codes it goes 10, 20, 30, and 30 < 23 ends
  // the paging and removes the marker row.
  const hasMore = state.offset < state.total;
  const onEnd = useCallback(() => list.onEndReached(), [list]);
  const marker = usePagingMarker(onEnd, { more: hasMore, rows: state.promoCodes.length });

  const copy = (code: PromoCode) =>
    platform.clipboard.writeText(code.promoCode ?? '').then(
      () => void presenter.showMessage('CODE_COPIED', { kind: 'success' }),
      () => void presenter.showMessage('CODE_COPY_FAILED', { kind: 'error' }),
    );

  // Being offline swaps the body for the no-internet view. The loading test reads the store at the
  // time of the tap, not the rendered `applying`, and both early returns come before the try, so
  // they never clear a flag that another operation set.
  async function apply(code: string) {
    const isOnline = platform.connectivity.isOnline();
    setOnline(isOnline);
    if (!isOnline) return;
    const cart = holders.cartNotifier.getState();
    if (cart.isLoading) return;
    cart.setCartLoading(true);
    const session = holders.checkoutSession;
    try {
      const outcome = await requestPromoValidation(api.api, holders.userNotifier.getState().userId, code, session.getState().checkoutSubTotal);
      applyPromoOutcome(session, outcome);
      if (outcome.kind === 'refused') {
        if (mounted.current) void presenter.showReplyMessage(outcome.reply);
      } else {
        // The parent hears of the code even if the screen has closed meanwhile. Popping then would
        // act on whatever is on top, so navigation stays inside the mounted test.
        updateParent?.(code);
        if (mounted.current) {
          const text = outcome.cashback
            ? translate('CASHBACK_CREDIT', { amount: formatPrice(outcome.discount) })
            : translate('PROMO_SUCCESS');
          void presenter.showMessage(text, { kind: 'success' });
          navigator.pop();
        }
      }
    } catch (error) {
      void presenter.showFailure(error);
    } finally {
      holders.cartNotifier.getState().setCartLoading(false);
    }
  }

  // The order of the cases matters: offline wins over the skeleton, and a failure takes the whole
  // body only while no codes are listed. A refused first page has no failure set, so it ends at
  // the empty text.
  const body = () => {
    if (!state.isOnline || !online)
      return (
        <NoInternetView
          retry={async () => {
            // Two flags can show the offline view: this one, set by apply, and the list's own.
            // Clearing this one and fetching lets the list test the connection again; the fetch
            // goes on from the stored offset, so codes already loaded stay.
            setOnline(true);
            await list.fetchPromoCodes();
          }}
        />
      );
    if (state.isLoading) return buildSkeletonList();
    if (state.failure && state.promoCodes.length === 0)
      return <RetryMessage message={localizeError(state.failure.error)} onRetry={() => void list.refreshPromoCodes()} />;
    if (state.promoCodes.length === 0) return <div className={styles.empty}>{buildEmptyStateText('NO_PROMCO')}</div>;
    return (
      <ul className={styles.list} data-testid="promo-list">
        {state.promoCodes.map((code, index) => (
          <li key={code.id ?? `#${index}`}>
            <PromoCodeCard
              code={code}
              fromProfile={from === 'Profile'}
              applying={applying}
              onCopy={() => void copy(code)}
              onApply={() => void apply(code.promoCode ?? '')}
            />
          </li>
        ))}
        {hasMore && (
          <li aria-hidden="true">
            <div ref={marker} />
            {buildListItemShimmer()}
          </li>
        )}
      </ul>
    );
  };

  return (
    <div ref={page} className={styles.page} data-testid="promo-code-screen">
      {buildSimpleAppBar(translate('YOUR_PROM_CO'))}
      {pulled > 0 && <div className={styles.pull} style={{ blockSize: pulled }} aria-hidden="true" />}
      <main className={styles.main}>{body()}</main>
    </div>
  );
}
