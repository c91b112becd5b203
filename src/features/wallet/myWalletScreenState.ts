import { createStore } from 'zustand/vanilla';
import { applyGatewayValues } from '../../core/settings/paymentSettings';
import { debugLog } from '../../log/debugLog';
import { field, isRecord, textOf, type JsonRecord } from '../../models/json';
import { TransactionModel } from '../../models/TransactionModel';
import type { AppServices } from '../../ui/appServices';
import { readWalletPaymentSettings, type WalletPaymentSettings } from './topUpMethods';
import { createWalletPagedList } from './walletPagedList';

export type MyWalletValues = {
  /** The withdrawal requests are shown in place of the wallet transactions. */
  showWithdrawals: boolean;
  /** A top-up is being started: the loader lies over the screen. */
  topUpBusy: boolean;
  isOnline: boolean;
  /** The payment settings request has ended, answered or not. */
  paymentSettingsAnswered: boolean;
  /** Absent until the payment settings have answered with a success. */
  payment?: WalletPaymentSettings;
};

type WalletScreenDeps = { app: AppServices; signal: () => AbortSignal | undefined };

/** The wallet screen's lists, top-up state and the restarts that the top-ups and the code sheet call. */
export function createMyWalletScreenState({ app, signal }: WalletScreenDeps) {
  const { api, holders, platform, presenter } = app;
  const store = createStore<MyWalletValues>()(() => ({ showWithdrawals: false, topUpBusy: false, isOnline: true, paymentSettingsAnswered: false }));
  const post = (endpoint: string, fields: Record<string, string>) => api.postApiCall(endpoint, fields, { signal: signal() });
  const common = {
    post,
    isOnline: () => platform.connectivity.isOnline(),
    showFailure: (error: unknown) => void presenter.showFailure(error),
  };
  const userId = () => holders.userNotifier.getState().userId;

  const walletTransactions = createWalletPagedList({
    ...common,
    endpoint: 'transactions',
    fields: () => ({ user_id: userId(), transaction_type: 'wallet' }),
    parse: TransactionModel.fromTransactionJson,
    onReply: (reply: JsonRecord) => {
      const balance = textOf(field(reply, 'balance'));
      if (balance !== undefined) holders.userNotifier.getState().setWalletBalance(balance);
      store.setState({ topUpBusy: false });
    },
  });
  const withdrawalRequests = createWalletPagedList({
    ...common,
    endpoint: 'get_withdrawal_request',
    fields: () => ({ user_id: userId() }),
    parse: TransactionModel.fromWithdrawalJson,
  });

  const shownList = () => (store.getState().showWithdrawals ? withdrawalRequests : walletTransactions);

  async function loadWalletPaymentSettings(): Promise<void> {
    const online = platform.connectivity.isOnline();
    store.setState({ isOnline: online });
    if (!online) return;
    try {
      const reply = await post('get_settings', { type: 'payment_method' });
      if (isRecord(reply) && field(reply, 'error') === false && isRecord(field(reply, 'data'))) {
        const payment = readWalletPaymentSettings(field(reply, 'data') as JsonRecord);
        applyGatewayValues(payment.settings);
        debugLog('wallet payment switches', [...payment.enabled]);
        store.setState({ payment });
      }
      store.setState({ paymentSettingsAnswered: true });
    } catch (error) {
      store.setState({ paymentSettingsAnswered: true });
      void presenter.showFailure(error);
    }
  }

  /** The wallet transactions from their first page again, whichever list is shown. */
  const reloadWalletTransactions = () => walletTransactions.restart();

  return {
    store,
    walletTransactions,
    withdrawalRequests,
    shownList,
    start(): void {
      void walletTransactions.restart();
      void loadWalletPaymentSettings();
    },
    /** The no-connection panel's retry: what could not be asked, asked again. */
    retry(): Promise<void> {
      store.setState({ isOnline: true });
      if (!store.getState().paymentSettingsAnswered) void loadWalletPaymentSettings();
      return shownList().restart();
    },
    /** After a top-up the store has credited: the balance and the movements again. */
    refreshWallet: reloadWalletTransactions,
    reloadWalletTransactions,
    /** After a PhonePe top-up: the next page of the store's untyped records, onto the wallet transactions. */
    loadUntypedTransactionsPage: () =>
      walletTransactions.loadNextAs({ fields: () => ({ user_id: userId() }), parse: TransactionModel.fromSentRequestJson }),
    /** The filter's choice: that list from its first page, also when it is the one shown. */
    showList(withdrawals: boolean): Promise<void> {
      store.setState({ showWithdrawals: withdrawals });
      return shownList().restart();
    },
    /** Pull to refresh: the shown list from its first page. */
    refreshShown: () => shownList().restart(),
    setTopUpBusy: (topUpBusy: boolean) => store.setState({ topUpBusy }),
  };
}

export type MyWalletScreenState = ReturnType<typeof createMyWalletScreenState>;
