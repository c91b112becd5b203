import type { LocalStore } from '../../platform/localStore/types';
import { allPrefKeys, PrefKeys, type PrefKey } from './prefKeys';

/** What a session end leaves on the device: the shopper's appearance and language choices. */
const keptAtSessionEnd: ReadonlySet<PrefKey> = new Set([PrefKeys.appTheme, PrefKeys.languageCode, PrefKeys.currency, PrefKeys.isFirst]);

/**
 * The key-value preferences, read once into memory at start-up.
 * Reads are served from memory; writes change memory at once and are saved behind.
 */
export class PreferencesStore {
  private values = new Map<PrefKey, string>();

  constructor(private readonly localStore: LocalStore) {}

  /** Re-reads every known key from storage (values written by another tab are seen). */
  reload(): void {
    this.values.clear();
    for (const key of allPrefKeys) {
      const v = this.localStore.get(key);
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
    this.localStore.remove(key);
  }

  /**
   * Removes every preference but the shopper's appearance and language choices, and marks the
   * intro as seen. Kept keys are never removed, so an interruption cannot lose them.
   */
  async clearSessionPreferences(): Promise<void> {
    for (const key of allPrefKeys) {
      if (!keptAtSessionEnd.has(key)) this.remove(key);
    }
    await this.setPrefBool(PrefKeys.isFirst, true);
    if (this.peekString(PrefKeys.languageCode) === undefined) this.setPrefString(PrefKeys.languageCode, '');
  }

  private write(key: PrefKey, value: string): void {
    this.values.set(key, value);
    this.localStore.set(key, value);
  }
}
