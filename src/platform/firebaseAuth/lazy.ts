import type { FirebaseAuthAdapter } from './types';

/** An adapter whose implementation loads on the first call, so the first page carries none of it. */
export function lazyFirebaseAuth(load: () => Promise<FirebaseAuthAdapter>): FirebaseAuthAdapter {
  let loaded: Promise<FirebaseAuthAdapter> | undefined;
  const adapter = () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
  return {
    verifyPhoneNumber: async (...a) => (await adapter()).verifyPhoneNumber(...a),
    signInWithPhoneCode: async (...a) => (await adapter()).signInWithPhoneCode(...a),
    createUserWithEmailAndPassword: async (...a) => (await adapter()).createUserWithEmailAndPassword(...a),
    sendEmailVerification: async () => (await adapter()).sendEmailVerification(),
    sendPasswordResetEmail: async (...a) => (await adapter()).sendPasswordResetEmail(...a),
    signInWithEmailAndPassword: async (...a) => (await adapter()).signInWithEmailAndPassword(...a),
    reauthenticateWithPassword: async (...a) => (await adapter()).reauthenticateWithPassword(...a),
    currentUser: async () => (await adapter()).currentUser(),
    getIdToken: async () => (await adapter()).getIdToken(),
    deleteCurrentUser: async () => (await adapter()).deleteCurrentUser(),
    signOut: async () => (await adapter()).signOut(),
  };
}
