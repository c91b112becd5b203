import type { TranslationKey } from '../i18n/translate';

/** The status an order placed with a method starts in. */
type OrderStartStatus = 'received' | 'awaiting' | 'draft';

/** The values the gateways need from the payment settings: keys, account and page settings. */
export type GatewayValues = {
  bankName?: string;
  bankCode?: string;
  bankAccountName?: string;
  bankAccountNumber?: string;
  /** HTML: rendered only after sanitising. */
  bankTransferNotes?: string;
  razorpayKeyId?: string;
  paystackKeyId?: string;
  stripePublishableKey?: string;
  myFatoorahPaymentMode?: string;
  myFatoorahSuccessUrl?: string;
  myFatoorahErrorUrl?: string;
  myFatoorahLanguage?: string;
  myFatoorahCountry?: string;
  paytmMerchantId?: string;
  paytmTestMode?: boolean;
};

/** A member of the settings' `payment_method` block as text; none when missing or not text or a number. */
type SettingText = (key: string) => string | undefined;

/** Checkout texts of its own (not the store's labels) that a sheet row shows. */
type SheetText = 'electronicWallets' | 'electronicWalletsSub' | 'codSub';

type MethodRecord<Code extends string> = {
  /** Kept as the shopper's choice, in every language, and sent as the order's `payment_method`. */
  readonly code: Code;
  /** Its name; the sheet's `title` takes its place there. */
  readonly label?: TranslationKey;
  /** What an order placed with it starts as; without one it is never sent. */
  readonly orderStatus?: OrderStartStatus;
  /** A gateway's payment flow (its hand-off) takes over once the order is placed. */
  readonly gateway: boolean;
  /** Its switch in the payment settings' `payment_method` block. */
  readonly switchKey?: string;
  /** Its values in the same block, read only while its switch is on. */
  readonly readValues?: (read: SettingText) => GatewayValues;
  /** Offered for a cart to be delivered only, never for a digital one. */
  readonly deliveredOnly?: boolean;
  /** Its row in the checkout's payment sheet. */
  readonly sheet?: { readonly place: number; readonly icon: string; readonly title?: SheetText; readonly sub?: SheetText };
  /** Its row on the payment page: the row's place and its picture in `assets/images/`. */
  readonly page?: { readonly place: number; readonly picture: string };
  /** How the store's order records name it, where they are read. */
  readonly recordName?: string;
};

