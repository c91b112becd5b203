/*
 * Maps control requests under /__control/ to handlers that change or read the running store's
 * shared StoreState. A request's method and path form a key into ROUTES. The handler found there
 * reads its JSON body through jsonBody, checks the fields it uses and then works on the database,
 * settings or other state. Whatever it returns goes back to mountControl, which wraps it in an
 * envelope with an error flag. Bad input travels as a thrown HttpError and comes out as a 400
 * reply.
 */
import type { Context, Hono } from 'hono';
import { startSession } from '../auth/tokens';
import { HttpError, badRequest } from '../http/envelope';
import { isMap, patchMap, type JsonMap } from '../settings/merge';
import { findUser } from '../shopper/userJson';
import type { StoreState } from '../state';
import { parseFault } from './faults';
import { confirmPayment, patchPromo, patchVariant } from './catalogueControl';
import { applyStoreInfo } from './storeInfoControl';
import { staffReply } from '../support/staffReply';
import { sendPush, takePushes } from '../notifications/pushChannel';
import { PAYMENT_CONTROL } from '../payments/routes';
import { controlTopUp } from '../wallet/walletControl';

/**
 * Thirty days, 2,592,000 seconds. ttlOf compares it with the absolute value, so it bounds negative
 * lifetimes too.
 */
const MAX_TTL_SECONDS = 30 * 86_400;

/**
 * Turns both unreadable JSON and JSON that is not an object into the same badRequest, so handlers
 * can read fields without checking the body itself.
 */
async function jsonBody(c: Context): Promise<JsonMap> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    throw badRequest('The body must be a JSON object');
  }
  if (!isMap(body)) throw badRequest('The body must be a JSON object');
  return body;
}

/**
 * Used by the handlers whose changes sit under a patch key; a missing patch is refused, not taken
 * as an empty one.
 */
function patchOf(body: JsonMap): JsonMap {
  if (!isMap(body.patch)) throw badRequest('patch must be an object');
  return body.patch;
}

/** A lifetime in seconds; negative values give tokens that are already expired. */
function ttlOf(value: unknown, name: string): number {
  // Number.isInteger also refuses NaN, Infinity and fractions. 0 passes, and so does -60, but
  // 2,592,001 does not.
  if (typeof value !== 'number' || !Number.isInteger(value) || Math.abs(value) > MAX_TTL_SECONDS) throw badRequest(`Invalid ${name}`);
  return value;
}

/**
 * A handler may answer directly or with a promise, since mountControl awaits either. A result that
 * isMap does not accept is dropped from the reply.
 */
type Handler = (c: Context, state: StoreState) => Promise<unknown> | unknown;

/**
 * Keys are the method, one space and the path after the prefix, matched exactly. For a repeated
 * key the later entry wins, so the spread PAYMENT_CONTROL entries would replace same-named ones
 * above them.
 */
