import { ApiException, RequestFailedException } from '../../core/net/errors';

type Api = { postApiCall(endpoint: string, fields?: Record<string, string>): Promise<unknown> };

export type PhonePeRequest = { mobile: string; orderId: string; transactionId: string; type: string; userId: string; amount?: string };

/** Asks the store for a PhonePe transaction; a refused call is raised again as a `RequestFailedException`. */
export async function requestPhonePePayment(api: Api, request: PhonePeRequest): Promise<unknown> {
  const fields: Record<string, string> = { type: request.type, mobile: request.mobile };
  if (request.amount !== undefined) fields.amount = request.amount;
  fields.order_id = request.orderId;
  fields.transation_id = request.transactionId;
  fields.user_id = request.userId;
  try {
    return await api.postApiCall('phonepe_app', fields);
  } catch (error) {
    if (error instanceof ApiException) throw new RequestFailedException(error.toString());
    throw error;
  }
}
