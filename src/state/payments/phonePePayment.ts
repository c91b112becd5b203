/*
 * Covers the two store-side steps of a PhonePe payment: asking the store for a transaction, then
 * turning its reply into the input of the PhonePe checkout. The reply passes between them as
 * `unknown`, and the second step reads it leniently, with a default for most missing values
 * instead of an error.
 */
import { ApiException, RequestFailedException } from '../../core/net/errors';
import { field, record, textOf } from '../../models/json';
import type { PhonePeCheckout } from '../../platform/payments/types';

type Api = { postApiCall(endpoint: string, fields?: Record<string, string>): Promise<unknown> };

export type PhonePeRequest = { mobile: string; orderId: string; transactionId: string; type: string; userId: string; amount?: string };

/** Asks the store for a PhonePe transaction; a refused call is raised again as a `RequestFailedException`. */
export async function requestPhonePePayment(api: Api, request: PhonePeRequest): Promise<unknown> {
  const fields: Record<string, string> = { type: request.type, mobile: request.mobile };
  // The amount is sent only when the caller gave one; otherwise the field is absent, not empty.
  if (request.amount !== undefined) fields.amount = request.amount;
  fields.order_id = request.orderId;
  fields.transation_id = request.transactionId;
  fields.user_id = request.userId;
  try {
    // The `await` is needed here: without it a rejected call would leave the function without
    // passing through the `catch` below.
    return await api.postApiCall('phonepe_app', fields);
  } catch (error) {
    if (error instanceof ApiException) throw new RequestFailedException(error.toString());
    // Other errors keep their own class and reach the caller unchanged.
    throw error;
  }
}

/** PhonePe's checkout of the store's reply; the request keeps the store's `paymentMode` as it came. */
export function phonePeCheckoutOf(reply: unknown): PhonePeCheckout {
  // `record` reads anything but an object as an empty one, so a reply without `data` or `request`
  // gives empty texts here and does not throw.
  const data = record(field(record(reply), 'data'));
  const request = record(field(data, 'request'));
  const merchantOrderId = textOf(field(request, 'merchantOrderId')) ?? '';
  const merchantId = textOf(field(request, 'merchantId')) ?? '';
  // The order id goes out twice, inside the JSON text as `orderId` and on its own as
  // `merchantOrderId`. A missing `paymentMode` is written as null, because `JSON.stringify` would
  // leave out an undefined one.
  return {
    environment: (textOf(field(data, 'environment')) ?? '').toUpperCase(),
    merchantId,
    flowId: textOf(field(data, 'flowId')) ?? '',
    enableLogs: field(data, 'enableLogging') === true,
    request: JSON.stringify({ orderId: merchantOrderId, merchantId, token: textOf(field(request, 'token')) ?? '', paymentMode: field(request, 'paymentMode') ?? null }),
    merchantOrderId,
    redirectUrl: textOf(field(request, 'redirectUrl')),
    appSchema: import.meta.env.VITE_APP_SCHEMA ?? '',
  };
}
