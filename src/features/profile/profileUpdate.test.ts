/*
 * Checks the profile form from its boxes to its reply: which contact fields a login type shows and
 * sends, which texts pass validation, and what a reply changes. The reply tests run against a fake
 * local store and a real user notifier, and expect both to end up with the same values. The photo
 * tests cover the refusal of a picked file and the address read from an upload's reply.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '../../core/storage/preferences';
import { createFakeLocalStore } from '../../platform/localStore/fake';
import { createUserNotifier } from '../../state/userNotifier';
import {
  MAX_PHOTO_BYTES,
  applyProfileReply,
  contactFieldsFor,
  photoRefusal,
  profileFormFields,
  uploadedPhoto,
  validateProfileMobile,
  validateProfileName,
} from './profileUpdate';

/**
 * What the shopper typed. These values differ from the old ones seeded in apply, so a result shows
 * whether the typed, the old or the reply's value won.
 */
const texts = { name: 'Sara', email: 'sara@example.com', mobile: '777123456' };

describe('the profile form', () => {
  it.each([
    ['phone', { email: false, mobile: true, locked: 'mobile' }, { user_id: '7', username: 'Sara', email: 'sara@example.com' }],
    [' Email ', { email: true, mobile: false, locked: 'email' }, { user_id: '7', username: 'Sara', mobile: '777123456' }],
    ['google', { email: true, mobile: true }, { user_id: '7', username: 'Sara', email: 'sara@example.com', mobile: '777123456' }],
  ])('a %s login shows %o and sends %o', (loginType, boxes, fields) => {
    expect(contactFieldsFor(loginType)).toEqual(boxes);
    // The locked box and the field left out belong together: a phone login shows its mobile but
    // does not send it. ' Email ' proves that the login type is normalised first.
    expect(profileFormFields('7', loginType, texts)).toEqual(fields);
  });

  it('never sends an empty text', () => {
    expect(profileFormFields('7', 'google', { name: '', email: '', mobile: '' })).toEqual({ user_id: '7' });
  });

  // The lengths sit on both sides of each limit: 5 and 16 digits fail, 6 and 15 pass.
  it.each([
    ['', undefined],
    ['12345', 'VALID_MOB'],
    ['123456', undefined],
    ['123456789012345', undefined],
    ['1234567890123456', 'VALID_MOB'],
  ])('a mobile of "%s" gives %s', (mobile, message) => {
    expect(validateProfileMobile(mobile)).toBe(message);
  });

  it.each([
    ['', 'USER_REQUIRED'],
    ['S', 'USER_LENGTH'],
    ['Sa', undefined],
  ])('a name of "%s" gives %s', (name, message) => {
    expect(validateProfileName(name)).toBe(message);
  });
});

describe('applying the reply', () => {
  // Seeds the store and the notifier with the same old values, applies the reply, and returns
  // name, e-mail and mobile from both places in that order.
  function apply(reply: unknown, loginType: string) {
    const store = createFakeLocalStore({ username: 'Old', email: 'old@example.com', mobile: '5550000001' });
    const preferences = new PreferencesStore(store);
    preferences.reload();
    const userNotifier = createUserNotifier();
    userNotifier.setState({ userName: 'Old', email: 'old@example.com', mobile: '5550000001' });
    applyProfileReply(reply, texts, loginType, { preferences, userNotifier });
    const user = userNotifier.getState();
    return { held: [user.userName, user.email, user.mobile], stored: [store.get('username'), store.get('email'), store.get('mobile')] };
  }

  // A missing key and a null differ: without the key the typed 'Sara' is saved, while a null
  // username leaves 'Old' in place. For a phone login the old '5550000001' survives both the typed
  // mobile and the reply's '799999999'.
  it.each([
    ['keeps the texts sent where data lacks a key', { error: false, data: {} }, 'google', ['Sara', 'sara@example.com', '777123456']],
    ['takes the values the store kept', { error: false, data: { username: 'Sara Q', email: 'q@example.com', mobile: '700000000' } }, 'google', ['Sara Q', 'q@example.com', '700000000']],
    ['stores nothing for a null', { error: false, data: { username: null } }, 'google', ['Old', 'sara@example.com', '777123456']],
    ['never takes a phone login mobile from the reply', { error: false, data: { mobile: '799999999' } }, 'phone', ['Sara', 'sara@example.com', '5550000001']],
    ['never takes an e-mail login address from the reply', { error: false, data: { email: 'x@example.com' } }, 'email', ['Sara', 'old@example.com', '777123456']],
  ])('%s', (_what, reply, loginType, expected) => {
    const { held, stored } = apply(reply, loginType);
    expect(held).toEqual(expected);
    // The same list is expected twice, because a value set in only one of the two places would
    // make the screen and the saved profile disagree.
    expect(stored).toEqual(expected);
  });
});

describe('the photo', () => {
  // The content is just zero bytes, as only the size, the name and the declared type matter to
  // these cases.
  const file = (size: number, name: string, type = '') => new File([new Uint8Array(size)], name, { type });

  // The size limit is inclusive: 5,242,880 bytes pass and 5,242,881 do not. With an empty type the
  // name decides, in upper case too.
  it.each([
    ['a JPEG of 5,242,880 bytes', file(MAX_PHOTO_BYTES, 'me.jpg', 'image/jpeg'), undefined],
    ['one byte more', file(MAX_PHOTO_BYTES + 1, 'me.jpg', 'image/jpeg'), 'PHOTO_TOO_BIG'],
    ['a GIF', file(10, 'me.gif', 'image/gif'), 'PHOTO_TYPE_NOT_ALLOWED'],
    ['a WebP without a type, by its name', file(10, 'me.WEBP'), undefined],
    ['a file of no picture type', file(10, 'notes.txt', 'text/plain'), 'PHOTO_TYPE_NOT_ALLOWED'],
  ])('%s gives %s', (_what, picked, refusal) => {
    expect(photoRefusal(picked)).toBe(refusal);
  });

  // A refusal may carry a list as its data, and a success may lack the image; both give undefined.
  it.each([
    [{ error: false, data: { image: 'https://shop.test/media/avatars/7-1.png' } }, 'https://shop.test/media/avatars/7-1.png'],
    [{ error: true, message: 'Only JPEG, PNG or WebP pictures', data: [] }, undefined],
    [{ error: false, data: {} }, undefined],
  ])('an upload reply %o gives the address %s', (reply, image) => {
    expect(uploadedPhoto(reply)).toBe(image);
  });
});
