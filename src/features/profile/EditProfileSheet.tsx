/*
 * Lets a shopper change name, contact details and photo in a bottom sheet. A save validates the
 * texts, uploads a picked photo in a request of its own, then sends the texts; each successful
 * part is stored as its reply arrives, so a photo can be saved while the texts are refused. The
 * login type decides which contact fields appear and which are locked. The isUpdating flag of the
 * user store guards the whole sequence against a second submit.
 */
import { useEffect, useState, type ChangeEvent, type FormEvent } from 'react';
import { useStore } from 'zustand';
import { translate, type TranslationKey } from '../../core/i18n/translate';
import { PrefKeys } from '../../core/storage/prefKeys';
import { debugLog } from '../../log/debugLog';
import { field, record, textOf } from '../../models/json';
import type { AppServices } from '../../ui/appServices';
import { AnimatedSubmitButton } from '../../ui/buttons';
import { validateEmail } from '../../ui/format/validators';
import { buildSheetHandle, sheetTitleText } from '../../ui/sheets';
import { TextField } from '../auth';
import { AvatarPicture, avatarFrameClass } from './ProfileAvatar';
import {
  applyProfileReply,
  contactFieldsFor,
  digitsOnly,
  photoParts,
  photoRefusal,
  profileFormFields,
  uploadedPhoto,
  validateProfileMobile,
  validateProfileName,
  type ProfileTexts,
} from './profileUpdate';
import styles from './profileSheets.module.css';

const TITLE_ID = 'edit-profile-title';
/**
 * Only a hint to the file chooser, which can be got round there; photoRefusal checks the chosen
 * file again.
 */
const ACCEPTED = 'image/jpeg,image/png,image/webp';

/**
 * A missing key means the field has no error, so an empty object lets the save go on.
 */
type Errors = Partial<Record<keyof ProfileTexts, TranslationKey>>;

/**
 * For a thrown value that is no Error this gives its type, such as "string".
 */
const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** A picked photo and its preview address, revoked when it is replaced or the sheet closes. */
function usePickedPhoto() {
  const [picked, setPicked] = useState<{ file: File; preview: string }>();
  // The cleanup closes over the photo it was made for, so replacing A by B revokes A's address and
  // leaves B's alone. Without it, each preview would hold its file in memory until the page is
  // left.
  useEffect(() => (picked ? () => URL.revokeObjectURL(picked.preview) : undefined), [picked]);
  return {
    picked,
    pick: (file: File) => setPicked({ file, preview: URL.createObjectURL(file) }),
    drop: () => setPicked(undefined),
  };
}