/** Every payment method, once; the sheet, the payment page, place order and the order records read it. */
const METHODS = [
  {
    code: 'COD',
    label: 'COD_LBL',
    orderStatus: 'received',
    gateway: false,
    switchKey: 'cod_method',
    deliveredOnly: true,
    sheet: { place: 1, icon: 'payment', sub: 'codSub' },
    page: { place: 1, picture: 'cod_payment.svg' },
  },
  { code: 'Wallet', orderStatus: 'awaiting', gateway: false },
  {
    code: 'electronic_wallet',
    orderStatus: 'awaiting',
    gateway: false,
    sheet: { place: 0, icon: 'account_balance_wallet', title: 'electronicWallets', sub: 'electronicWalletsSub' },
  },
  {
    code: 'bank_transfer',
    label: 'BANKTRAN',
    orderStatus: 'awaiting',
    gateway: false,
    switchKey: 'direct_bank_transfer',
    readValues: (read) => ({
      bankName: read('bank_name'),
      bankCode: read('bank_code'),
      bankAccountName: read('account_name'),
      bankAccountNumber: read('account_number'),
      bankTransferNotes: read('notes'),
    }),
    sheet: { place: 2, icon: 'receipt' },
    page: { place: 9, picture: 'banktransfer.svg' },
    recordName: 'Bank Transfer',
  },
  {
    code: 'PayPal',
    label: 'PAYPAL_LBL',
    orderStatus: 'awaiting',
    gateway: true,
    switchKey: 'paypal_payment_method',
    sheet: { place: 3, icon: 'payment' },
    page: { place: 2, picture: 'paypal.svg' },
  },
  {
    code: 'RazorPay',
    label: 'RAZORPAY_LBL',
    orderStatus: 'awaiting',
    gateway: true,
    switchKey: 'razorpay_payment_method',
    readValues: (read) => ({ razorpayKeyId: read('razorpay_key_id') }),
    sheet: { place: 4, icon: 'payment' },
    page: { place: 4, picture: 'rozerpay.svg' },
  },
  {
    code: 'Paystack',
    label: 'PAYSTACK_LBL',
    orderStatus: 'awaiting',
    gateway: true,
    switchKey: 'paystack_payment_method',
    readValues: (read) => ({ paystackKeyId: read('paystack_key_id') }),
    sheet: { place: 5, icon: 'payment' },
    page: { place: 5, picture: 'paystack.svg' },
  },
  {
    code: 'Stripe',
    label: 'STRIPE_LBL',
    orderStatus: 'awaiting',
    gateway: true,
    switchKey: 'stripe_payment_method',
    readValues: (read) => ({ stripePublishableKey: read('stripe_publishable_key') }),
    sheet: { place: 6, icon: 'payment' },
    page: { place: 7, picture: 'stripe.svg' },
  },
  {
    code: 'Flutterwave',
    label: 'FLUTTERWAVE_LBL',
    orderStatus: 'awaiting',
    gateway: true,
    switchKey: 'flutterwave_payment_method',
    sheet: { place: 7, icon: 'payment' },
    page: { place: 6, picture: 'flutterwave.svg' },
  },
  {
    code: 'Paytm',
    label: 'PAYTM_LBL',
    orderStatus: 'awaiting',
    gateway: true,
    switchKey: 'paytm_payment_method',
    readValues: (read) => ({ paytmMerchantId: read('paytm_merchant_id'), paytmTestMode: read('paytm_payment_mode') === 'sandbox' }),
    sheet: { place: 8, icon: 'payment' },
    page: { place: 8, picture: 'paytm.svg' },
  },
  {
    // Its payment flow never joins the app: an order chosen with it is refused before it is sent.
    code: 'PayUMoney',
    label: 'PAYUMONEY_LBL',
    orderStatus: 'awaiting',
    gateway: true,
    switchKey: 'payumoney_payment_method',
    sheet: { place: 9, icon: 'payment' },
    page: { place: 3, picture: 'payu.svg' },
  },
  {
    code: 'Instamojo',
    label: 'INSTAMOJO_LBL',
    orderStatus: 'awaiting',
    gateway: true,
    switchKey: 'instamojo_payment_method',
    sheet: { place: 10, icon: 'payment' },
    page: { place: 12, picture: 'instamojo.svg' },
  },
  {
    code: 'MidTrans',
    label: 'MIDTRANS_LBL',
    orderStatus: 'awaiting',
    gateway: true,
    switchKey: 'midtrans_payment_method',
    sheet: { place: 11, icon: 'payment' },
    page: { place: 10, picture: 'midtrans.svg' },
  },
  {
    code: 'my fatoorah',
    label: 'MY_FATOORAH_LBL',
    orderStatus: 'awaiting',
    gateway: true,
    switchKey: 'myfaoorah_payment_method',
    readValues: (read) => ({
      myFatoorahPaymentMode: read('myfatoorah_payment_mode'),
      myFatoorahSuccessUrl: read('myfatoorah__successUrl'),
      myFatoorahErrorUrl: read('myfatoorah__errorUrl'),
      myFatoorahLanguage: read('myfatoorah_language'),
      myFatoorahCountry: read('myfatoorah_country'),
    }),
    sheet: { place: 12, icon: 'payment' },
    page: { place: 11, picture: 'myfatoorah.svg' },
  },
  {
    code: 'phonepe',
    label: 'PHONEPE_LBL',
    orderStatus: 'draft',
    gateway: true,
    switchKey: 'phonepe_payment_method',
    sheet: { place: 13, icon: 'payment' },
    page: { place: 13, picture: 'phonepe.svg' },
  },
  // A row of the payment page that the store never switches on, and that no order can be sent with.
  { code: 'GPay', label: 'GPAY', gateway: false, page: { place: 0, picture: 'gpay.svg' } },
] as const satisfies readonly MethodRecord<string>[];

export type PaymentMethodCode = (typeof METHODS)[number]['code'];

export type PaymentMethod = MethodRecord<PaymentMethodCode>;

/** A method that an order can be placed with. */
export type SendableMethod = PaymentMethod & { readonly orderStatus: OrderStartStatus };

const PAYMENT_METHODS: readonly PaymentMethod[] = METHODS;

/** A method with a row in the sheet or on the payment page. */
type Placed<Where extends 'sheet' | 'page'> = PaymentMethod & { readonly [W in Where]-?: NonNullable<PaymentMethod[W]> };

function byPlace<Where extends 'sheet' | 'page'>(where: Where): readonly Placed<Where>[] {
  const placed = PAYMENT_METHODS.filter((m): m is Placed<Where> => m[where] !== undefined);
  return placed.sort((a, b) => a[where].place - b[where].place);
}

/** The sheet's rows in their order. */
export const SHEET_METHODS = byPlace('sheet');

/** The payment page's rows; a row's place is its position. */
export const PAGE_METHODS = byPlace('page');

/** The methods the payment settings switch on and off. */
export const SWITCHED_METHODS = PAYMENT_METHODS.filter((m): m is PaymentMethod & { switchKey: string } => m.switchKey !== undefined);

const isSendable = (method: PaymentMethod | undefined): method is SendableMethod => method?.orderStatus !== undefined;

/** The method an order can be sent with for a chosen code; none for no choice or a method never sent. */
export function sendableMethodOf(code: PaymentMethodCode | '' | undefined): SendableMethod | undefined {
  const method = PAYMENT_METHODS.find((m) => m.code === code);
  return isSendable(method) ? method : undefined;
}

/** The method an order record names, matched exactly; none for a name no method is recorded as. */
export const methodOfRecord = (name: string | undefined): PaymentMethod | undefined =>
  name === undefined ? undefined : PAYMENT_METHODS.find((m) => m.recordName === name);

/** What the store offers to pay with, by method; a method missing is not offered. */
export type OfferedMethods = Readonly<Partial<Record<PaymentMethodCode, boolean>>>;
