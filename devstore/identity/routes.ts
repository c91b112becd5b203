/*
 * Runs the sign-in operations the app calls over HTTP. The operation name in the URL picks an
 * entry from a table, which reads its fields from the JSON body and hands them to the identity
 * provider held in the shared store state. The result goes back as JSON; an IdentityError becomes
 * a 400 with its code, and other errors are thrown on to the app.
 */
import type { Context, Hono } from 'hono';
import { isMap, type JsonMap } from '../settings/merge';
import type { StoreState } from '../state';
import { IdentityError } from './fakeIdentity';

/**
 * A missing or non-string field becomes an empty string, so judging it is left to the provider.
 */
const text = (body: JsonMap, key: string): string => (typeof body[key] === 'string' ? body[key] : '');

type Operation = (body: JsonMap, state: StoreState) => Promise<unknown> | unknown;

const OPERATIONS: Record<string, Operation> = {
  sendVerificationCode: (b, s) => ({ sessionInfo: s.identity.sendVerificationCode(text(b, 'phoneNumber')) }),
  signInWithPhoneNumber: (b, s) => s.identity.signInWithPhoneCode(text(b, 'sessionInfo'), text(b, 'code')),
  signUp: (b, s) => s.identity.signUp(text(b, 'email'), text(b, 'password')),
  signInWithPassword: (b, s) => s.identity.signInWithPassword(text(b, 'email'), text(b, 'password')),
  sendEmailVerification: async (b, s) => {
    await s.identity.sendEmailVerification(text(b, 'idToken'));
    return {};
  },
  sendPasswordReset: (b, s) => {
    s.identity.sendPasswordReset(text(b, 'email'));
    return {};
  },
  delete: async (b, s) => {
    await s.identity.deleteUser(text(b, 'idToken'));
    return {};
  },
};

/**
 * A body that does not parse, or that isMap turns down, counts as an empty object, so the
 * operation still runs, with blank fields.
 */
async function body(c: Context): Promise<JsonMap> {
  try {
    const value: unknown = await c.req.json();
    return isMap(value) ? value : {};
  } catch {
    return {};
  }
}

/** The fake identity provider's JSON operations, on in every run: POST /app/identity/v1/<operation>. */
export function mountIdentity(app: Hono, state: StoreState): void {
  app.post('/app/identity/v1/:operation', async (c) => {
    const name = c.req.param('operation');
    // Object.hasOwn keeps inherited names out; a plain lookup of "toString" would find a function
    // and call it.
    const operation = Object.hasOwn(OPERATIONS, name) ? OPERATIONS[name] : undefined;
    if (operation === undefined) return c.json({ error: { code: 'operation-not-allowed', message: 'Unknown operation' } }, 404);
    try {
      return c.json((await operation(await body(c), state)) as object);
    } catch (error) {
      if (error instanceof IdentityError) return c.json({ error: { code: error.code, message: error.message } }, 400);
      throw error;
    }
  });
}
