/*
 * Plays the identity provider by posting JSON to operation names under a service address.
 * Operations that sign in pass the reply to signedIn, which keeps token and user together in one
 * shared record. Sending the verification mail and deleting the user take their token from that
 * record, so they need a sign-in first. Signing out and a successful delete empty it.
 */
import type { HttpTransport } from '../http/types';
import { FirebaseAuthError, type AuthUser, type FirebaseAuthAdapter, type PhoneCredential } from './types';

/**
 * Caps the delay of the time-out callback: 5,000 stays 5,000, while 120,000 becomes 60,000.
 */
const AUTO_RETRIEVAL_TIMEOUT_MS = 60_000;

type SignIn = { idToken: string; user: AuthUser };

/**
 * The identity provider played by the local store's fake identity service: the same operations and
 * error codes, over JSON, with the current user held in memory.
 */
export function createFakeFirebaseAuth(http: HttpTransport, serviceBase: URL) {
  let current: SignIn | null = null;

  async function call<T>(operation: string, body: Record<string, string>): Promise<T> {
    let response;
    try {
      // The operation resolves as a relative address, so the base's closing slash matters: a base
      // path of /id/ gives /id/signUp, but /id gives /signUp.
      response = await http.send({
        url: new URL(operation, serviceBase),
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        timeoutMs: 30_000,
      });
    } catch {
      // Whatever made the transport reject, a time-out included, is reported under this one code.
      throw new FirebaseAuthError('network-request-failed', 'A network error has occurred.');
    }
    let json: unknown;
    try {
      json = JSON.parse(response.body);
    } catch {
      throw new FirebaseAuthError('internal-error', 'An internal error has occurred.');
    }
    const error = (json as { error?: { code?: unknown; message?: unknown } }).error;
    // Either sign is enough for a failure: an error object in a reply with status 200, or another
    // status without one, which then gets 'internal-error'.
    if (response.status !== 200 || error) {
      throw new FirebaseAuthError(String(error?.code ?? 'internal-error'), String(error?.message ?? ''));
    }
    return json as T;
  }

  const signedIn = (result: SignIn): AuthUser => {
    current = result;
    return result.user;
  };
  const requireUser = (): SignIn => {
    if (!current) throw new FirebaseAuthError('no-current-user', 'No user is signed in.');
    return current;
  };

  return {
    async verifyPhoneNumber(phoneNumber, timeoutMs, callbacks) {
      try {
        const { sessionInfo } = await call<{ sessionInfo: string }>('sendVerificationCode', { phoneNumber });
        callbacks.codeSent(sessionInfo);
        setTimeout(() => callbacks.autoRetrievalTimeout(sessionInfo), Math.min(timeoutMs, AUTO_RETRIEVAL_TIMEOUT_MS));
      } catch (error) {
        // An error of another kind, such as an exception thrown by codeSent, is reported as
        // 'internal-error' without a message.
        callbacks.verificationFailed(error instanceof FirebaseAuthError ? error : new FirebaseAuthError('internal-error', ''));
      }
    },
    async signInWithPhoneCode({ verificationId, code }: PhoneCredential) {
      // An empty id is refused before a request is sent, so the service does not see it.
      if (verificationId === '') throw new FirebaseAuthError('invalid-verification-id', 'The verification id is missing.');
      return signedIn(await call<SignIn>('signInWithPhoneNumber', { sessionInfo: verificationId, code }));
    },
    async createUserWithEmailAndPassword(email, password) {
      return signedIn(await call<SignIn>('signUp', { email, password }));
    },
    async sendEmailVerification() {
      await call('sendEmailVerification', { idToken: requireUser().idToken });
    },
    async sendPasswordResetEmail(email) {
      await call('sendPasswordReset', { email });
    },
    async signInWithEmailAndPassword(email, password) {
      return signedIn(await call<SignIn>('signInWithPassword', { email, password }));
    },
    async reauthenticateWithPassword(email, password) {
      // Fails before the request when nobody is signed in; otherwise the reply replaces both the
      // held token and the user.
      requireUser();
      signedIn(await call<SignIn>('signInWithPassword', { email, password }));
    },
    currentUser: async () => current?.user ?? null,
    getIdToken: async () => current?.idToken,
    async deleteCurrentUser() {
      await call('delete', { idToken: requireUser().idToken });
      // Runs only after the service has accepted the delete, so a refused one leaves the user
      // signed in.
      current = null;
    },
    async signOut() {
      current = null;
    },
  } satisfies FirebaseAuthAdapter;
}