const ROUTES: Record<string, Handler> = {
  'POST reset': (_c, state) => state.reset(),
  'POST session': async (c, state) => {
    const body = await jsonBody(c);
    // Numeric text is accepted, so "51" becomes 51. A missing id becomes NaN, which the next check
    // refuses before findUser is called.
    const userId = body.user_id === undefined ? NaN : Number(body.user_id);
    if (!Number.isSafeInteger(userId) || findUser(state.db, userId) === undefined) throw badRequest('Unknown user_id');
    // A lifetime given here holds for this session only; without one, the store-wide value set by
    // POST config applies.
    const ttl = body.access_ttl_s === undefined ? state.accessTtlSeconds : ttlOf(body.access_ttl_s, 'access_ttl_s');
    return startSession(state.db, state.secret, userId, ttl);
  },
  'POST fault': async (c, state) => state.faults.add(parseFault(await jsonBody(c))),
  'POST faults/clear': (_c, state) => state.faults.clear(),
  'POST support/reply': async (c, state) => staffReply(state, await jsonBody(c), new URL(c.req.url).origin),
  'POST settings': async (c, state) => state.settings.apply(patchOf(await jsonBody(c))),
  'POST store_info': async (c, state) => applyStoreInfo(state.settings, await jsonBody(c)),
  'POST settings/payment': async (c, state) => patchMap(state.settings.payment, patchOf(await jsonBody(c))),
  'POST checkout/courier': async (c, state) => patchMap(state.settings.courier, patchOf(await jsonBody(c))),
  'POST checkout/undeliverable': async (c, state) => {
    const body = await jsonBody(c);
    const variantId = Number(body.variant_id);
    const addressId = Number(body.address_id);
    if (!Number.isSafeInteger(variantId) || !Number.isSafeInteger(addressId)) throw badRequest('Give a variant_id and an address_id');
    state.db.prepare('INSERT INTO undeliverable_variants (variant_id, address_id) VALUES (?, ?)').run(variantId, addressId);
  },
  'POST shopper/balance': async (c, state) => {
    const body = await jsonBody(c);
    const userId = Number(body.user_id);
    // The user is looked up before the write because an UPDATE that matches no row succeeds
    // silently, and the caller would be told the change was made.
    if (typeof body.balance !== 'number' || !Number.isSafeInteger(userId) || findUser(state.db, userId) === undefined) {
      throw badRequest('Give a known user_id and a balance number');
    }
    state.db.prepare('UPDATE users SET balance = ? WHERE id = ?').run(body.balance, userId);
  },
  'POST flash_sale': async (c, state) => state.flashSales.apply(await jsonBody(c)),
  'POST branding': async (c, state) => patchMap(state.branding, patchOf(await jsonBody(c))),
  'POST config': async (c, state) => {
    // ttlOf throws before the assignment, so a missing or invalid value leaves the current
    // lifetime in place.
    state.accessTtlSeconds = ttlOf((await jsonBody(c)).access_ttl_s, 'access_ttl_s');
  },
  'POST shopper/pincode': async (c, state) => {
    const body = await jsonBody(c);
    const userId = Number(body.user_id);
    if (typeof body.pincode !== 'string' || !Number.isSafeInteger(userId) || findUser(state.db, userId) === undefined) {
      throw badRequest('Give a known user_id and a pincode text');
    }
    state.db.prepare('UPDATE users SET pincode = ? WHERE id = ?').run(body.pincode, userId);
  },
  'POST catalogue/variant': async (c, state) => patchVariant(state.db, await jsonBody(c)),
  'POST catalogue/promo': async (c, state) => patchPromo(state.db, await jsonBody(c)),
  // What a payment provider's confirmation will write: the payment of an order went through.
  'POST payments/confirm': async (c, state) => confirmPayment(state.db, await jsonBody(c)),
  ...Object.fromEntries(Object.entries(PAYMENT_CONTROL).map(([name, run]) => [name, async (c: Context, state: StoreState) => run(await jsonBody(c).catch(() => ({})), state)])),
  'POST wallet/topup': async (c, state) => controlTopUp(state, await jsonBody(c)),
  'GET requests': (_c, state) => ({ data: state.requestLog.list() }),
  'POST requests/clear': (_c, state) => state.requestLog.clear(),
  // The last code the store or the identity fake sent to a number or address.
  'GET otp': (c, state) => ({ code: state.deliveries.lastCode(c.req.query('to') ?? '') ?? '' }),
  // The push service's stand-in: what the store sends to a shopper's devices, and the pushes it holds.
  'POST push': async (c, state) => sendPush(state.db, await jsonBody(c)),
  'GET pushes': (_c, state) => takePushes(state.db),
  'POST accounts': async (c, state) => {
    const body = await jsonBody(c);
    // An absent field leaves its switch as it was. A present one turns it on only for a literal
    // true; false, 1 or "true" turn it off.
    if (body.whatsapp_fails !== undefined) state.codes.whatsappFails = body.whatsapp_fails === true;
    if (body.requires_recent_login !== undefined) {
      // The moment lies one millisecond ahead, so even a login stamped in the current millisecond
      // counts as earlier. 0 removes the mark.
      state.identity.recentLoginSince = body.requires_recent_login === true ? Date.now() + 1 : 0;
    }
  },
};

/** The test-mode control surface under /__control/. */
export function mountControl(app: Hono, state: StoreState): void {
  app.on(['GET', 'POST'], '/__control/*', async (c) => {
    // For example, a POST to /__control/settings/payment gives the key "POST settings/payment".
    const route = ROUTES[`${c.req.method} ${c.req.path.slice('/__control/'.length)}`];
    if (route === undefined) return c.json({ error: true, message: 'Unknown control route' }, 404);
    try {
      const result = await route(c, state);
      // The result is spread after error, so a handler's own error key would override the false.
      return c.json({ error: false, ...(isMap(result) ? result : {}) });
    } catch (error) {
      // Any HttpError is answered with 400, whatever threw it. Other errors are rethrown to the
      // app's own error handling.
      if (error instanceof HttpError) return c.json({ error: true, message: error.message }, 400);
      throw error;
    }
  });
}
