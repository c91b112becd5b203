/*
 * Connects endpoint tables to the web server. A request is matched to a table entry, its form is
 * read, the caller is resolved for the entry's access level, and the handler's reply becomes the
 * JSON response. Handlers and helpers may throw HttpError at any depth under `answer`, and it is
 * turned into a normal reply here.
 */
import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import { checkOwnership, resolveCaller } from '../auth/caller';
import { HttpError, type Reply } from '../http/envelope';
import { readForm, type FormInput } from '../http/form';
import type { StoreState } from '../state';
import { instrumented, jsonResponse } from './instrument';
import type { Endpoint, EndpointTable } from './types';

const EMPTY_INPUT: FormInput = { fields: {}, files: {} };
const ENDPOINT_NAME = /^[a-z_]{1,64}$/;

const replyResponse = (reply: Reply): Response => jsonResponse(reply.status, reply.body);

async function answer(state: StoreState, endpoint: Endpoint, request: Request, input: FormInput): Promise<Reply> {
  // An endpoint may name its own code for a 401; the status and message stay, and other errors
  // pass through untouched.
  const caller = await resolveCaller(state, request.headers.get('authorization'), endpoint.access).catch((error: unknown) => {
    if (error instanceof HttpError && error.status === 401 && endpoint.unauthorisedCode !== undefined) {
      throw new HttpError(401, error.message, endpoint.unauthorisedCode);
    }
    throw error;
  });
  if (endpoint.access !== 'ignore-token') checkOwnership(caller, input.fields);
  const reply = await endpoint.handle({ state, fields: input.fields, files: input.files, caller, origin: new URL(request.url).origin });
  // Added after the handler has run, so a suspended store still does the work and marks its 200
  // replies.
  if (reply.status === 200 && state.settings.storeSuspended) reply.body.code = 'store_suspended';
  return reply;
}

/** POST `<prefix><endpoint>` with a form body, answered in the envelope. */
export function mountEndpoints(app: Hono, state: StoreState, prefix: string, table: EndpointTable): void {
  // Takes every method, so that a known endpoint called with the wrong one gets a 405 and an
  // unknown name a 404.
  app.all(`${prefix}:endpoint`, async (c) => {
    const name = c.req.param('endpoint') ?? '';
    // The own-property test matters because a name like 'constructor' fits the pattern and would
    // otherwise find an inherited member.
    const endpoint = ENDPOINT_NAME.test(name) && Object.hasOwn(table, name) ? table[name] : undefined;
    if (endpoint === undefined) return replyResponse(new HttpError(404, 'Unknown endpoint').toReply());
    if (c.req.method !== 'POST') {
      const response = replyResponse(new HttpError(405, 'Use POST').toReply());
      response.headers.set('allow', 'POST');
      return response;
    }
    let input = EMPTY_INPUT;
    // A form error is kept, not answered at once, so that the failed request also passes through
    // `instrumented`, with empty input.
    let formError: HttpError | undefined;
    try {
      input = await readForm(c.req.raw);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      formError = error;
    }
    // The optional steps let this do nothing where the environment has no Node request.
    const dropConnection = () => (c.env as Partial<HttpBindings> | undefined)?.incoming?.socket.destroy();
    return instrumented(state, name, c.req.raw, input, async () => {
      if (formError !== undefined) return replyResponse(formError.toReply());
      try {
        return replyResponse(await answer(state, endpoint, c.req.raw, input));
      } catch (error) {
        if (error instanceof HttpError) return replyResponse(error.toReply());
        throw error;
      }
    }, dropConnection);
  });
}
