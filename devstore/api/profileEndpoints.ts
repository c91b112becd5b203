/*
 * Handles `update_user`, one endpoint that serves several kinds of change to the caller's own
 * account. The dispatcher looks at what the request carries and hands it to a single branch, so a
 * request with both a photo and form fields changes just the photo. The photo, password and form
 * branches check their input first and write last, which means a refusal leaves the stored user as
 * it was. The user to change comes from callerId, not from a form field.
 */
import { hashPassword, verifyPassword } from '../auth/passwords';
import { ok, refused } from '../http/envelope';
import { profilePhotoRefusal, storeProfilePhoto } from '../shopper/profilePhotos';
import { findUser } from '../shopper/userJson';
import { updateReferralCode } from './homeEndpoints';
import { callerId, type ApiRequest, type EndpointTable } from './types';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Digits alone, so a number written with a leading plus or with spaces is refused.
 */
const MOBILE = /^\d{6,15}$/;
/**
 * Each lookahead scans from the start for one kind of character, and the tail sets the length.
 * Other symbols may appear but do not count: Abcdef1- is refused for having none of the listed
 * ones.
 */
const STRONG_PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;

/** The profile form: every field checked again; the login's own identifier stays as it is. */
function updateProfile(request: ApiRequest) {
  const { db } = request.state;
  const userId = callerId(request);
  const user = findUser(db, userId)!;
  const { username, email, mobile } = request.fields;
  if (username === undefined && email === undefined && mobile === undefined) return refused('Nothing to update');
  const name = username?.trim();
  // A name that was sent but is blank after trimming has length 0 and is refused, while a name
  // left out keeps the stored one.
  if (name !== undefined && (name.length < 2 || name.length > 64)) return refused('The name must have 2 to 64 characters');
  const newEmail = email?.trim().toLowerCase();
  // Compared without regard to case, so a form that sends back the stored address in other
  // capitals counts as unchanged: it skips the sign-in rule below and the stored spelling stays.
  const emailChanged = newEmail !== undefined && newEmail !== user.email.toLowerCase();
  if (emailChanged) {
    if (user.type === 'email') return refused('The e-mail you sign in with cannot be changed');
    if (!EMAIL.test(newEmail)) return refused('Please enter a valid email');
    if (db.prepare('SELECT 1 FROM users WHERE lower(email) = ? AND id != ?').get(newEmail, userId)) return refused('This email is already registered');
  }
  const newMobile = mobile?.trim();
  // A form that repeats the stored number passes even for a phone login. A stored number cannot be
  // blanked here, because an empty text fails the pattern.
  const mobileChanged = newMobile !== undefined && newMobile !== user.mobile;
  if (mobileChanged) {
    if (user.type === 'phone') return refused('The mobile number you sign in with cannot be changed');
    if (!MOBILE.test(newMobile)) return refused('Please enter a valid mobile number');
    if (db.prepare('SELECT 1 FROM users WHERE mobile = ? AND id != ?').get(newMobile, userId)) return refused('This mobile number is already registered');
  }
  // Writes the three columns together; a field that was not sent or did not change gets its value
  // from the row read above.
  db.prepare('UPDATE users SET username = ?, email = ?, mobile = ? WHERE id = ?').run(
    name ?? user.username,
    emailChanged ? newEmail : user.email,
    mobileChanged ? newMobile : user.mobile,
    userId,
  );
  const saved = findUser(db, userId)!;
  return ok('User updated successfully', { username: saved.username, email: saved.email, mobile: saved.mobile });
}

/** The photo, by its own bytes whatever its name or type says. */
function updatePhoto(request: ApiRequest) {
  const files = request.files.image ?? [];
  if (files.length !== 1) return refused('Send one picture');
  const refusal = profilePhotoRefusal(files[0]!);
  if (refusal !== null) return refused(refusal);
  const path = storeProfilePhoto(request.state.db, callerId(request), files[0]!);
  return ok('Profile picture updated successfully', { image: request.origin + path });
}

/**
 * Missing texts arrive here as empty ones, so a request with just one of the two still goes
 * through both checks.
 */
async function updatePassword(request: ApiRequest, old: string, next: string) {
  const { db } = request.state;
  const userId = callerId(request);
  const row = db.prepare('SELECT password_hash FROM users WHERE id = ?').get(userId) as { password_hash: string };
  if (!(await verifyPassword(old, row.password_hash))) return refused('The current password is not correct');
  if (!STRONG_PASSWORD.test(next)) {
    return refused('The new password needs at least 8 characters with an upper-case letter, a lower-case letter, a digit and one of ! @ # $ & * ~');
  }
  // The row is written once the hash is ready; if hashing fails, the old password stays valid.
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(await hashPassword(next), userId);
  return ok('Password updated successfully', []);
}

/** The caller's own record, by what the request carries: a photo, a password change, a referral code or the profile form. */
function updateUser(request: ApiRequest) {
  const { old, new: next, referral_code: code } = request.fields;
  // The first match wins, so this order decides what a mixed request does. An image field with an
  // empty list also goes to updatePhoto, which refuses it.
  if (request.files.image !== undefined) return updatePhoto(request);
  if (old !== undefined || next !== undefined) return updatePassword(request, old ?? '', next ?? '');
  if (code !== undefined) return updateReferralCode(request, code);
  return updateProfile(request);
}

export const PROFILE_ENDPOINTS: EndpointTable = {
  update_user: { access: 'user', handle: updateUser },
};
