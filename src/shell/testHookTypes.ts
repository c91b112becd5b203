import type { LocalCartRow } from '../core/db/LocalDatabase';
import type { TolvaStatus } from '../core/i18n/statusKind';

/** A call's reply, or the text form of its failure. */
export type TestCallResult = { reply?: unknown; error?: string };

/** Hooks that end-to-end tests drive; only in test builds. */
export type TolvaTestHooks = {
  navigate(route: string, args?: unknown): void;
  /** Pushes a route and resolves with what its page is closed with. */
  navigateForResult(route: string, args?: unknown): Promise<unknown>;
  routes(): string[];
  switchDashboardTab(index: number): void;
  /** A signed-in shopper on this device, as a sign-in leaves it. */
  seedSession(session: { token: string; refresh_token: string; user_id: string }): Promise<void>;
  userId(): string;
  addGuestCartLine(pid: string, vid: string, qty: string, type: string): Promise<boolean>;
  guestCartRows(): Promise<LocalCartRow[]>;
  addGuestSavedLine(pid: string, vid: string, qty: string): Promise<void>;
  addGuestFavorite(pid: string): Promise<void>;
  /** The guest's favourite ids and saved-for-later variant ids, in table order. */
  guestLists(): Promise<{ favorites: string[]; saved: string[] }>;
  cartCount(): string;
  /** The cart holder's busy flag. */
  cartLoading(): boolean;
  showMessage(text: string, kind?: TolvaStatus): void;
  /** Fills the compare list with these products of the store and opens the compare page. */
  pushCompare(productIds: string[]): Promise<void>;
  /** Opens the page of the flash sale with this id, as a card or a push does; resolves once asked. */
  openFlashSalePage(saleId: string): Promise<void>;
  /** Posts through the API client; with `show`, a failure goes to the shared failure handler. */
  callApi(endpoint: string, fields?: Record<string, string>, show?: boolean): Promise<TestCallResult>;
};

declare global {
  interface Window {
    __tolvaTest?: TolvaTestHooks;
  }
}
