/*
 * Shows the wallet page: a balance card with its actions above one list, either wallet movements
 * or withdrawal requests. A single page state, created once per app, owns both lists, the payment
 * settings and the busy and offline flags, and the components here subscribe to its stores.
 * Mounting sets an abort signal and then starts the loading; leaving aborts it. The filter sheet
 * picks the list, and the add-money and code popups receive the same state so that they can act on
 * the page. The page also removes itself when the wallet is off.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { onWalletTurnedOff, walletEnabledNotifier } from '../../core/settings/systemSettings';
import { parseNumText } from '../../models/json';
import type { TransactionModel } from '../../models/TransactionModel';
import { useApp, type AppServices } from '../../ui/appServices';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { IconButton } from '../../ui/buttons';
import { formatPrice } from '../../ui/format/currencyFormat';
import { AppIcon } from '../../ui/icons';
import { buildEmptyStateText, LogoLoader } from '../../ui/loaders';
import { buildSkeletonList } from '../../ui/loaders/skeletons';
import { usePageInfo } from '../../ui/navigation/PageContext';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { buildSheetHandle, sheetTitleText } from '../../ui/sheets';
import { usePagingMarker } from '../../ui/usePagingMarker';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { openAddMoneyDialog } from './AddMoneyDialog';
import { createMyWalletScreenState, type MyWalletScreenState } from './myWalletScreenState';
import { openWalletCodeSheet } from './WalletCodeSheet';
import type { WalletPagedList } from './walletPagedList';
import { WalletTransactionRow, WithdrawalRow } from './WalletRows';
import styles from './wallet.module.css';

/** Closes the page when the store's wallet is off at its start or turns off while it is shown. */
function useCloseWhenWalletOff(app: AppServices) {
  const { entryId } = usePageInfo();
  useEffect(() => {
    // Removes this page's own entry rather than popping the top route, so a page lying above it is
    // left in place.
    const close = () => app.navigator.removeRoute(entryId);
    // The notice of a later switch-off would not cover a wallet that is already off, so that case
    // is handled first.
    if (!walletEnabledNotifier.getState().enabled) {
      // Closing waits for the next frame instead of running inside the effect, and the cleanup
      // cancels it if the page goes away before then.
      const frame = requestAnimationFrame(close);
      return () => cancelAnimationFrame(frame);
    }
    // The return value of the subscription serves as the effect's cleanup.
    return onWalletTurnedOff(close);
  }, [app, entryId]);
}

function openWalletFilterSheet(app: AppServices, state: MyWalletScreenState) {
  // The sheet resolves to false for wallet movements, true for withdrawal requests and undefined
  // when it is dismissed without a choice.
  void app.presenter.presentBottomSheet<boolean>(
    (close) => (
      <div className={styles.sheet} data-testid="wallet-filter-sheet">
        {buildSheetHandle()}
        <div className={styles.sheetTitle}>{sheetTitleText('FILTER', 'wallet-filter-title')}</div>
        <button type="button" className={styles.filterButton} onClick={() => close(false)}>
          {translate('WAL_TRANS_LBL')}
        </button>
        <button type="button" className={styles.filterButton} onClick={() => close(true)}>
          {translate('WITHD_WAL_TRANS_LBL')}
        </button>
      </div>
    ),
    { dismissible: true, labelledBy: 'wallet-filter-title' },
  ).then((withdrawals) => {
    // Compared with undefined rather than tested for truth, because false is a real choice: it
    // asks for the wallet movements.
    if (withdrawals !== undefined) void state.showList(withdrawals);
  });
}

function BalanceLine() {
  // Subscribes to the balance alone, so other changes in the user's state do not redraw this line.
  const balance = useStore(useApp().holders.userNotifier, (s) => s.walletBalance);
  // A balance that does not parse leaves the line blank instead of showing a wrong figure; '150'
  // is shown with decimals as 150.00.
  const amount = parseNumText(balance);
  return (
    <p className={styles.balance} data-testid="wallet-balance">
      <bdi>{amount === undefined ? '' : formatPrice(amount)}</bdi>
    </p>
  );
}

function BalanceCard({ state }: { state: MyWalletScreenState }) {
  const app = useApp();
  // Taken here, inside the page, because the dialog needs the wallet page's entry to be able to
  // close it later.
  const { entryId } = usePageInfo();
  const { paymentSettingsAnswered, payment } = useStore(state.store);
  // True once the settings have answered without a usable method, including an answer that left
  // payment undefined. While the answer is pending the button stays, and the dialog shows a loader
  // instead.
  const noTopUp = paymentSettingsAnswered && !payment?.hasTopUpMethod;
  return (
    <section className={styles.balanceCard} aria-labelledby="wallet-balance-title">
      <h2 id="wallet-balance-title" className={styles.balanceTitle}>
        <AppIcon icon="account_balance_wallet" size={22} color="var(--color-primary)" /> {translate('CURBAL_LBL')}
      </h2>
      <BalanceLine />
      <div className={styles.actions}>
        {noTopUp ? (
          <p className={styles.noTopUp} data-testid="wallet-no-topup">
            {translate('NO_TOPUP_METHOD')}
          </p>
        ) : (
          <PrimaryButton title={translate('ADD_MONEY')} widthFactor={0.39} height={35} onPressed={() => openAddMoneyDialog(app, state, entryId)} />
        )}
        <PrimaryButton title={translate('WC_BUTTON')} widthFactor={0.39} height={35} onPressed={() => openWalletCodeSheet(app, state)} />
      </div>
    </section>
  );
}

