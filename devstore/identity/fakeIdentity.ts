/*
 * Keeps accounts and pending phone codes in memory and proves sign-ins with signed tokens that
 * last an hour. Phone sign-in takes two calls, since the session id returned when the code is sent
 * must come back with that code. Every successful sign-in or sign-up ends in `signedIn`, whose
 * token is later handed back for verification mails and deletion. Failures are thrown as
 * `IdentityError`, except in `verify`, which returns null.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { nowSeconds } from '../clock';

/** The project id the fake issues its identity tokens for. */
const IDENTITY_PROJECT = 'demo-shop';
const ISSUER = `https://securetoken.google.com/${IDENTITY_PROJECT}`;

/**
 * `code` identifies the kind of failure for callers to branch on, apart from the readable message.
 */
export class IdentityError extends Error {
  constructor(readonly code: string, message: string) {
    super(message);
  }
}

type IdentityUser = { uid: string; email: string; passwordHash: string; phone: string; emailVerified: boolean };
type PhoneSession = { phone: string; code: string; sentAt: number };

export type IdentityClaims = { uid: string; email: string; phone: string };
export type IdentitySignIn = { idToken: string; user: { uid: string; email: string; phoneNumber: string } };

/**
 * Ten minutes, or 600,000 ms. The check uses a strict greater-than, so a code exactly that old
 * still passes.
 */
const CODE_LIFETIME_MS = 10 * 60_000;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A stand-in for the identity provider: phone codes, e-mail accounts with their verification and
 * reset mails, deletion, and identity tokens signed with the store's key.
 */
export class FakeIdentity {
  /**
   * Keyed by uid; lookups by e-mail or phone scan the values.
   */
  private readonly users = new Map<string, IdentityUser>();
  private readonly phoneSessions = new Map<string, PhoneSession>();
  /** Test switch: deleting needs a sign-in newer than this moment (ms); 0 = off. */
  recentLoginSince = 0;

  /**
   * The same secret signs and checks tokens, so instances with different secrets reject each
   * other's. `deliver` gets the code separately as well as the text, so a receiver need not parse
   * the message.
   */
  constructor(
    private readonly secret: Uint8Array,
    private readonly deliver: (channel: 'sms' | 'mail', to: string, text: string, code: string) => void,
  ) {}

  sendVerificationCode(phone: string): string {
    // Accepts a plus sign and 6 to 16 digits, the first not zero, with no spaces or dashes.
    if (!/^\+[1-9]\d{5,15}$/.test(phone)) throw new IdentityError('invalid-phone-number', 'The phone number is not valid.');
    // The upper bound is exclusive, so the draw is 0 to 999999. A draw of 42 becomes `000042`, and
    // it stays text so that the comparison keeps the leading zeros.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const sessionInfo = randomBytes(18).toString('base64url');
    this.phoneSessions.set(sessionInfo, { phone, code, sentAt: Date.now() });
    this.deliver('sms', phone, `Your verification code is ${code}`, code);
    return sessionInfo;
  }

  async signInWithPhoneCode(sessionInfo: string, code: string): Promise<IdentitySignIn> {
    const session = this.phoneSessions.get(sessionInfo);
    if (session === undefined) throw new IdentityError('invalid-verification-id', 'The verification id is not valid.');
    if (Date.now() - session.sentAt > CODE_LIFETIME_MS) throw new IdentityError('code-expired', 'The code has expired.');
    if (session.code !== code) throw new IdentityError('invalid-verification-code', 'The code is not valid.');
    // The session is dropped only after the code matches, so a mistyped code leaves it usable
    // until it expires, while a used one fails as an unknown id.
    this.phoneSessions.delete(sessionInfo);
    // The first sign-in with a number creates its account; later ones find the same uid.
    const user = [...this.users.values()].find((u) => u.phone === session.phone) ?? this.add({ phone: session.phone });
    return this.signedIn(user);
  }

  async signUp(email: string, password: string): Promise<IdentitySignIn> {
    const address = email.trim().toLowerCase();
    if (!emailPattern.test(address)) throw new IdentityError('invalid-email', 'The email address is badly formatted.');
    if (password.length < 6) throw new IdentityError('weak-password', 'Password should be at least 6 characters.');
    if (this.byEmail(address)) throw new IdentityError('email-already-in-use', 'The email address is already in use.');
    const user = this.add({ email: address, passwordHash: await hashPassword(password) });
    return this.signedIn(user);
  }

