/*
 * Adapts the Firebase Auth SDK to the app's adapter type, turning SDK users into plain records and
 * SDK failures into FirebaseAuthError. Creation parses the configuration and initialises one auth
 * instance, which the operations share. Phone sign-in takes two calls: verifyPhoneNumber reports
 * an id through codeSent, and signInWithPhoneCode joins that id with the typed code. Verification
 * failures go to a callback, while the operations run through guarded reject.
 */
import { initializeApp } from 'firebase/app';
import {
  EmailAuthProvider,
  PhoneAuthProvider,
  RecaptchaVerifier,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  inMemoryPersistence,
  initializeAuth,
  reauthenticateWithCredential,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPhoneNumber,
  signOut,
  type User,
} from 'firebase/auth';
import { FirebaseAuthError, type AuthUser, type FirebaseAuthAdapter, type FirebaseWebConfig } from './types';

/**
 * Upper limit for the time-out callback's delay: a timeoutMs of 90,000 fires after 60,000 ms, one
 * of 30,000 after 30,000.
 */
const AUTO_RETRIEVAL_TIMEOUT_MS = 60_000;

function readConfig(json: string): FirebaseWebConfig {
  const value: unknown = JSON.parse(json);
  // JSON.parse accepts the text "null", and typeof null is 'object', so null needs its own test.
  if (typeof value !== 'object' || value === null) throw new Error('the Firebase configuration must be a JSON object');
  return value as FirebaseWebConfig;
}

/** The provider's error with its code stripped of "auth/". */
function authError(error: unknown): FirebaseAuthError {
  // An error raised here, such as 'no-current-user', passes unchanged and keeps its code.
  if (error instanceof FirebaseAuthError) return error;
  // The optional chaining copes with a thrown null or undefined; whatever has no text code becomes
  // 'internal-error'.
  const code = typeof (error as { code?: unknown })?.code === 'string' ? (error as { code: string }).code : 'internal-error';
  const message = error instanceof Error ? error.message : '';
  return new FirebaseAuthError(code.replace(/^auth\//, ''), message);
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await must stay inside the try: returning the bare promise would let its rejection pass
    // the catch untranslated.
    return await run();
  } catch (error) {
    throw authError(error);
  }
}

const userOf = (user: User): AuthUser => ({ uid: user.uid, email: user.email ?? '', phoneNumber: user.phoneNumber ?? '' });

/** Firebase Authentication on the web: an invisible reCAPTCHA for phone codes, the user kept in memory only. */
export function createBrowserFirebaseAuth(configJson: string): FirebaseAuthAdapter {
  const config = readConfig(configJson);
  const auth = initializeAuth(initializeApp(config), { persistence: inMemoryPersistence });
  if (config.emulatorUrl) {
    // The SDK needs the emulator connected before the first auth operation, so this happens during
    // creation.
    connectAuthEmulator(auth, config.emulatorUrl, { disableWarnings: true });
    auth.settings.appVerificationDisabledForTesting = true;
  }
  let verifier: RecaptchaVerifier | undefined;
  const recaptcha = () => {
    // One verifier and its hidden element serve all phone verifications; they are made at the
    // first one, so creating the adapter adds nothing to the page.
    if (verifier) return verifier;
    const holder = document.createElement('div');
    holder.hidden = true;
    document.body.append(holder);
    verifier = new RecaptchaVerifier(auth, holder, { size: 'invisible' });
    return verifier;
  };
  const current = (): User => {
    if (!auth.currentUser) throw new FirebaseAuthError('no-current-user', 'No user is signed in.');
    return auth.currentUser;
  };

  return {
    async verifyPhoneNumber(phoneNumber, timeoutMs, callbacks) {
      try {
        const confirmation = await signInWithPhoneNumber(auth, phoneNumber, recaptcha());
        callbacks.codeSent(confirmation.verificationId);
        // The web never completes a verification by itself; only the time-out is reported.
        setTimeout(() => callbacks.autoRetrievalTimeout(confirmation.verificationId), Math.min(timeoutMs, AUTO_RETRIEVAL_TIMEOUT_MS));
      } catch (error) {
        callbacks.verificationFailed(authError(error));
      }
    },
    signInWithPhoneCode: ({ verificationId, code }) =>
      guarded(async () => {
        const result = await signInWithCredential(auth, PhoneAuthProvider.credential(verificationId, code));
        return result.user ? userOf(result.user) : null;
      }),
    createUserWithEmailAndPassword: (email, password) =>
      guarded(async () => userOf((await createUserWithEmailAndPassword(auth, email, password)).user)),
    // current() is called inside the function given to guarded, so its synchronous throw becomes a
    // rejected promise.
    sendEmailVerification: () => guarded(() => sendEmailVerification(current())),
    sendPasswordResetEmail: (email) => guarded(() => sendPasswordResetEmail(auth, email)),
    signInWithEmailAndPassword: (email, password) =>
      guarded(async () => {
        const result = await signInWithEmailAndPassword(auth, email, password);
        return result.user ? userOf(result.user) : null;
      }),
    reauthenticateWithPassword: (email, password) =>
      guarded(async () => void (await reauthenticateWithCredential(current(), EmailAuthProvider.credential(email, password)))),
    currentUser: async () => (auth.currentUser ? userOf(auth.currentUser) : null),
    // Without a user this yields undefined instead of failing with 'no-current-user'; false lets
    // the SDK return its cached token while that is still valid.
    getIdToken: () => guarded(async () => auth.currentUser?.getIdToken(false)),
    deleteCurrentUser: () => guarded(() => deleteUser(current())),
    signOut: () => guarded(() => signOut(auth)),
  };
}
