/*
 * Wires the session of one device together: the encrypted box feeds the token store, the token
 * store feeds the renewal, and a rejected session runs back through the session end, which clears
 * tokens, user, lists and preferences. The parts share one box variable that is filled
 * asynchronously, so the renewal calls wait for `opened` before they touch a token.
 */
import type { EncryptedBoxStore, OpenBox } from '../../platform/encryptedBox/types';
import type { TabLocks } from '../../platform/locks/types';
import type { SecureKeyStore } from '../../platform/secureStore/types';
import { debugLog } from '../../log/debugLog';
import type { RootContextPort } from '../net/rootContext';
import type { SessionHolders } from '../net/sessionHolders';
import type { ApiTransport } from '../net/transport';
import type { PreferencesStore } from '../storage/preferences';
import { createSessionEnd } from './endSession';
import { signOutAndClearTokens } from './signOut';
import { createTokenRefresh } from './tokenRefresh';
import { createTokenStore } from './tokens';
import { openUserBox } from './userBox';

export type SessionDeps = {
  keyStore: SecureKeyStore;
  boxStore: EncryptedBoxStore;
  locks: TabLocks;
  transport: ApiTransport;
  preferences: PreferencesStore;
  rootContext: RootContextPort;
  /**
   * Clock in milliseconds, handed to the token store and the renewal; the default looks up Date on
   * every call, so a replaced Date takes effect.
   */
  now?: () => number;
};

/**
 * The shopper's session on this device: the encrypted box and its tokens, their renewal and the
 * session end. The box opens at once; everything that reads a token waits for it.
 */
export function createSession({ keyStore, boxStore, locks, transport, preferences, rootContext, now = () => Date.now() }: SessionDeps) {
  let box: OpenBox | undefined;
  // Passed on as a function because the box does not exist yet when the token store and the
  // renewal are built. Calling it before `opened` resolves throws.
  const openedBox = (): OpenBox => {
    if (!box) throw new Error('the user box is not open yet');
    return box;
  };
  const tellUnsaved = () => rootContext()?.showMessage('STORAGE_NOT_SAVED');
  const opened = openUserBox(keyStore, boxStore, tellUnsaved).then((open) => {
    box = open;
  });

  /** Ends the session on this device: signs out, resets the user, empties the lists, clears the preferences. */
  async function clearUserSession(holders: SessionHolders): Promise<void> {
    // `tokens` is declared further down; that works because this body runs only after
    // createSession has assigned it.
    await signOutAndClearTokens(tokens, transport);
    const user = holders.userNotifier.getState();
    user.setDeliveryPincode('');
    // An empty user id also marks the session as over: endSession returns early when it finds one.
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
    await preferences.clearSessionPreferences();
  }

  const endSession = createSessionEnd(rootContext, clearUserSession);
  // For callers that cannot await the end: a failure is logged instead of becoming an unhandled
  // rejection.
  const endSessionQuietly = () => void endSession().catch((error: unknown) => debugLog('session end failed', error));

  const tokens = createTokenStore(openedBox, keyStore, endSessionQuietly, now);
  const refresh = createTokenRefresh({ tokens, box: openedBox, locks, transport, now });

  return {
    /** Resolves once the box is open (in memory when storage failed). */
    opened,
    box: openedBox,
    ...tokens,
    async ensureFreshToken(force = false): Promise<boolean> {
      await opened;
      return refresh.ensureFreshToken(force);
    },
    refreshAccessToken: async (force: boolean) => {
      await opened;
      return refresh.refreshAccessToken(force);
    },
    // Returns at once; the timer starts only after the box has opened.
    startTokenRefreshTimer: () => void opened.then(refresh.startTokenRefreshTimer),
    stopTokenRefreshTimer: refresh.stopTokenRefreshTimer,
    signOutAndClearTokens: () => signOutAndClearTokens(tokens, transport),
    clearUserSession,
    endSession,
    endSessionQuietly,
  };
}

export type Session = ReturnType<typeof createSession>;
