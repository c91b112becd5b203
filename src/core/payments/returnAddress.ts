/** What a gateway's return address says; only the store's answer makes a payment paid. */
export type PageReturn = { kind: 'failure' } | { kind: 'success'; txnId?: string } | { kind: 'none' };

const FAILURE_WORDS = ['Failed', 'failed', 'Denied', 'Canceled-Reversal'];

/** The first query parameter named "tx" or "transaction_id" (any case), wherever it stands; "tx_ref" is not one. */
function transactionId(url: URL): string | undefined {
  for (const [name, value] of url.searchParams) {
    const lower = name.toLowerCase();
    if (lower === 'tx' || lower === 'transaction_id') return value;
  }
  return undefined;
}

/** The PayPal and Flutterwave return rules: failure words win over success words. */
export function readPageReturn(address: string): PageReturn {
  if (FAILURE_WORDS.some((word) => address.includes(word))) return { kind: 'failure' };
  if (!address.includes('Completed') && !address.includes('completed') && !address.toLowerCase().includes('success')) return { kind: 'none' };
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'success' };
  }
  return { kind: 'success', txnId: transactionId(url) };
}

export type InstamojoStatus = 'AUTHENTICATION_FAILED' | 'AUTHORIZATION_FAILED' | 'CHARGED' | 'PENDING_VBV';

/** Instamojo's word in an address; PENDING_VBV wins over the others. */
export function instamojoStatus(address: string): InstamojoStatus | undefined {
  if (address.includes('PENDING_VBV')) return 'PENDING_VBV';
  if (address.includes('AUTHENTICATION_FAILED')) return 'AUTHENTICATION_FAILED';
  if (address.includes('AUTHORIZATION_FAILED')) return 'AUTHORIZATION_FAILED';
  if (address.includes('CHARGED')) return 'CHARGED';
  return undefined;
}

/** The payment reference: the `order_id` parameter of the address, "" when it has none. */
export function instamojoReference(address: string): string {
  try {
    return new URL(address).searchParams.get('order_id') ?? '';
  } catch {
    return '';
  }
}

/** Midtrans's transaction status, read for what it means for the order. */
export function midtransOutcome(statusCode: string | undefined, transactionStatus: string | undefined): 'paid' | 'pending' | 'failed' | 'unknown' {
  if (statusCode === '404') return 'failed';
  if (transactionStatus === 'settlement' || transactionStatus === 'capture') return 'paid';
  if (transactionStatus === 'pending') return 'pending';
  if (['deny', 'cancel', 'expire', 'failure'].includes(transactionStatus ?? '')) return 'failed';
  return 'unknown';
}

/** Stripe's intent status, read for what it means for the order: "processing" is pending. */
export function stripeOutcome(status: string | undefined): 'succeeded' | 'pending' | 'failed' {
  if (status === 'succeeded') return 'succeeded';
  if (status === 'processing' || status === 'pending' || status === 'captured') return 'pending';
  return 'failed';
}

/** A page reply's address, when it is an http(s) address. */
export function pageAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Paytm's callback address for one Paytm order id; the staging host in sandbox mode. */
export const paytmCallbackUrl = (staging: boolean, paytmOrderId: string): string =>
  `https://${staging ? 'securegw-stage' : 'securegw'}.paytm.in/theia/paytmCallback?ORDER_ID=${paytmOrderId}`;
