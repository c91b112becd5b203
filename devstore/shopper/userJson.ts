/*
 * Reads a shopper's row and turns it into the flat, text-only record that the API sends.
 * `findUser` hands back the row with `id` and `balance` still as numbers; `userJson` writes both
 * as strings. It also uses the database for two values the row lacks, the picture's address and
 * the cart count.
 */
import type { Db } from '../db/types';
import { money } from '../catalogue/pricing';
import { mediaPath } from '../media/paths';
import { profilePhotoPath } from './profilePhotos';

type UserRow = {
  id: number; username: string; email: string; mobile: string; country_code: string; city: string; area: string; address: string;
  pincode: string; latitude: string; longitude: string; type: string; referral_code: string; balance: number;
};

export function findUser(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/** The user record of a sign-in reply and of `user_data` in the settings. */
export function userJson(db: Db, user: UserRow, origin: string): Record<string, string> {
  // COUNT(*) counts cart lines, not quantities, and yields a row even for an empty cart, so the
  // reply then says "0".
  const cartLines = db.prepare('SELECT COUNT(*) AS n FROM cart WHERE user_id = ? AND is_saved_for_later = 0').get(user.id) as { n: number };
  return {
    id: String(user.id),
    username: user.username,
    email: user.email,
    mobile: user.mobile,
    country_code: user.country_code,
    city: user.city,
    area: user.area,
    address: user.address,
    pincode: user.pincode,
    latitude: user.latitude,
    longitude: user.longitude,
    image: origin + (profilePhotoPath(db, user.id) ?? mediaPath.avatar(user.id)),
    type: user.type,
    referral_code: user.referral_code,
    balance: money(user.balance),
    cart_total_items: String(cartLines.n),
  };
}
