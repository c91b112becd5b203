/*
 * Signs the device out in a fixed order: the access token is read first because it authorises the
 * sign_out request, and both tokens are cleared afterwards even if that request fails.
 */
import { requestLimits } from '../config';
import { debugLog } from '../../log/debugLog';
import { apiEndpoint } from '../net/endpoints';
import type { ApiTransport } from '../net/transport';
import type { TokenStore } from './tokens';

/** Tells the server the session ends (best effort), then removes both tokens. */
export async function signOutAndClearTokens(tokens: TokenStore, transport: ApiTransport): Promise<void> {
  const token = tokens.readJwtToken();
  if (token) {
    try {
      await transport.send({
        url: apiEndpoint('sign_out'),
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        timeoutMs: requestLimits.signOutMs,
      });
    } catch (error) {
      debugLog('sign_out not delivered', error instanceof Error ? error.name : typeof error);
    }
  }
  // A failed delete is only logged, so the access token below is still blanked.
  await tokens.deleteRefreshToken().catch((error: unknown) => debugLog('refresh token not deleted', error));
  await tokens.saveJwtToken('');
}
