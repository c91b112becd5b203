/*
 * Turns a chosen payment outcome into a signed notice to the store. The outcome comes from the
 * form of a hosted checkout or as JSON at `/api/settle`; both paths pick a transaction id, pass
 * the notice to `send` and only then answer, one with a redirect, the other with JSON. The
 * `switches` object is shared and read during requests, so notices can be held or dropped and
 * framing refused while the server runs. No payment state is kept here; that is the ledger's part.
 */
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { randomBytes } from 'node:crypto';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ProviderOutcome } from './ledger';
import { checkoutPage, framedPagePolicy, RETURN_SCRIPT, returnPage } from './pages';
import type { ProviderSwitches } from './switches';
import { readNotice, SIGNATURE_HEADER, signNotice, WEBHOOK_PATH, type ProviderNotice } from './webhook';

const OUTCOMES = new Set<string>(['paid', 'pending', 'failed', 'cancelled']);

/** The gateways whose own reference is the transaction the app records. */
const REF_IS_TXN = new Set(['Stripe', 'Paystack', 'Instamojo']);

/**
 * Other gateways get a new random id on every call, so call this once per settlement and use the
 * same value in the notice and the answer.
 */
const txnFor = (gateway: string, ref: string): string => (REF_IS_TXN.has(gateway) ? ref : `txn_${randomBytes(6).toString('hex')}`);

const INSTAMOJO_WORDS: Record<ProviderOutcome, string> = {
  paid: 'CHARGED',
  failed: 'AUTHENTICATION_FAILED',
  cancelled: 'AUTHORIZATION_FAILED',
  pending: 'PENDING_VBV',
};

const MIDTRANS_WORDS: Record<ProviderOutcome, string> = { paid: 'settlement', pending: 'pending', failed: 'deny', cancelled: 'cancel' };

/** Where a hosted page sends the shopper after an outcome, in each gateway's own words. */
function returnAddress(apiBase: string, providerOrigin: string, gateway: string, ref: string, outcome: ProviderOutcome, txn: string, query: URLSearchParams): string {
  const q = (params: Record<string, string>) => new URLSearchParams(params).toString();
  switch (gateway) {
    case 'PayPal': {
      const st = { paid: 'Completed', pending: 'Pending', failed: 'Failed', cancelled: 'Canceled-Reversal' }[outcome];
      // A transaction id goes along only when the payment is paid or pending; a failed or
      // cancelled one returns `st` alone.
      return `${apiBase}app_payment_status?${q(outcome === 'paid' || outcome === 'pending' ? { tx: txn, st } : { st })}`;
    }
    case 'Flutterwave': {
      // Failed and cancelled share one word here, so the return address can't tell them apart; the
      // notice still does.
      const status = { paid: 'successful', pending: 'pending', failed: 'failed', cancelled: 'failed' }[outcome];
      return `${apiBase}flutterwave-payment-response?${q(outcome === 'paid' ? { status, tx_ref: ref, transaction_id: txn } : { status, tx_ref: ref })}`;
    }
    case 'MidTrans':
      // The order id comes from the checkout link's own query, which is why the form's action must
      // carry that query along.
      return `${apiBase}midtrans_payment_process?${q({ order_id: query.get('order_id') ?? '', transaction_status: MIDTRANS_WORDS[outcome] })}`;
    case 'Instamojo':
      return `${providerOrigin}/order/status/?${q({ order_id: ref, payment_status: INSTAMOJO_WORDS[outcome] })}`;
    default:
      return `${apiBase}app_payment_status?${q({ st: outcome })}`;
  }
}

export type ProviderOptions = { port: number; host: string; storeOrigin: string; secret: string; switches: ProviderSwitches };

