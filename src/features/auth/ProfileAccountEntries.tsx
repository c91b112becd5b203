/*
 * Shows a sign-in card when the stored user id is empty, and otherwise the account entries with
 * logout, deletion and the wallet pages. Deletion goes from a dialog to one of two calls, whose
 * outcome either just ends the busy state or also brings up the offline panel. The card follows
 * the user store, so a change of user there redraws it.
 */
import { useState } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { useApp } from '../../ui/appServices';
import { AnimatedSubmitButton } from '../../ui/buttons';
import { LogoLoader } from '../../ui/loaders';
import { WelcomeHeader } from '../../ui/signin';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { openReferAndEarn, openTransactionHistory, openWallet } from '../wallet';
import { accountButtonTitle } from './accountButtonTitle';
import { confirmLogout, deleteSocialAccount, setDeleteAcc, type DeletionOutcome } from './accountSession';
import { DeleteAccountDialog, type DeleteDialogResult } from './DeleteAccountDialog';
import styles from './ProfileAccountEntries.module.css';

/** The profile tab's account part: sign in for a guest; logout and account deletion for a shopper. */
export function ProfileAccountEntries() {
  const app = useApp();
  const { userId, userName, loginType } = useStore(app.holders.userNotifier);
  const [isDeleting, setDeleting] = useState(false);
  const [isOnline, setOnline] = useState(true);

  // Ends the busy state whatever the outcome. Only `offline` is acted on here; other outcomes
  // change nothing more on this card.
  const settle = (outcome: DeletionOutcome) => {
    setDeleting(false);
    if (outcome === 'offline') setOnline(false);
  };

  async function confirmDeleteAccount() {
    // Phone and e-mail accounts are asked for their password; with another login type the dialog
    // is told that none is needed.
    const needsPassword = loginType === 'phone' || loginType === 'email';
    const result = await app.presenter.presentModal<DeleteDialogResult>((close) => (
      <DeleteAccountDialog needsPassword={needsPassword} close={close} />
    ));
    // Closing the dialog without a result ends here, before anything is deleted or the loader
    // appears.
    if (!result) return;
    setDeleting(true);
    // The kind of the dialog's result picks the call, not the login type read above. For a `phone`
    // account with a password, `setDeleteAcc` gets `false` and that password; for `email` it gets
    // `true`.
    settle(result.kind === 'social' ? await deleteSocialAccount(app) : await setDeleteAcc(app, loginType === 'email', result.password));
  }

  // Retry only brings the entries back. The deletion is not resumed, so the user has to confirm it
  // again.
  if (!isOnline) return <NoInternetView retry={async () => setOnline(true)} />;

  // This return and the one above must stay below the hooks, which React needs to run in the same
  // order on each render.
  if (userId === '') {
    return (
      <div className={styles.card} data-testid="profile-account">
        <WelcomeHeader level={2} />
        <AnimatedSubmitButton
          type="button"
          title={accountButtonTitle(translate('SIGNIN_LBL'))}
          onPressed={() => void app.navigator.pushNamed('/loginScreen', { isPop: true })}
        />
      </div>
    );
  }
  return (
    <div className={styles.card} data-testid="profile-account">
      <h2 className={styles.name}>{userName}</h2>
      <button type="button" className={styles.entry} onClick={() => void confirmLogout(app)}>
        {translate('LOGOUT')}
      </button>
      <button type="button" className={styles.entry} onClick={() => void confirmDeleteAccount()}>
        {translate('DEL_ACC_LBL')}
      </button>
      {/* Until the profile menu has its own rows for them. */}
      <button type="button" className={styles.entry} onClick={() => void openWallet(app)}>
        {translate('MYWALLET')}
      </button>
      <button type="button" className={styles.entry} onClick={() => void openTransactionHistory(app)}>
        {translate('MYTRANSACTION')}
      </button>
      <button type="button" className={styles.entry} onClick={() => void openReferAndEarn(app)}>
        {translate('REFEREARN')}
      </button>
      {isDeleting && (
        <div className={styles.busy} aria-busy="true">
          <LogoLoader size={44} />
        </div>
      )}
    </div>
  );
}
