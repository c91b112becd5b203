import { createHash, randomBytes, randomInt } from 'node:crypto';

/** What a proved number may be used for. */
export type CodePurpose = 'signup' | 'forgot';

type PendingCode = { code: string; purpose: CodePurpose; sentAt: number; tries: number };
type Proof = { mobile: string; purpose: CodePurpose; expiresAt: number };

const CODE_LIFETIME_MS = 10 * 60_000;
const RESEND_AFTER_MS = 60_000;
const MAX_TRIES = 5;
const PROOF_LIFETIME_MS = 10 * 60_000;

const hashOf = (token: string): string => createHash('sha256').update(token).digest('hex');

export type CheckOutcome = { ok: true; purpose: CodePurpose } | { ok: false; reason: 'none' | 'wrong' | 'expired' | 'locked' };

/**
 * The store's own six-digit codes (WhatsApp or its SMS gateway) and the single-use proofs
 * that a checked code gives for the sign-up or the new password.
 */
export class OneTimeCodes {
  private readonly pending = new Map<string, PendingCode>();
  private readonly proofs = new Map<string, Proof>();
  /** Test switch: WhatsApp delivery fails. */
  whatsappFails = false;

  constructor(private readonly now: () => number = Date.now) {}

  /** A resend within a minute of the last code is refused. */
  canSend(mobile: string): boolean {
    const last = this.pending.get(mobile);
    return last === undefined || this.now() - last.sentAt >= RESEND_AFTER_MS;
  }

  purposeOf(mobile: string): CodePurpose | undefined {
    return this.pending.get(mobile)?.purpose;
  }

  issue(mobile: string, purpose: CodePurpose): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(mobile, { code, purpose, sentAt: this.now(), tries: 0 });
    return code;
  }

  check(mobile: string, code: string): CheckOutcome {
    const entry = this.pending.get(mobile);
    if (entry === undefined) return { ok: false, reason: 'none' };
    if (this.now() - entry.sentAt > CODE_LIFETIME_MS) {
      this.pending.delete(mobile);
      return { ok: false, reason: 'expired' };
    }
    if (entry.tries >= MAX_TRIES) return { ok: false, reason: 'locked' };
    entry.tries++;
    if (entry.code !== code) return { ok: false, reason: 'wrong' };
    this.pending.delete(mobile);
    return { ok: true, purpose: entry.purpose };
  }

  /** A proof that this number was verified for this purpose; single use, ten minutes. */
  makeProof(mobile: string, purpose: CodePurpose): string {
    const token = randomBytes(24).toString('base64url');
    this.proofs.set(hashOf(token), { mobile, purpose, expiresAt: this.now() + PROOF_LIFETIME_MS });
    return token;
  }

  /** Spends the proof when it names this number and purpose and is still fresh. */
  spendProof(token: string, mobile: string, purpose: CodePurpose): boolean {
    if (token === '') return false;
    const key = hashOf(token);
    const proof = this.proofs.get(key);
    if (proof === undefined || proof.expiresAt < this.now()) return false;
    if (proof.mobile !== mobile || proof.purpose !== purpose) return false;
    this.proofs.delete(key);
    return true;
  }
}
