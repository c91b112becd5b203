/*
 * Answers the GET requests for branding and currencies. Both handlers go through instrumented with
 * empty input and build their reply inside the callback, so state.branding is read at request time
 * and not when the routes are mounted.
 */
import type { Hono } from 'hono';
import { instrumented, jsonResponse } from '../api/instrument';
import { absolutize } from '../settings/merge';
import type { StoreState } from '../state';
import { CURRENCIES } from './currencies';

const NO_INPUT = { fields: {}, files: {} };

/** GET /app/v1/tolva/branding and /app/v1/tolva/currencies, logged and faulted as "branding" and "currencies". */
export function mountDocuments(app: Hono, state: StoreState): void {
  // The origin comes from the request's own URL, so it follows the host and port the caller used.
  app.get('/app/v1/tolva/branding', (c) =>
    instrumented(state, 'branding', c.req.raw, NO_INPUT, async () =>
      jsonResponse(200, { error: false, message: 'Branding retrieved successfully', data: absolutize(state.branding, new URL(c.req.url).origin) }),
    ),
  );
  app.get('/app/v1/tolva/currencies', (c) =>
    instrumented(state, 'currencies', c.req.raw, NO_INPUT, async () =>
      jsonResponse(200, { error: false, message: 'Currencies retrieved successfully', data: CURRENCIES }),
    ),
  );
}
