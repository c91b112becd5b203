/** The signed-in identity of the provider; empty texts for what it does not have. */
export type AuthUser = { uid: string; email: string; phoneNumber: string };

/** An error of the identity provider; `code` has no "auth/" prefix ("user-not-found", "requires-recent-login"…). */
export class FirebaseAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'FirebaseAuthError';
  }
}

/** A phone credential that a completed verification hands over. */
export type PhoneCredential = { verificationId: string; code: string };

/** The four outcomes a phone verification reports, each at most once per verification except the failure. */
export type PhoneVerificationCallbacks = {
  codeSent(verificationId: string): void;
  autoRetrievalTimeout(verificationId: string): void;
  /** Never reported on the web: the code is always typed. */
  verificationCompleted(credential: PhoneCredential): void;
  verificationFailed(error: FirebaseAuthError): void;
};

/** Firebase Authentication as the account screens use it. */
export type FirebaseAuthAdapter = {
  /** Starts a verification of "+<dial code><number>"; resolves once it is handed to the provider. */
  verifyPhoneNumber(phoneNumber: string, timeoutMs: number, callbacks: PhoneVerificationCallbacks): Promise<void>;
  /** Signs in with a verification id and the typed code; null when the result holds no user. */
  signInWithPhoneCode(credential: PhoneCredential): Promise<AuthUser | null>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /** Sends the current user the verification mail. */
  sendEmailVerification(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser | null>;
  reauthenticateWithPassword(email: string, password: string): Promise<void>;
  currentUser(): Promise<AuthUser | null>;
  /** The current user's identity token, not forced fresh; undefined without a current user. */
  getIdToken(): Promise<string | undefined>;
  deleteCurrentUser(): Promise<void>;
  signOut(): Promise<void>;
};

/** A build's Firebase web configuration; the emulator host is set only for tests against the Auth emulator. */
export type FirebaseWebConfig = { apiKey: string; authDomain?: string; projectId: string; appId?: string; emulatorUrl?: string };
