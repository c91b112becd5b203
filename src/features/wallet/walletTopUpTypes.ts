import type { AppServices } from '../../ui/appServices';
import type { TopUpMethod, WalletPaymentSettings } from './topUpMethods';
import type { TopUpCode } from './topUpOrder';

/** A top-up the add-money dialog hands over: the gateway, the amount as typed (checked above 0) and the note. */
export type TopUpRequest = { method: TopUpMethod; amount: string; message: string };

/** What a gateway's top-up flow reaches of the wallet screen that started it. */
export type WalletTopUpContext = {
  app: AppServices;
  userId: string;
  settings: WalletPaymentSettings;
  setTopUpBusy(busy: boolean): void;
  /** The balance and the movements again, from the store. */
  refreshWallet(): Promise<void>;
  /** Closes the wallet screen, when it is still open. */
  closeWallet(): void;
  /** The wallet transactions in place of the withdrawal requests. */
  showWalletTransactions(): void;
  /** The screen's no-connection view. */
  showOffline(): void;
  /** The next page of the store's untyped records, onto the wallet transactions. */
  loadUntypedTransactionsPage(): void;
};

/** A gateway's top-up flow; it credits nothing itself: the store does, once it has the payment. */
export type TopUpRunner = (request: TopUpRequest, context: WalletTopUpContext) => Promise<void>;

/** Each gateway's top-up flow. */
export type TopUpFlows = Record<TopUpCode, TopUpRunner>;
