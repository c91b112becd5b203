import { createStore } from 'zustand/vanilla';
import type { PostApiCall } from '../../core/api/apiClient';
import type { Session } from '../../core/session/session';
import { field, isRecord, textOf, type JsonRecord } from '../../models/json';

/** The login's states; every emitted state is a new object, so two failures in a row are two events. */
export type AuthState =
  | { kind: 'idle' }
  | { kind: 'optionsLoaded'; googleLogin: boolean; appleLogin: boolean; emailLogin: boolean }
  | { kind: 'inProgress' }
  | { kind: 'succeeded'; user: JsonRecord }
  /** A server's sentence to show, or the error that stopped the step. */
  | { kind: 'failed'; message: string; error?: unknown };

/** The two requests of the login page. */
export type AuthRepository = {
  fetchSettings(): Promise<unknown>;
  postLogin(mobile: string, password: string): Promise<unknown>;
};

export function createAuthRepository(post: PostApiCall): AuthRepository {
  return {
    fetchSettings: () => post('get_settings', {}),
    postLogin: (mobile, password) => post('login', { password, mobile, type: 'phone' }),
  };
}

const isOn = (value: unknown) => textOf(value) === '1';

/** A reply whose shape is not a login's. */
class LoginReplyError extends Error {}

/** The token, refresh token and user record of a login reply; all of it is checked before anything is kept. */
export function readLoginReply(reply: JsonRecord): { token: string; refreshToken: unknown; user: JsonRecord } {
  const token = reply.token;
  const user = Array.isArray(reply.data) ? reply.data[0] : undefined;
  if (typeof token !== 'string' || token === '') throw new LoginReplyError('login reply without a token');
  if (!isRecord(user) || typeof user.id !== 'string' || user.id === '') throw new LoginReplyError('login reply without a user');
  return { token, refreshToken: reply.refresh_token, user };
}

const message = (reply: JsonRecord, fallback: string) => textOf(field(reply, 'message')) || fallback;

/** The login page's state machine: the store's login options and the login itself. */
export function createAuthController(repository: AuthRepository, tokens: Pick<Session, 'saveJwtToken' | 'saveRefreshToken'>) {
  const store = createStore<{ state: AuthState }>()(() => ({ state: { kind: 'idle' } }));
  const emit = (state: AuthState) => store.setState({ state });

  async function loadLoginOptions(): Promise<void> {
    try {
      const reply = await repository.fetchSettings();
      if (!isRecord(reply)) throw new LoginReplyError('settings reply is not a map');
      if (reply.error === true) return emit({ kind: 'failed', message: message(reply, 'Failed to load settings') });
      const system = isRecord(reply.data) && Array.isArray(reply.data.system_settings) ? reply.data.system_settings[0] : undefined;
      const flags = isRecord(system) ? system : {};
      emit({
        kind: 'optionsLoaded',
        googleLogin: isOn(flags.google_login),
        appleLogin: isOn(flags.apple_login),
        emailLogin: isOn(flags.email_login),
      });
    } catch (error) {
      emit({ kind: 'failed', message: '', error });
    }
  }

  async function submitLogin(mobile: string, password: string): Promise<void> {
    emit({ kind: 'inProgress' });
    try {
      const reply = await repository.postLogin(mobile, password);
      if (!isRecord(reply)) throw new LoginReplyError('login reply is not a map');
      if (reply.error === true) return emit({ kind: 'failed', message: message(reply, 'Login failed') });
      const { token, refreshToken, user } = readLoginReply(reply);
      await tokens.saveJwtToken(token);
      await tokens.saveRefreshToken(refreshToken);
      emit({ kind: 'succeeded', user });
    } catch (error) {
      emit({ kind: 'failed', message: '', error });
    }
  }

  return { store, loadLoginOptions, submitLogin };
}
