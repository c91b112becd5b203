/** Which page: PayPal's and Flutterwave's, Instamojo's, or Midtrans's. */
export type PaymentPageKind = 'payment' | 'instamojo' | 'midtrans';

/** "success" and "failed" close a top-up's page with its verdict; every other closing gives nothing. */
export type PaymentPageResult = 'success' | 'failed' | undefined;

type RecordAnswer = { accepted: true } | { accepted: false; message: string };

/** What an order's page asks its checkout to do; the store's answer decides every step. */
export type OrderPageHandler = {
  /** Records the gateway's transaction; once the store accepts it the order placed page opens. */
  record(txnId: string): Promise<RecordAnswer>;
  /** A success return the store records itself: the store is asked whether the order is paid. */
  confirm(): Promise<void>;
  /** The payment is given up or refused: the store is asked, and an unpaid order deleted unless a success was seen. */
  leave(successSeen: boolean): Promise<void>;
};

export type PagePurpose =
  | { from: 'order'; orderId: string; handler: OrderPageHandler }
  /** A top-up; `onSuccess` runs when Instamojo charged it. */
  | { from: 'wallet'; reference?: string; onSuccess?: () => void | Promise<void> };
