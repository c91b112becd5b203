import { postApiCall } from '../api/apiClient';
import { failureText } from '../api/errors';
import { debugLog } from '../debugLog';
import { currentLanguage } from '../i18n/translate';
import { createLatestRequest } from '../../state/latestRequest';
import { applySettingsReply } from './applySettingsReply';
import type { SettingsHost } from './settingsHost';

export type SettingsPost = (endpoint: string, fields: Record<string, string>) => Promise<unknown>;

/** Refresh, resume, retry and the store-stopped cover can overlap: only the newest load is applied. */
const settingsRequests = createLatestRequest();

/** The home screen's settings load: `get_settings` for the user (none for a guest) in the app's language. */
export async function getSettings(host: SettingsHost, post: SettingsPost = postApiCall): Promise<void> {
  const request = settingsRequests.start();
  const fields: Record<string, string> = {};
  const userId = host.user().userId;
  if (userId !== '') fields.user_id = userId;
  fields.lang = currentLanguage();
  let reply: unknown;
  try {
    reply = await post('get_settings', fields);
  } catch (error) {
    debugLog('This is get settings:-', error);
    if (settingsRequests.isLatest(request)) host.showMessage(failureText(error));
    return;
  }
  if (!settingsRequests.isLatest(request)) {
    debugLog('settings reply dropped: a newer load is under way');
    return;
  }
  await applySettingsReply(reply, host);
}