  async signInWithPassword(email: string, password: string): Promise<IdentitySignIn> {
    const user = this.byEmail(email.trim().toLowerCase());
    if (!user) throw new IdentityError('user-not-found', 'There is no user for this email.');
    if (!(await verifyPassword(password, user.passwordHash))) throw new IdentityError('wrong-password', 'The password is not valid.');
    return this.signedIn(user);
  }

  async sendEmailVerification(idToken: string): Promise<void> {
    const user = await this.userOf(idToken);
    this.deliver('mail', user.email, 'Confirm your email address', randomBytes(12).toString('base64url'));
  }

  sendPasswordReset(email: string): void {
    const address = email.trim().toLowerCase();
    if (!emailPattern.test(address)) throw new IdentityError('invalid-email', 'The email address is badly formatted.');
    const user = this.byEmail(address);
    if (!user) throw new IdentityError('user-not-found', 'There is no user for this email.');
    this.deliver('mail', address, 'Reset your password', randomBytes(12).toString('base64url'));
  }

  async deleteUser(idToken: string): Promise<void> {
    const { payload } = await jwtVerify(idToken, this.secret, { issuer: ISSUER }).catch(() => {
      throw new IdentityError('invalid-user-token', 'The sign-in is no longer valid.');
    });
    const user = this.users.get(String(payload.sub));
    if (!user) throw new IdentityError('user-not-found', 'There is no such user.');
    // Compares milliseconds, so sign-ins within the same second can be told apart. With the switch
    // at 5000, a token stamped 4999 is refused and one stamped 5000 passes.
    if (this.recentLoginSince > 0 && Number(payload.auth_ms) < this.recentLoginSince) {
      throw new IdentityError('requires-recent-login', 'This operation needs a recent sign-in.');
    }
    this.users.delete(user.uid);
  }

  /** The claims of a token this fake issued, or null. */
  async verify(idToken: string): Promise<IdentityClaims | null> {
    // A malformed, expired or wrongly signed token gives null alike. The claims come from the
    // token itself, not from `users`, so they show the account as it was at sign-in.
    try {
      const { payload } = await jwtVerify(idToken, this.secret, { issuer: ISSUER, audience: IDENTITY_PROJECT });
      return {
        uid: String(payload.sub),
        email: typeof payload.email === 'string' ? payload.email : '',
        phone: typeof payload.phone_number === 'string' ? payload.phone_number : '',
      };
    } catch {
      return null;
    }
  }

  /**
   * Adds the account lookup that `verify` leaves out, so a token whose user was deleted is refused
   * here.
   */
  private async userOf(idToken: string): Promise<IdentityUser> {
    const claims = await this.verify(idToken);
    const user = claims && this.users.get(claims.uid);
    if (!user) throw new IdentityError('invalid-user-token', 'The sign-in is no longer valid.');
    return user;
  }

  private byEmail(email: string): IdentityUser | undefined {
    // Accounts made by phone hold an empty e-mail; the first test keeps an empty search from
    // matching one of them.
    return [...this.users.values()].find((u) => u.email !== '' && u.email === email);
  }

  private add(fields: Partial<IdentityUser>): IdentityUser {
    // The given fields are spread last so that they replace the defaults.
    const user: IdentityUser = { uid: randomUUID(), email: '', passwordHash: '', phone: '', emailVerified: false, ...fields };
    this.users.set(user.uid, user);
    return user;
  }

  private async signedIn(user: IdentityUser): Promise<IdentitySignIn> {
    const at = nowSeconds();
    const claims: Record<string, unknown> = { auth_time: at, auth_ms: Date.now(), user_id: user.uid };
    // Empty values are left out of the token, and `verify` turns a missing claim back into an
    // empty string.
    if (user.email !== '') claims.email = user.email;
    if (user.phone !== '') claims.phone_number = user.phone;
    const idToken = await new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(ISSUER)
      .setAudience(IDENTITY_PROJECT)
      .setSubject(user.uid)
      .setIssuedAt(at)
      .setExpirationTime(at + 3600)
      .sign(this.secret);
    return { idToken, user: { uid: user.uid, email: user.email, phoneNumber: user.phone } };
  }
}
