import { PrefKeys } from '../../core/storage/prefKeys';
import { UserModel } from '../../models/UserModel';
import { readListReply } from '../../state/reply';
import type { AppServices } from '../../ui/appServices';
import { joinParts } from './addressText';

/**
 * The home header's text: the saved place, else the signed-in shopper's default (or first) address;
 * undefined when there is none. A failed request shows nothing.
 */
export async function loadDeliveryLocationText(app: AppServices): Promise<string | undefined> {
  const saved = app.preferences.peekString(PrefKeys.locText) ?? '';
  if (saved !== '') return saved;
  if (app.holders.userNotifier.getState().userId === '') return undefined;
  try {
    const reply = readListReply(await app.api.postApiCall('get_address'), 'get_address');
    if (reply.refused) return undefined;
    const addresses = UserModel.addressListFromJson(reply.items);
    const address = addresses.find((a) => a.is_default === '1') ?? addresses[0];
    if (!address) return undefined;
    return joinParts([address.area, address.city], '، ') || (address.address?.trim() ?? '');
  } catch {
    return undefined;
  }
}
