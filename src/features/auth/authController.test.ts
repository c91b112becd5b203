/*
 * Drives the login controller with a fake repository and fake token storage, and compares the
 * sequence of states it emits. The cases cover reading the login options, a good login, malformed
 * success replies, refusals and a transport error.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAuthController, type AuthRepository, type AuthState } from './authController';

/**
 * Requests not overridden answer with an empty record. The two save functions are spies, so a test
 * can tell whether a token was stored.
 */
function controllerWith(repository: Partial<AuthRepository>) {
  const tokens = { saveJwtToken: vi.fn(async () => undefined), saveRefreshToken: vi.fn(async () => undefined) };
  const controller = createAuthController(
    { fetchSettings: async () => ({}), postLogin: async () => ({}), ...repository },
    tokens,
  );
  const states: AuthState[] = [];
  // Subscribing comes after creation, so the initial "idle" state is not in the list.
  controller.store.subscribe((s) => states.push(s.state));
  return { controller, tokens, states };
}

/**
 * The id is text because readLoginReply rejects a record whose id is not a non-empty string.
 */
const user = { id: '7', username: 'Nour' };

describe('AuthController', () => {
  // Text "1" and number 1 both switch an option on; "0" or a missing flag leaves it off.
  it.each([
    [{ email_login: '1', google_login: '0' }, { emailLogin: true, googleLogin: false }],
    [{ email_login: '0', google_login: 1 }, { emailLogin: false, googleLogin: true }],
    [{}, { emailLogin: false, googleLogin: false }],
  ])('reads the login options %j', async (system, expected) => {
    const { controller, states } = controllerWith({ fetchSettings: async () => ({ error: false, data: { system_settings: [system] } }) });
    await controller.loadLoginOptions();
    expect(states).toEqual([expect.objectContaining({ kind: 'optionsLoaded', ...expected })]);
  });

  it('names the failure of an options load or a login without a message', async () => {
    const { controller, states } = controllerWith({ fetchSettings: async () => ({ error: true }), postLogin: async () => ({ error: true }) });
    await controller.loadLoginOptions();
    await controller.submitLogin('5550000001', 'x');
    // States that are not failures map to false. The options load emits only its failure, while
    // the login emits "inProgress" first, hence the false in the middle.
    expect(states.map((s) => s.kind === 'failed' && s.message)).toEqual(['Failed to load settings', false, 'Login failed']);
  });

  it('stores the tokens and hands on the user record of a good reply', async () => {
    const { controller, tokens, states } = controllerWith({
      postLogin: async () => ({ error: false, token: 'jwt', refresh_token: 'r', data: [user] }),
    });
    await controller.submitLogin('5550000001', 'secret');
    expect(tokens.saveJwtToken).toHaveBeenCalledWith('jwt');
    expect(tokens.saveRefreshToken).toHaveBeenCalledWith('r');
    expect(states.map((s) => s.kind)).toEqual(['inProgress', 'succeeded']);
    expect(states[1]).toEqual({ kind: 'succeeded', user });
  });

  // Each row spoils one part of an otherwise good reply. The last two carry a valid token, which
  // still must not be saved, because the whole reply is checked before the first save.
  it.each([
    ['no token', { error: false, data: [user] }],
    ['an empty token', { error: false, token: '', data: [user] }],
    ['no user record', { error: false, token: 'jwt', data: [] }],
    ['a user without a text id', { error: false, token: 'jwt', data: [{ id: 7 }] }],
  ])('a success reply with %s stores nothing and fails', async (_name, reply) => {
    const { controller, tokens, states } = controllerWith({ postLogin: async () => reply });
    await controller.submitLogin('5550000001', 'secret');
    expect(tokens.saveJwtToken).not.toHaveBeenCalled();
    expect(tokens.saveRefreshToken).not.toHaveBeenCalled();
    expect(states.at(-1)).toMatchObject({ kind: 'failed' });
  });

  it('two refusals in a row are two separate failures', async () => {
    const { controller, states } = controllerWith({ postLogin: async () => ({ error: true, message: 'Invalid' }) });
    await controller.submitLogin('1', 'a');
    await controller.submitLogin('1', 'a');
    const failures = states.filter((s) => s.kind === 'failed');
    expect(failures).toHaveLength(2);
    // Identity matters, not just equal content: a listener that compares state objects would miss
    // a second failure if the same object were emitted again.
    expect(failures[0]).not.toBe(failures[1]);
  });

  it('a transport error becomes a failure that keeps the error', async () => {
    const error = new Error('offline');
    const { controller, states } = controllerWith({ postLogin: async () => Promise.reject(error) });
    await controller.submitLogin('1', 'a');
    // The empty message marks a failure without a server's sentence, leaving the error itself to
    // be described.
    expect(states.at(-1)).toEqual({ kind: 'failed', message: '', error });
  });
});
