import { debugLog } from '../../log/debugLog';
import { currentLanguage } from '../i18n/translate';
import { applySettingsReply } from './applySettingsReply';
import { homeSettingsFields } from './homeSettingsRequest';
import type { SettingsHost, SettingsLoadOptions, SettingsLoadOutcome } from './settingsHost';

export type { SettingsLoadOptions, SettingsLoadOutcome };

export type SettingsPost = (endpoint: string, fields: Record<string, string>) => Promise<unknown>;


/**
 * The home screen's settings load: `get_settings` for the user (none for a guest) in the app's
 * language. Refresh, resume, retry and the store-stopped cover can overlap: only the newest load is applied.
 */
export async function getSettings(host: SettingsHost, post: SettingsPost, options: SettingsLoadOptions = {}): Promise<SettingsLoadOutcome> {
  const request = host.requests.start();
  let reply: unknown;
  try {
    reply = await post('get_settings', homeSettingsFields(host.preferences, host.user().userId, currentLanguage()));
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
