/*
 * Lists the shopper's payments page by page, with tabs to switch between order payments and wallet
 * movements when the wallet is on. A single paged list serves both tabs: it asks for the type when
 * it builds a request, so switching means changing the type and restarting. Mounting sets the
 * abort signal before the first load, and leaving aborts it. The list's store drives the skeleton,
 * the empty text, the rows and the offline view.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { walletEnabledNotifier } from '../../core/settings/systemSettings';
import { TransactionModel } from '../../models/TransactionModel';
import { buildActionsAppBar } from '../../ui/appbars';
import { useApp } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { buildEmptyStateText, LogoLoader } from '../../ui/loaders';
import { buildSkeletonList } from '../../ui/loaders/skeletons';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { usePagingMarker } from '../../ui/usePagingMarker';
import { createWalletPagedList } from './walletPagedList';
import { HistoryRow } from './WalletRows';
import styles from './wallet.module.css';

/**
 * These values are sent to the server as transaction_type, so they are part of the request and not
 * just tab names.
 */
type TransactionType = 'transaction' | 'wallet';

/**
 * Declared as const so that each value keeps its literal type and can be passed to choose.
 */
const SEGMENTS = [
  { value: 'transaction', label: 'TXN_TAB_ORDERS', icon: 'receipt' },
  { value: 'wallet', label: 'TXN_TAB_WALLET', icon: 'account_balance_wallet' },
] as const;

/** The shopper's recorded payments, order payments or wallet movements, a page at a time. */
export function TransactionHistoryScreen() {
  const { api, holders, platform, presenter } = useApp();
  // Filled by the effect below; the list is created during render, before a controller exists.
  const signal = useRef<AbortSignal | undefined>(undefined);
  const [transactionType, setTransactionType] = useState<TransactionType>('transaction');
  // Mirrors the state of the same name. The list reads this ref when it sends, because a state
  // value captured when the list was created would stay at 'transaction'.
  const type = useRef<TransactionType>('transaction');
  const walletOn = useStore(walletEnabledNotifier, (s) => s.enabled);
  // Created once for these services and not per tab, so a tab change reuses the same store and
  // subscriptions.
  const history = useMemo(
    () =>
      createWalletPagedList({
        // The signal is read at the time of each call, so requests use the controller of the
        // current mount.
        post: (endpoint, fields) => api.postApiCall(endpoint, fields, { signal: signal.current }),
        endpoint: 'transactions',
        // A function, so the user id and the type are looked up when the fields are needed.
        fields: () => ({ user_id: holders.userNotifier.getState().userId, transaction_type: type.current }),
        parse: TransactionModel.fromTransactionJson,
        isOnline: () => platform.connectivity.isOnline(),
        showFailure: (error) => void presenter.showFailure(error),
      }),
    [api, holders, platform, presenter],
  );

  useEffect(() => {
    const controller = new AbortController();
    // Has to precede restart, otherwise the first request would go out without a signal.
    signal.current = controller.signal;
    void history.restart();
    return () => controller.abort();
  }, [history]);

  const { items, offset, total, isLoading, isLoadingMore, isOnline } = useStore(history.store);
  // With an offset of 20 and a total of 45 a trailing row waits for the next page; at 45 it is
  // gone.
  const hasMore = offset < total;
  // Stable while the list is the same, so the paging hook does not see a new callback on each
  // render.
  const onEnd = useCallback(() => history.loadNext(), [history]);
  const marker = usePagingMarker(onEnd, { more: hasMore, rows: items.length });

  const choose = (value: TransactionType) => {
    // The ref must change before restart, or the request could still carry the previous tab's
    // type. The state set next just updates which tab is marked as selected.
    type.current = value;
    setTransactionType(value);
    void history.restart();
  };

  const list = () => {
    // Checked before the empty case, so a list that is still loading does not report that there
    // are no transactions.
    if (isLoading) return buildSkeletonList();
    if (items.length === 0) return <div className={styles.empty}>{buildEmptyStateText('NO_TRANSACTIONS')}</div>;
    // The index is part of each key because ids may be missing or repeated; the trailing row
    // carries the marker that triggers loadNext.
    return (
      <ul className={styles.list} data-testid="history-list">
        {items.map((record, index) => (
          <li key={`${record.id ?? ''}#${index}`}>
            <HistoryRow record={record} />
          </li>
        ))}
        {hasMore && (
          <li ref={marker} className={styles.trailing} aria-hidden="true">
            {isLoadingMore && <LogoLoader size={44} />}
          </li>
        )}
      </ul>
    );
  };

  // Being offline replaces the tabs as well as the list, and a retry restarts with the type last
  // chosen. With the wallet off the tabs are hidden and the list keeps its current type, which is
  // order payments at the start.
  return (
    <div className={styles.page} data-testid="history-screen">
      {buildActionsAppBar(translate('MYTRANSACTION'))}
      <main className={styles.main}>
        {!isOnline ? (
          <NoInternetView retry={() => history.restart()} />
        ) : (
          <>
            {walletOn && (
              <div className={styles.tabs} role="tablist" data-testid="txn-tabs">
                {SEGMENTS.map((segment) => (
                  <button
                    key={segment.value}
                    type="button"
                    role="tab"
                    aria-selected={transactionType === segment.value}
                    className={styles.tab}
                    onClick={() => choose(segment.value)}
                  >
                    <AppIcon icon={segment.icon} size={18} color="currentColor" />
                    {translate(segment.label)}
                  </button>
                ))}
              </div>
            )}
            {list()}
          </>
        )}
      </main>
    </div>
  );
}
