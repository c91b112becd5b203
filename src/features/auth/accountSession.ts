/*
 * Ends a shopper's session on this device, either by logout or by deleting the account. Logout
 * waits for the shopper's confirmation, while both deletions first need the store to accept the
 * request; until then the lists and the session stay untouched. After that the favourites and cart
 * are emptied, the identity provider is dealt with, and the session is cleared from the same
 * holders. Provider trouble during a deletion is logged or shown but does not undo it, because the
 * store has already removed the account.
 */
import { debugLog } from '../../log/debugLog';
import { translate } from '../../core/i18n/translate';
import { PrefKeys } from '../../core/storage/prefKeys';
import { isRecord, textOf } from '../../models/json';
import { FirebaseAuthError, type FirebaseAuthAdapter } from '../../platform/firebaseAuth/types';
import type { AppServices } from '../../ui/appServices';

type AccountServices = Pick<AppServices, 'api' | 'holders' | 'session' | 'presenter' | 'navigator' | 'preferences'> & {
  platform: Pick<AppServices['platform'], 'firebaseAuth' | 'connectivity'>;
};

/**
 * Logs get the error's class name rather than its message; a thrown string is logged as "string".
 */
const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

function emptyLists(app: AccountServices) {
  app.holders.favoritesNotifier.getState().replaceItems([]);
  app.holders.cartNotifier.getState().replaceItems([]);
}

/** Signs out of the identity provider; Google's own client has nothing to sign out of on the web. */
async function signOutSocialLogin(firebaseAuth: FirebaseAuthAdapter): Promise<void> {
  await firebaseAuth.signOut();
}

/** After the shopper confirms: empty lists, the provider's sign-out, then the session's end (sign_out first). */
export async function confirmLogout(app: AccountServices): Promise<void> {
  const confirmed = await app.presenter.showConfirmDialog({
    confirmLabel: translate('LOGOUT'),
    title: translate('LOGOUT'),
    kind: 'logout',
    message: translate('LOGOUTTXT'),
  });
  if (!confirmed) return;
  emptyLists(app);
  // Read before the session is cleared, since clearUserSession is handed the same holders.
  const loginType = app.holders.userNotifier.getState().loginType;
  // Not awaited, so a slow provider does not hold up the logout; the catch keeps a rejection from
  // going unhandled. Phone logins skip this step.
  if (loginType !== 'phone') void signOutSocialLogin(app.platform.firebaseAuth).catch((e: unknown) => debugLog('sign-out failed', errorName(e)));
  await app.session.clearUserSession(app.holders);
  void app.presenter.showStatusMessage(translate('Logged_Out_Successfully'), { kind: 'success' });
}

/** The store offers no removal of a sign-in identity by e-mail: the last resort always fails. */
async function callAdminDeleteOnServer(): Promise<boolean> {
  debugLog('_callAdminDeleteOnServer: error calling admin delete API: the store has no such removal');
  return false;
}

/** Removes the shopper's identity at the provider once the store has deleted the account. */
export async function deleteFirebaseUserAfterBackend(app: AccountServices, email: string, password: string): Promise<void> {
  const auth = app.platform.firebaseAuth;
  const name = '_deleteFirebaseUserAfterBackend';
  try {
    const current = await auth.currentUser();
    // With no current user there is nothing to delete directly, and control goes on to the e-mail
    // sign-in below.
    if (current) {
      try {
        await auth.deleteCurrentUser();
        return;
      } catch (error) {
        // The provider refuses to delete an identity whose sign-in is too old. Signing in again
        // with the password renews it, and the deletion is then tried once more. Whatever fails in
        // this block falls through to the e-mail sign-in.
        if (error instanceof FirebaseAuthError && error.code === 'requires-recent-login') {
          if (password !== '' && current.email !== '') {
            try {
              await auth.reauthenticateWithPassword(current.email, password);
              await auth.deleteCurrentUser();
              return;
            } catch (again) {
              if (again instanceof FirebaseAuthError) debugLog(`${name}: reauthenticate failed code=${again.code} msg=${again.message}`);
              else debugLog(`${name}: reauthenticate unexpected error: ${errorName(again)}`);
            }
          } else {
            debugLog(`${name}: requires-recent-login but no password provided for reauth`);
          }
        } else if (!(error instanceof FirebaseAuthError)) {
          debugLog(`${name}: deleting the current user failed: ${errorName(error)}`);
        }
      }
    }
    // Second route: signing in makes this identity the current one, which is what
    // deleteCurrentUser acts on. It needs both values, so an account with a password but no e-mail
    // goes to the log line instead.
    if (email !== '' && password !== '') {
      try {
        const user = await auth.signInWithEmailAndPassword(email, password);
        if (user) {
          try {
            await auth.deleteCurrentUser();
            return;
          } catch (error) {
            if (error instanceof FirebaseAuthError) debugLog(`${name}: delete after signIn failed code=${error.code} msg=${error.message}`);
            else debugLog(`${name}: unexpected error deleting after signIn: ${errorName(error)}`);
          }
        }
      } catch (error) {
        if (error instanceof FirebaseAuthError) debugLog(`${name}: signIn with email and password failed code=${error.code} msg=${error.message}`);
        else debugLog(`${name}: unexpected error during signIn: ${errorName(error)}`);
      }
    } else {
      // Records only whether each value was given, not the value itself.
      debugLog(`${name}: cannot sign in because email or password missing (emailProvided=${email !== ''}, passwordProvided=${password !== ''})`);
    }
    // Reached only when no deletion above succeeded, as each success returns early.
    if (!(await callAdminDeleteOnServer())) void app.presenter.showMessage(translate('UNABLE_TO_DELETE_FIREBASE'), { kind: 'error' });
  } catch (error) {
    // A failing currentUser() ends up here. It is not rethrown, so the caller still goes on to end
    // the session.
    debugLog(`${name}: unexpected outer error: ${errorName(error)}`);
  }
}

