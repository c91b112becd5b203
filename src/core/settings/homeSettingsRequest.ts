import type { PreferencesStore } from '../storage/preferences';
import { PrefKeys } from '../storage/prefKeys';

/**
 * The fields of the home's settings load: the user's id (none for a guest), the holder's or, at start when the
 * holder has none yet, the saved one (the same); and the app's language.
 */
export function homeSettingsFields(preferences: PreferencesStore, heldUserId: string, language: string): Record<string, string> {
  const fields: Record<string, string> = {};
  const userId = heldUserId || (preferences.peekString(PrefKeys.id) ?? '');
  if (userId !== '') fields.user_id = userId;
  fields.lang = language;
  return fields;
}
