import type { PostApiCall } from '../../core/api/apiClient';
import { debugLog } from '../../log/debugLog';
import { settingText, isOn } from '../../core/settings/settingValue';
import { setStoreSettings } from '../../core/settings/storeSettings';
import { applySystemSettings } from '../../core/settings/systemSettings';
import { otpChannel } from '../../core/settings/otpChannel';
import { field, isRecord, type JsonRecord } from '../../models/json';

/** The first map of a list member, when there is one. */
function firstMap(data: JsonRecord, key: string): JsonRecord | undefined {
  const value = field(data, key);
  return Array.isArray(value) && isRecord(value[0]) ? value[0] : undefined;
}

/**
 * Reads the start-up switches from a settings reply's `data`. A member that is not there
 * leaves its switches as they were.
 */
export function applyStartupSettings(data: unknown): void {
  if (!isRecord(data)) return;
  applySystemSettings(data);
  const system = firstMap(data, 'system_settings');
  if (system) setStoreSettings({ cityWiseDeliverability: isOn(field(system, 'city_wise_deliverability')) });
  const authentication = firstMap(data, 'authentication_settings');
  if (authentication) {
    const method = settingText(field(authentication, 'authentication_method'));
    otpChannel.setState({ otpByFirebase: method === 'firebase', otpByWhatsapp: method === 'whatsapp' });
  }
}

/** The splash's settings request; only a reply whose `error` is false is applied. Never raises. */
export async function loadStartupSettings(post: PostApiCall): Promise<void> {
  try {
    const reply = await post('get_settings', {});
    if (isRecord(reply) && reply.error === false) applyStartupSettings(reply.data);
  } catch (error) {
    debugLog('start-up settings not loaded', error);
  }
}