function EditProfileSheet({ app, close }: { app: AppServices; close: () => void }) {
  const { api, holders, preferences, presenter } = app;
  const user = useStore(holders.userNotifier);
  // The initializer runs at mount only, so later store changes, such as the busy flag or a new
  // photo, do not overwrite what is being typed.
  const [texts, setTexts] = useState<ProfileTexts>(() => ({ name: user.userName, email: user.email, mobile: user.mobile }));
  const [errors, setErrors] = useState<Errors>({});
  const photo = usePickedPhoto();
  const contact = contactFieldsFor(user.loginType);

  const set = (key: keyof ProfileTexts, value: string) => setTexts((t) => ({ ...t, [key]: value }));

  // A refused file leaves an earlier pick in place, since pick() is not reached.
  const onPicked = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Cleared so that choosing the same file again still fires a change event. The file must be
    // taken out first, because clearing the value also empties the input's file list.
    event.target.value = '';
    if (!file) return;
    const refusal = photoRefusal(file);
    if (refusal) void presenter.showStatusMessage(translate(refusal), { kind: 'warning' });
    else photo.pick(file);
  };

  // Collects all errors at once, so each wrong field shows its own message after one press.
  const validate = (): Errors => {
    const found: Errors = {};
    const name = validateProfileName(texts.name);
    if (name) found.name = name;
    // A hidden or locked field is skipped: the shopper could not correct it, and an error there
    // would block the save for good.
    if (contact.email && contact.locked !== 'email') {
      const email = validateEmail(texts.email, 'EMAIL_REQUIRED', 'VALID_EMAIL');
      if (email) found.email = email as TranslationKey;
    }
    if (contact.mobile && contact.locked !== 'mobile') {
      const mobile = validateProfileMobile(texts.mobile);
      if (mobile) found.mobile = mobile;
    }
    return found;
  };

  /** Sends the picked photo; false when it could not be sent, so that the save stops with everything kept. */
  const uploadPhoto = async (file: File, userId: string): Promise<boolean> => {
    // Declared outside the try so that just the sending is covered by this catch, which reports
    // the failure itself.
    let reply: unknown;
    try {
      reply = await api.postMultipart('update_user', photoParts(userId, file));
    } catch (error) {
      debugLog('profile photo not sent', errorName(error));
      void presenter.showFailure(error);
      return false;
    }
    // From here the server has answered, whether it took the photo or not. Dropping the pick keeps
    // a later save from sending it again and brings back the stored picture.
    photo.drop();
    const image = uploadedPhoto(reply);
    // A reply without an image address counts as a refused photo. The server's own message is
    // preferred, with a general one if it is empty; true is still returned, so the texts are sent
    // anyway.
    if (image === undefined) {
      const message = textOf(field(record(reply), 'message')) ?? '';
      void presenter.showStatusMessage(message === '' ? translate('PHOTO_UPLOAD_FAILED') : message, { kind: 'error' });
      return true;
    }
    // Saved in the preferences and in the live store, the second of which updates the avatars on
    // screen at once.
    preferences.setPrefString(PrefKeys.image, image);
    holders.userNotifier.getState().setProfileImage(image);
    return true;
  };

  const save = async (event: FormEvent) => {
    event.preventDefault();
    // One snapshot supplies the user id and login type to both requests, even if the store changes
    // during the upload.
    const now = holders.userNotifier.getState();
    if (now.isUpdating) return;
    const found = validate();
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    now.setUpdating(true);
    try {
      // The photo goes first and must finish before the texts are sent. When it returns false,
      // this return still passes through finally, so the busy flag is cleared.
      if (photo.picked && !(await uploadPhoto(photo.picked.file, now.userId))) return;
      const fields = profileFormFields(now.userId, now.loginType, texts);
      debugLog('profile data****', fields);
      const reply = await api.api('update_user', fields);
      debugLog('profileupdate--result-->', reply);
      // Only a literal true counts as a refusal; a reply without an error field is treated as
      // success.
      if (field(record(reply), 'error') === true) {
        // A refusal keeps the sheet and what was typed, with the store's sentence.
        void presenter.showReplyMessage(record(reply));
        return;
      }
      // Success alone reaches this line, so the stored profile keeps its old texts after a
      // refusal.
      applyProfileReply(reply, texts, now.loginType, { preferences, userNotifier: holders.userNotifier });
      close();
      void presenter.showMessage(translate('USER_UPDATE_MSG'), { kind: 'success' });
    } catch (error) {
      debugLog('setUpdateUser: unexpected error: ' + errorName(error));
      void presenter.showFailure(error);
    } finally {
      // Covers the early returns above as well as success and thrown errors.
      holders.userNotifier.getState().setUpdating(false);
    }
  };

  const message = (key: keyof ProfileTexts) => (errors[key] === undefined ? undefined : translate(errors[key]));

  return (
    <form className={styles.content} data-testid="edit-profile-sheet" noValidate onSubmit={(e) => void save(e)}>
      {buildSheetHandle()}
      {sheetTitleText('EDIT_PROFILE_LBL', TITLE_ID)}
      <div className={styles.avatarLine}>
        <label className={avatarFrameClass} aria-label={translate('CHANGE_PHOTO_LBL')}>
          <AvatarPicture image={user.profileImage} preview={photo.picked?.preview} badge />
          <input className={styles.fileInput} type="file" accept={ACCEPTED} onChange={onPicked} />
        </label>
      </div>
      <TextField name="name" icon="person" label={translate('NAME_LBL')} value={texts.name} error={message('name')} onChange={(v) => set('name', v)} />
      {contact.email && (
        <TextField
          name="email"
          icon="email_outlined"
          type="email"
          dir="ltr"
          label={translate('EMAILHINT_LBL')}
          value={texts.email}
          readOnly={contact.locked === 'email'}
          error={message('email')}
          onChange={(v) => set('email', v)}
        />
      )}
      {contact.mobile && (
        <TextField
          name="mobile"
          icon="phone_android"
          type="tel"
          dir="ltr"
          inputMode="numeric"
          label={translate('MOBILEHINT_LBL')}
          value={texts.mobile}
          readOnly={contact.locked === 'mobile'}
          error={message('mobile')}
          onChange={(v) => set('mobile', digitsOnly(v))}
        />
      )}
      <AnimatedSubmitButton title={translate('SAVE_LBL').toLocaleUpperCase()} busy={user.isUpdating} />
    </form>
  );
}

/** The profile's edit sheet over the profile page. */
export async function showEditProfileSheet(app: AppServices): Promise<void> {
  // Typed never because the sheet closes without a value; callers can just wait for it to go.
  await app.presenter.presentBottomSheet<never>((close) => <EditProfileSheet app={app} close={close} />, {
    dismissible: true,
    labelledBy: TITLE_ID,
  });
}