/** The fake payment providers on their own origin: hosted checkouts, the API the in-app fakes call, signed notices to the store. */
function createProviderApp(options: Omit<ProviderOptions, 'port' | 'host'> & { origin: () => string }): Hono {
  const { storeOrigin, secret, switches } = options;
  const apiBase = `${storeOrigin}/app/v1/api/`;

  const send = async (notice: ProviderNotice) => {
    // Serialized once, so that the signature covers exactly the text that is sent.
    const body = JSON.stringify(notice);
    const post = async () => {
      // `fetch` rejects on a network failure but not on an error status, so a notice the store
      // refuses doesn't stop the shopper's redirect.
      await fetch(`${storeOrigin}${WEBHOOK_PATH}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', [SIGNATURE_HEADER]: signNotice(secret, body) },
        body,
      });
    };
    // A held notice is queued as a function and is signed and sent when that runs. With any other
    // setting it is dropped.
    if (switches.webhooks === 'now') await post();
    else if (switches.webhooks === 'held') switches.held.push(post);
  };

  const app = new Hono();
  const frameAncestors = () => (switches.framing ? storeOrigin : "'none'");
  app.use('*', async (c, next) => {
    await next();
    // Runs after the route and fills in the policy only where none was set, so the checkout page
    // keeps its wider form targets.
    if (!c.res.headers.has('content-security-policy')) c.res.headers.set('content-security-policy', framedPagePolicy(frameAncestors()));
    if (!switches.framing) c.res.headers.set('x-frame-options', 'DENY');
    c.res.headers.set('cache-control', 'no-store');
  });
  app.use('/api/*', cors({ origin: storeOrigin, allowMethods: ['POST'], allowHeaders: ['Content-Type'] }));

  app.get('/pay/:gateway/:ref', (c) => {
    const action = `${c.req.path}?${new URL(c.req.url).searchParams.toString()}`;
    // The store's origin is needed beside 'self' because browsers may apply `form-action` to the
    // redirect that follows the post.
    const formTargets = `'self' ${storeOrigin}`;
    return c.html(checkoutPage(c.req.param('gateway'), action), 200, {
      'content-security-policy': framedPagePolicy(frameAncestors(), formTargets),
    });
  });

  app.post('/pay/:gateway/:ref', async (c) => {
    const gateway = c.req.param('gateway');
    const ref = c.req.param('ref');
    const outcome = String((await c.req.parseBody()).outcome ?? '');
    if (!OUTCOMES.has(outcome)) return c.text('Unknown outcome', 400);
    const txn = txnFor(gateway, ref);
    // Sent before the redirect, so with immediate notices the store has answered by the time the
    // shopper arrives there.
    await send({ gateway, ref, outcome: outcome as ProviderOutcome, txn_id: txn });
    const query = new URL(c.req.url).searchParams;
    // Status 303 makes the browser fetch the return address with GET after the form's POST.
    return c.redirect(returnAddress(apiBase, options.origin(), gateway, ref, outcome as ProviderOutcome, txn, query), 303);
  });

  // Instamojo's order-status page reports its address to the app.
  app.get('/order/status/', (c) => c.html(returnPage('/return.js', storeOrigin)));
  app.get('/return.js', (c) => c.body(RETURN_SCRIPT, 200, { 'content-type': 'text/javascript; charset=utf-8' }));

  // What the in-app fake checkouts call: the outcome the shopper tapped, told to the store.
  app.post('/api/settle', async (c) => {
    const json = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    const gateway = typeof json?.gateway === 'string' ? json.gateway : '';
    const ref = typeof json?.ref === 'string' ? json.ref : '';
    const txn = txnFor(gateway, ref);
    // `txn_id` comes after the spread, so a value sent by the caller is overwritten. A body that
    // isn't JSON spreads to nothing and is left to `readNotice`.
    const notice = readNotice({ ...json, txn_id: txn });
    if (notice === undefined || ref === '') return c.json({ error: true, message: 'Invalid settlement' }, 400);
    await send(notice);
    return c.json({ error: false, payment_id: txn, status: notice.outcome });
  });
  return app;
}

export type RunningProvider = { origin: string; close(): Promise<void> };

export async function startProvider(options: ProviderOptions): Promise<RunningProvider> {
  let origin = '';
  // The origin is passed as a function because the app is built before the server has its port; a
  // plain string would stay empty.
  const app = createProviderApp({ ...options, origin: () => origin });
  const server = await new Promise<Server>((resolve, reject) => {
    const started = serve({ fetch: app.fetch, port: options.port, hostname: options.host }, () => resolve(started as Server));
    // A failure to listen, such as a port already in use, rejects the start instead of leaving it
    // waiting.
    started.once('error', reject);
  });
  // The port is read from the server, since with port 0 the requested number isn't the real one.
  origin = `http://${options.host}:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // `close` waits for open connections to end, so idle keep-alive ones are cut here to let
        // its callback run.
        server.closeAllConnections();
      }),
  };
}