/** The end of a deletion: empty lists, the provider signed out, the session ended, only the login page left. */
async function afterDeletion(app: AccountServices): Promise<void> {
  // The rejection is caught here so that the session is cleared even when the provider's sign-out
  // fails.
  await app.platform.firebaseAuth.signOut().catch((e: unknown) => debugLog('setDeleteAcc: error signing out: ' + errorName(e)));
  await app.session.clearUserSession(app.holders);
  // The zero timeout puts the navigation after the pending promise steps, so the caller can
  // receive its outcome before the page stack is replaced.
  setTimeout(() => void app.navigator.pushNamedAndRemoveUntil('/loginScreen', () => false, { isPop: false }), 0);
}

/**
 * "offline" means nothing was sent, "refused" that the store answered without confirming, and
 * "failed" that something threw on the way.
 */
export type DeletionOutcome = 'offline' | 'refused' | 'deleted' | 'failed';

/** Deletes a password account; the password goes as typed, as the login sends it. */
export async function setDeleteAcc(app: AccountServices, isEmail: boolean, password: string): Promise<DeletionOutcome> {
  if (!app.platform.connectivity.isOnline()) return 'offline';
  const user = app.holders.userNotifier.getState();
  const email = user.email.trim();
  // The account type decides which field identifies the shopper: the trimmed e-mail, or the mobile
  // number kept in the preferences, sent as "" when none is stored.
  const fields: Record<string, string> = isEmail
    ? { user_id: user.userId, password, type: 'email', email }
    : { user_id: user.userId, password, type: 'phone', mobile: app.preferences.peekString(PrefKeys.mobile) ?? '' };
  try {
    const reply = await app.api.api('delete_user', fields);
    const json = isRecord(reply) ? reply : {};
    // Only a literal false counts as success. A reply that is not a record becomes {}, its error
    // is undefined, and the outcome is "refused" with the fallback text.
    if (json.error !== false) {
      void app.presenter.showMessage(textOf(json.message) || translate('somethingMSg'), { kind: 'error' });
      return 'refused';
    }
    void app.presenter.showMessage(textOf(json.message) || translate('USER_DELETED'), { kind: 'success' });
    emptyLists(app);
    // Runs before afterDeletion, whose sign-out would leave no current user to delete.
    await deleteFirebaseUserAfterBackend(app, email, password);
    await afterDeletion(app);
    return 'deleted';
  } catch (error) {
    debugLog('setDeleteAcc: unexpected error: ' + errorName(error));
    void app.presenter.showFailure(error);
    return 'failed';
  }
}

/** Deletes a social account: the store knows the shopper by the bearer. */
export async function deleteSocialAccount(app: AccountServices): Promise<DeletionOutcome> {
  if (!app.platform.connectivity.isOnline()) return 'offline';
  try {
    const reply = await app.api.api('delete_social_account', {});
    const json = isRecord(reply) ? reply : {};
    if (json.error !== false) {
      void app.presenter.showMessage(textOf(json.message) || translate('somethingMSg'), { kind: 'error' });
      return 'refused';
    }
    void app.presenter.showMessage(textOf(json.message) || translate('USER_DELETED'), { kind: 'success' });
    emptyLists(app);
    try {
      // There is no password to sign in again with here, so a refusal by the provider is logged
      // and the session still ends.
      if (await app.platform.firebaseAuth.currentUser()) await app.platform.firebaseAuth.deleteCurrentUser();
    } catch (error) {
      if (error instanceof FirebaseAuthError) debugLog(`Firebase delete failed: ${error.code} ${error.message}`);
      else debugLog('Firebase delete error: ' + errorName(error));
    }
    await afterDeletion(app);
    return 'deleted';
  } catch (error) {
    void app.presenter.showFailure(error);
    return 'failed';
  }
}