/**
 * The list and the row renderer come from the caller, so both kinds of record share the same
 * paging, skeleton and empty state.
 */
type RecordListProps = {
  list: WalletPagedList<TransactionModel>;
  heading: 'WAL_TRANS_LBL' | 'WITHD_WAL_TRANS_LBL';
  row: (record: TransactionModel) => ReactNode;
  testId: string;
};

function RecordList({ list, heading, row, testId }: RecordListProps) {
  const { items, offset, total, isLoading, isLoadingMore } = useStore(list.store);
  // With an offset of 10 and a total of 25 there is more to load; once the offset reaches 25 the
  // trailing row disappears.
  const hasMore = offset < total;
  // Kept stable per list, so that the paging hook is not handed a new callback on each render.
  const onEnd = useCallback(() => list.loadNext(), [list]);
  // The marker sits on the trailing row, which is rendered just while hasMore holds; reaching it
  // asks for the next page.
  const marker = usePagingMarker(onEnd, { more: hasMore, rows: items.length });
  // Loading is tested before emptiness, otherwise a first load would briefly claim that there are
  // no transactions.
  if (isLoading) return buildSkeletonList();
  if (items.length === 0) return <div className={styles.empty}>{buildEmptyStateText('NO_TRANSACTIONS')}</div>;
  // Row keys join the id with the index, so records with a missing or repeated id still get
  // distinct keys.
  return (
    <>
      <h2 className={styles.heading}>{translate(heading)}</h2>
      <ul className={styles.list} data-testid={testId}>
        {items.map((record, index) => (
          <li key={`${record.id ?? ''}#${index}`}>{row(record)}</li>
        ))}
        {hasMore && (
          <li ref={marker} className={styles.trailing} aria-hidden="true">
            {isLoadingMore && <LogoLoader size={44} />}
          </li>
        )}
      </ul>
    </>
  );
}

/** The signed-in shopper's wallet: the balance, top-ups, wallet codes and one list of records. */
export function MyWalletScreen() {
  const app = useApp();
  // A ref rather than a value, because the state is created during render, before the effect has
  // made a controller. The state reads the current signal through a function when it needs one.
  const signal = useRef<AbortSignal | undefined>(undefined);
  const page = useRef<HTMLDivElement>(null);
  // Depends on app alone, so the lists and flags survive re-renders.
  const state = useMemo(() => createMyWalletScreenState({ app, signal: () => signal.current }), [app]);
  const { showWithdrawals, topUpBusy, isOnline } = useStore(state.store);
  // The shown list is looked up on each render, so after a switch the subscription moves to the
  // other list's store.
  const listOnline = useStore(state.shownList().store, (s) => s.isOnline);
  useCloseWhenWalletOff(app);

  useEffect(() => {
    const controller = new AbortController();
    // Must come before start, so that the first requests can already see the signal.
    signal.current = controller.signal;
    state.start();
    // Leaving the page aborts the signal, and a later mount gets a new controller because an
    // aborted one cannot be reused.
    return () => controller.abort();
  }, [state]);

  const pulled = usePullToRefresh(page, () => void state.refreshShown());

  const body = () => {
    // Either flag hides the content: the page's own, which a top-up can also clear, or that of the
    // list on show. The app bar stays outside, so going back and filtering still work.
    if (!isOnline || !listOnline) return <NoInternetView retry={() => state.retry()} />;
    return (
      <>
        <BalanceCard state={state} />
        {showWithdrawals ? (
          <RecordList list={state.withdrawalRequests} heading="WITHD_WAL_TRANS_LBL" row={(r) => <WithdrawalRow record={r} />} testId="withdrawal-list" />
        ) : (
          <RecordList list={state.walletTransactions} heading="WAL_TRANS_LBL" row={(r) => <WalletTransactionRow record={r} />} testId="wallet-list" />
        )}
      </>
    );
  };

  // The page ref goes on the outer element for the pull gesture, and the busy layer is a sibling
  // of main, so it can show over the offline view as well.
  return (
    <div ref={page} className={styles.page} data-testid="wallet-screen">
      <WalletAppBar onFilter={() => openWalletFilterSheet(app, state)} />
      {pulled > 0 && <div className={styles.pull} style={{ blockSize: pulled }} aria-hidden="true" />}
      <main className={styles.main}>{body()}</main>
      {topUpBusy && (
        <div className={styles.busy} aria-busy="true" data-testid="wallet-busy">
          <LogoLoader size={44} />
        </div>
      )}
    </div>
  );
}

/**
 * Going back pops the top route, unlike the automatic close, which names this page's entry.
 */
function WalletAppBar({ onFilter }: { onFilter: () => void }) {
  const { navigator } = useApp();
  return (
    <header className={styles.bar}>
      <IconButton icon="arrow_back_ios" label={translate('BACK')} color="var(--color-primary)" size={22} onPressed={() => navigator.pop()} />
      <h1 className={styles.barTitle}>{translate('MYWALLET')}</h1>
      <IconButton icon="filter_list" label={translate('FILTER')} color="var(--color-bar-icon)" onPressed={onFilter} />
    </header>
  );
}
