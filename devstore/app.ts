/*
 * Builds the store's Hono app from its state and options. Middleware is registered first, then the
 * API and the other route groups, then the client and the fallbacks. That order matters, because
 * Hono runs matching handlers in the order they were added.
 */
import { Hono } from 'hono';
import { CHAT_ENDPOINTS, API_ENDPOINTS } from './api/endpoints';
import { jsonResponse } from './api/instrument';
import { mountOrderFiles } from './api/orderFileRoutes';
import { mountEndpoints } from './api/router';
import { mountControl } from './control/routes';
import { mountDocuments } from './documents/routes';
import { mountGeo } from './geo/routes';
import { compressJson } from './http/compressJson';
import { apiCors, noStore, securityHeaders } from './http/security';
import { mountClient } from './http/static';
import { mountIdentity } from './identity/routes';
import { mountMedia } from './media/routes';
import { mountVideos } from './media/videoRoutes';
import { mountSupportFiles } from './support/fileRoutes';
import { mountPayments } from './payments/routes';
import type { StoreState } from './state';

export type StoreLog = (line: string) => void;
export type AppOptions = { distDir?: string; corsOrigin?: string; log?: StoreLog; photos?: boolean };

const toStderr: StoreLog = (line) => console.error(line);

export function createApp(state: StoreState, options: AppOptions): Hono {
  const app = new Hono();
  // Passed as a function, so the provider origin can be read from the state when needed instead of
  // being fixed at startup.
  app.use('*', securityHeaders(() => (state.providers.origin === '' ? [] : [state.providers.origin])));
  app.use('/app/*', noStore);
  app.use('/chat/*', noStore);
  app.use('/app/*', compressJson);
  app.use('/chat/*', compressJson);
  const corsMiddleware = apiCors(state.testMode, options.corsOrigin);
  // Without a CORS middleware the API paths simply get none.
  if (corsMiddleware !== undefined) {
    app.use('/app/*', corsMiddleware);
    app.use('/chat/*', corsMiddleware);
  }
  mountPayments(app, state);
  mountEndpoints(app, state, '/app/v1/api/', API_ENDPOINTS);
  mountEndpoints(app, state, '/chat/api/', CHAT_ENDPOINTS);
  mountDocuments(app, state);
  mountVideos(app, state);
  mountMedia(app, state, options.photos);
  mountGeo(app, state);
  mountIdentity(app, state);
  mountOrderFiles(app, state);
  mountSupportFiles(app, state);
  // The control routes exist only in test mode; elsewhere their paths are not registered.
  if (state.testMode) mountControl(app, state);
  // Mounted after the API, so the routes above see a request first.
  mountClient(app, options.distDir);
  app.notFound(() => jsonResponse(404, { error: true, message: 'Not found', data: [] }));
  const log = options.log ?? toStderr;
  app.onError((error) => {
    // The error's text goes to the log alone; the client gets a fixed message.
    log(`store error: ${error instanceof Error ? error.message : 'unknown'}`);
    return jsonResponse(500, { error: true, message: 'Internal server error', data: [] });
  });
  return app;
}
