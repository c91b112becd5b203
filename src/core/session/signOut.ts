import { requestLimits } from '../config';
import { debugLog } from '../debugLog';
import { apiEndpoint } from '../api/endpoints';
import { sendToApi } from '../api/transport';
import { deleteRefreshToken, readJwtToken, saveJwtToken } from './tokens';

/** Tells the server the session ends (best effort), then removes both tokens. */
export async function signOutAndClearTokens(): Promise<void> {
  const token = readJwtToken();
  if (token) {
    try {
      await sendToApi({
        url: apiEndpoint('sign_out'),
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        timeoutMs: requestLimits.signOutMs,
      });
    } catch (error) {
      debugLog('sign_out not delivered', error instanceof Error ? error.name : typeof error);
    }
  }
  await deleteRefreshToken();
  await saveJwtToken('');
}
