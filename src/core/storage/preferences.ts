import type { SessionHolders } from '../session/sessionHolders';
import { signOutAndClearTokens } from '../session/signOut';
import { localStore } from './localStore';
import { allPrefKeys, PrefKeys, type PrefKey } from './prefKeys';

/** What a session end leaves on the device: the shopper's appearance and language choices. */
const keptAtSessionEnd: ReadonlySet<PrefKey> = new Set([PrefKeys.appTheme, PrefKeys.languageCode, PrefKeys.currency, PrefKeys.isFirst]);

/**
 * The key-value preferences, read once into memory at start-up.
 * Reads are served from memory; writes change memory at once and are saved behind.
 */
export class PreferencesStore {
  private values = new Map<PrefKey, string>();

  /** Re-reads every known key from storage (values written by another tab are seen). */
  reload(): void {
    this.values.clear();
    for (const key of allPrefKeys) {
      const v = localStore.get(key);
      if (v !== null) this.values.set(key, v);
    }
  }

  setPrefString(key: PrefKey, value: string): void {
    this.write(key, value);
  }

  async setPrefBool(key: PrefKey, value: boolean): Promise<void> {
    this.write(key, value ? 'true' : 'false');
  }

  setPrefList(key: PrefKey, value: readonly string[]): void {
    this.write(key, JSON.stringify(value));
  }

  async getPrefString(key: PrefKey): Promise<string | undefined> {
    return this.peekString(key);
  }

  async getPrefBool(key: PrefKey): Promise<boolean> {
    return this.values.get(key) === 'true';
  }

  getPrefList(key: PrefKey): string[] {
    const raw = this.values.get(key);
    if (raw === undefined) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed) ? parsed.map((v) => String(v)) : [];
    } catch {
      return [];
    }
  }

  /** Synchronous read for start-up code that runs before the first paint. */
  peekString(key: PrefKey): string | undefined {
    return this.values.get(key);
  }

  remove(key: PrefKey): void {
    this.values.delete(key);
    localStore.remove(key);
  }

  /**
   * Ends the session on this device: signs out and drops the tokens, resets the user,
   * empties the cart and favourites and removes every preference but the kept ones.
   * Kept keys are never removed, so an interruption cannot lose them.
   */
  async clearUserSession(holders: SessionHolders): Promise<void> {
    await signOutAndClearTokens();
    const user = holders.userNotifier.getState();
    user.setDeliveryPincode('');
    user.setUserId('');
    user.setUserName('');
    user.setWalletBalance('');
    user.setCartCount('');
    user.setProfileImage('');
    user.setMobile('');
    user.setEmail('');
    user.setLoginType('');
    holders.cartNotifier?.getState().replaceItems([]);
    holders.favoritesNotifier?.getState().replaceItems([]);
    for (const key of allPrefKeys) {
      if (!keptAtSessionEnd.has(key)) this.remove(key);
    }
    await this.setPrefBool(PrefKeys.isFirst, true);
    if (this.peekString(PrefKeys.languageCode) === undefined) this.setPrefString(PrefKeys.languageCode, '');
  }

  private write(key: PrefKey, value: string): void {
    this.values.set(key, value);
    localStore.set(key, value);
  }
}

export const preferences = new PreferencesStore();
