/*
 * Works out what a checkout shows before an order is placed: which cart lines can reach the
 * address, what delivery costs, and the payment options with their time slots. Both address-based
 * answers first resolve the address_id field to one of the caller's addresses and refuse when
 * there is none. Charges and switches come from the settings held in the request's state, while
 * cart lines and delivery blocks come from the database. Only the deliverability check is
 * registered here; the other replies are exported for other handlers to call.
 */
import { money } from '../catalogue/pricing';
import { storeTime } from '../clock';
import { absolutize, isMap, langOf, localise } from '../settings/merge';
import { ok, refused } from '../http/envelope';
import { courierShipping, ownAddress } from './addressEndpoints';
import { callerId, type ApiRequest, type EndpointTable } from './types';

type CartLine = { product_id: number; variant_id: number; name: string };

/**
 * Lines saved for later are left out. The inner joins drop a cart row whose variant or product no
 * longer exists, and rowid settles ties in added_at.
 */
const cartLines = (request: ApiRequest): CartLine[] =>
  request.state.db
    .prepare(
      `SELECT v.product_id, c.product_variant_id AS variant_id, p.name FROM cart c JOIN variants v ON v.id = c.product_variant_id
       JOIN products p ON p.id = v.product_id WHERE c.user_id = ? AND c.is_saved_for_later = 0 ORDER BY c.added_at, c.rowid`,
    )
    .all(callerId(request)) as CartLine[];

/** The caller's address of the `address_id` field; undefined when the field names none. */
function chosenAddress(request: ApiRequest): Record<string, string | number> | undefined {
  const id = request.fields.address_id ?? '';
  // Only plain digits pass, so a missing field, "-5" or "1.5" counts as no address chosen.
  if (!/^\d+$/.test(id)) return undefined;
  return ownAddress(request, Number(id));
}

/** Per cart line: whether it reaches the address (by its city and the variant blocks the control set), and how it ships. */
function checkCartDeliverable(request: ApiRequest) {
  const address = chosenAddress(request);
  if (address === undefined) return refused('Please select a delivery address', { data: [] });
  const { db } = request.state;
  const byCourier = courierShipping(request.state);
  const data = cartLines(request).map((line) => {
    // The city block applies to the whole product, whereas the next lookup blocks one variant for
    // one address. Finding either row is enough to make the line undeliverable.
    const cityBlocked = db.prepare('SELECT 1 FROM undeliverable_cities WHERE product_id = ? AND lower(city) = lower(?)').get(line.product_id, address.city);
    const variantBlocked = db.prepare('SELECT 1 FROM undeliverable_variants WHERE variant_id = ? AND address_id = ?').get(line.variant_id, address.id);
    const deliverable = cityBlocked === undefined && variantBlocked === undefined;
    return {
      product_id: String(line.product_id),
      variant_id: String(line.variant_id),
      is_deliverable: deliverable,
      delivery_by: byCourier ? 'standard_shipping' : 'local',
      message: deliverable ? '' : `${line.name} لا يصل إلى ${String(address.city)}`,
    };
  });
  return ok('Deliverability checked', data);
}

/** The delivery charge for the address: the courier's two charges, or the store-wide or area charge as top-level `delivery_charge`. */
export function deliveryChargeReply(request: ApiRequest, subTotal: number) {
  const address = chosenAddress(request);
  if (address === undefined) return refused('Please select a delivery address');
  const { system, courier } = request.state.settings;
  // In this mode the courier's figures are returned as they are, and the subtotal plays no part.
  if (request.fields.only_delivery_charge === '1') {
    return ok('Delivery charge', {
      delivery_charge_with_cod: String(courier.with_cod),
      delivery_charge_without_cod: String(courier.without_cod),
      estimate_date: String(courier.estimate_date),
    });
  }
  // Charge and free-delivery threshold are chosen as a pair, both from the address or both from
  // the store settings, so they are never mixed.
  const areaWise = system.area_wise_delivery_charge === '1';
  const [charge, freeFrom] = areaWise
    ? [Number(address.delivery_charges), Number(address.minimum_free_delivery_order_amount)]
    : [Number(system.delivery_charge), Number(system.min_amount)];
  // Reaching the threshold is enough: with a charge of 20 and free delivery from 200, a subtotal
  // of 199.99 pays 20 and one of 200 pays 0.
  return ok('Delivery charge', [], { delivery_charge: money(subTotal < freeFrom ? charge : 0) });
}

/** `get_settings` with `type` "payment_method": the payment switches, gateway values and delivery slots. */
export function paymentSettingsReply(request: ApiRequest) {
  const { payment, system } = request.state.settings;
  const config = isMap(payment.time_slot_config) ? payment.time_slot_config : {};
  const today = storeTime(new Date()).slice(0, 10);
  // The stored config is spread after today's date, so a starting_date set there wins and today is
  // only the default.
  const data = { ...payment, time_slot_config: { starting_date: today, ...config }, system_settings: [system] };
  return ok('Settings retrieved successfully', absolutize(localise(data, langOf(request.fields.lang)), request.origin));
}

export const isPaymentSettingsRequest = (request: ApiRequest): boolean => request.fields.type === 'payment_method';

export const CHECKOUT_ENDPOINTS: EndpointTable = {
  check_cart_products_delivarable: { access: 'user', handle: checkCartDeliverable },
};

