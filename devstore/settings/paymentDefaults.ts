/*
 * Supplies the payment and courier settings a store starts with. Each call builds a new object,
 * nested maps and lists included, so StoreSettings can hold the result and have it changed in
 * place without altering what the next call returns.
 */
import type { JsonMap } from './merge';

/** `get_settings` "payment_method" members beside `system_settings`; `starting_date` is today unless set. */
export function defaultPaymentSettings(): JsonMap {
  // Switches differ in form: is_cod_allowed is a number while the others are the strings '0' and
  // '1', so keep each one's type when editing. A map patched onto time_slots through patchMap
  // merges into the first slot only: { title: 'x' } retitles slot 1 and leaves slot 2 alone,
  // whereas a list replaces both.
  return {
    is_cod_allowed: 1,
    time_slot_config: { is_time_slots_enabled: '1', allowed_days: '7' },
    time_slots: [
      { id: '1', title: 'صباحاً 9 - 12', from_time: '09:00:00', last_order_time: '08:00:00' },
      { id: '2', title: 'مساءً 4 - 8', from_time: '16:00:00', last_order_time: '14:00:00' },
    ],
    payment_method: {
      cod_method: '1',
      direct_bank_transfer: '1',
      bank_name: 'بنك الرياض',
      bank_code: 'RIBL',
      account_name: 'متجر طلفا',
      account_number: 'SA0380000000608010167519',
      // Harmless markup that must never run in the client.
      notes: '<p>اكتب رقم الطلب في ملاحظة التحويل.</p><img src="/media/none.svg" onerror="window.__bankNotesRan = true">',
      paypal_payment_method: '1',
      payumoney_payment_method: '0',
      razorpay_payment_method: '1',
      razorpay_key_id: 'rzp_test_local_stand_in',
      paystack_payment_method: '1',
      paystack_key_id: 'pk_test_paystack_stand_in',
      stripe_payment_method: '1',
      stripe_publishable_key: 'pk_test_local_stand_in',
      stripe_currency_code: 'SAR',
      stripe_mode: 'test',
      flutterwave_payment_method: '1',
      paytm_payment_method: '1',
      paytm_merchant_id: 'STANDIN00000000000000',
      paytm_payment_mode: 'sandbox',
      instamojo_payment_method: '1',
      midtrans_payment_method: '1',
      myfaoorah_payment_method: '1',
      myfatoorah_payment_mode: 'test',
      myfatoorah__successUrl: '/app/v1/api/myfatoorah_success',
      myfatoorah__errorUrl: '/app/v1/api/myfatoorah_error',
      myfatoorah_language: 'english',
      myfatoorah_country: 'Kuwait',
      phonepe_payment_method: '1',
    },
  };
}

/** The courier's two charges and its estimate, for courier shipping. */
export const defaultCourierCharges = () => ({ with_cod: '40', without_cod: '30', estimate_date: '2027-01-05' });
