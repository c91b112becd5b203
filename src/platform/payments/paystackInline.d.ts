/** The part of Paystack's inline checkout the app uses; the package ships no types. */
declare module '@paystack/inline-js' {
  type PaystackTransaction = { reference?: string; status?: string; message?: string };
  type PaystackTransactionOptions = {
    key: string;
    email: string;
    amount: number;
    reference: string;
    metadata?: Record<string, unknown>;
    onSuccess?: (transaction: PaystackTransaction) => void;
    onBankTransferConfirmationPending?: (transaction: PaystackTransaction) => void;
    onCancel?: () => void;
    onError?: (error: { message?: string }) => void;
  };
  export default class PaystackPop {
    newTransaction(options: PaystackTransactionOptions): unknown;
  }
}
