import { debugLog } from '../debugLog';
import type { HttpResponse } from '../../platform/http/types';
import { endSession } from './endSession';
import { InvalidRequestException, ServerStatusException, UnauthorisedException } from './errors';
import { rootContext } from './rootContext';

function codeOf(reply: unknown): unknown {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as Record<string, unknown>).code : undefined;
}

function rejectSession(body: string): never {
  void endSession().catch((error: unknown) => debugLog('session end failed', error));
  throw new UnauthorisedException(body);
}

/** The decoded reply of a response, or the error kind its status stands for. */
export function checkApiResponse(response: HttpResponse): unknown {
  switch (response.status) {
    case 200: {
      const reply: unknown = JSON.parse(response.body);
      if (codeOf(reply) === 'store_suspended') rootContext()?.showStoreStopped();
      return reply;
    }
    case 400:
      throw new InvalidRequestException(response.body);
    case 401:
      return rejectSession(response.body);
    case 403: {
      let reply: unknown;
      try {
        reply = JSON.parse(response.body);
      } catch {
        return rejectSession(response.body);
      }
      if (codeOf(reply) === 'not_owner') return reply;
      return rejectSession(response.body);
    }
    default:
      throw new ServerStatusException(response.status);
  }
}
