import type { AppServices } from '../../ui/appServices';
import { deleteSocialAccount, setDeleteAcc, type DeletionOutcome } from './accountSession';
import { DeleteAccountDialog, type DeleteDialogResult } from './DeleteAccountDialog';

/**
 * The delete-account dialog, then the deletion it was confirmed with: `onStart` runs once the
 * shopper has confirmed, before the request. Nothing when the dialog was left.
 */
export async function confirmDeleteAccount(app: AppServices, onStart: () => void): Promise<DeletionOutcome | undefined> {
  const { loginType } = app.holders.userNotifier.getState();
  const needsPassword = loginType === 'phone' || loginType === 'email';
  const result = await app.presenter.presentModal<DeleteDialogResult>((close) => (
    <DeleteAccountDialog needsPassword={needsPassword} close={close} />
  ));
  if (!result) return undefined;
  onStart();
  return result.kind === 'social' ? deleteSocialAccount(app) : setDeleteAcc(app, loginType === 'email', result.password);
}
