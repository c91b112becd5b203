import { debugLog } from '../../log/debugLog';
import { PrefKeys } from '../../core/storage/prefKeys';
import type { PreferencesStore } from '../../core/storage/preferences';
import { setStoreSettings } from '../../core/settings/storeSettings';
import { envelope, isRefusal, type PostApiCall } from '../../state/reply';

const referralAlphabet = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';
const CODE_LENGTH = 8;
/** Bytes from this value up are drawn again, so every letter is equally likely (248 = 4 × 62). */
const UNBIASED_LIMIT = Math.floor(256 / referralAlphabet.length) * referralAlphabet.length;
const MAX_RETRIES = 5;

/** An 8-character code, each character uniform over the alphabet. */
export function generateReferralCode(randomBytes: (n: number) => Uint8Array = (n) => crypto.getRandomValues(new Uint8Array(n))): string {
  let code = '';
  while (code.length < CODE_LENGTH) {
    for (const byte of randomBytes(CODE_LENGTH)) {
      if (byte < UNBIASED_LIMIT && code.length < CODE_LENGTH) code += referralAlphabet[byte % referralAlphabet.length];
    }
  }
  return code;
}

type ReferralContext = {
  post: PostApiCall;
  preferences: PreferencesStore;
  userId(): string;
  setHomeReloadFlag(flag: boolean): void;
  showFailure(error: unknown): void;
  randomBytes?: (n: number) => Uint8Array;
};

/**
 * Makes a code for a signed-in shopper who has none: a code the store refuses, at the check or when
 * it is saved to the shopper, is redrawn, at most 5 times in a run. The code is kept only once the
 * store has saved it.
 */
export function createReferralRegistration(context: ReferralContext) {
  let retries = 0;
  /** The store took the code as the shopper's; false when it refused it. */
  async function saveCode(code: string): Promise<boolean> {
    const checked = envelope(await context.post('validate_refer_code', { referral_code: code }));
    if (isRefusal(checked)) return false;
    const saved = envelope(await context.post('update_user', { user_id: context.userId(), referral_code: code }));
    return !isRefusal(saved);
  }

  return async function registerReferralCode(): Promise<void> {
    for (;;) {
      const code = generateReferralCode(context.randomBytes);
      try {
        if (!(await saveCode(code))) {
          if (retries < MAX_RETRIES) {
            retries++;
            continue;
          }
          debugLog('referral code: no free code found');
        } else {
          setStoreSettings({ userReferralCode: code });
          context.preferences.setPrefString(PrefKeys.referralCode, code);
        }
      } catch (error) {
        context.showFailure(error);
      }
      context.setHomeReloadFlag(false);
      return;
    }
  };
}
