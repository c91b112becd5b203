import { debugLog } from '../../log/debugLog';
import { currentLanguage } from '../i18n/translate';
import { applySettingsReply } from './applySettingsReply';
import type { SettingsHost, SettingsLoadOptions, SettingsLoadOutcome } from './settingsHost';

export type { SettingsLoadOptions, SettingsLoadOutcome };

export type SettingsPost = (endpoint: string, fields: Record<string, string>) => Promise<unknown>;


/**
 * The home screen's settings load: `get_settings` for the user (none for a guest) in the app's
 * language. Refresh, resume, retry and the store-stopped cover can overlap: only the newest load is applied.
 */
export async function getSettings(host: SettingsHost, post: SettingsPost, options: SettingsLoadOptions = {}): Promise<SettingsLoadOutcome> {
  const request = host.requests.start();
  const fields: Record<string, string> = {};
  const userId = host.user().userId;
  if (userId !== '') fields.user_id = userId;
  fields.lang = currentLanguage();
  let reply: unknown;
  try {
    reply = await post('get_settings', fields);
  } catch (error) {
    debugLog('This is get settings:-', error);
    if (!host.requests.isLatest(request)) return { kind: 'dropped' };
    host.showFailure(error);
    return { kind: 'failed', error };
  }
  if (!host.requests.isLatest(request)) {
    debugLog('settings reply dropped: a newer load is under way');
    return { kind: 'dropped' };
  }
  return applySettingsReply(reply, host, options);
}
