import { createStore } from 'zustand/vanilla';

/** The payment id of the last successful MyFatoorah payment; unset until checkout writes one. */
export type MyFatoorahPaymentState = {
  paymentId: string | undefined;
  setPaymentId(paymentId: string | undefined): void;
};

export function createMyFatoorahPaymentNotifier() {
  return createStore<MyFatoorahPaymentState>()((set) => ({
    paymentId: undefined,
    setPaymentId: (paymentId) => set({ paymentId }),
  }));
}

/** @public */
export type MyFatoorahPaymentNotifier = ReturnType<typeof createMyFatoorahPaymentNotifier>;
