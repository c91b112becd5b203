import type { HttpResponse } from '../../platform/http/types';
import { InvalidRequestException, ReplyFormatException, ServerStatusException, UnauthorisedException } from '../net/errors';

/** What a checked response may set off besides its value. */
export type ResponseEffects = {
  /** The session was refused: ends it once (never raises). */
  endSession(): void;
  showStoreStopped(): void;
};

function codeOf(reply: unknown): unknown {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as Record<string, unknown>).code : undefined;
}

function parseJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new ReplyFormatException();
  }
}

/** The decoded reply of a response, or the error kind its status stands for. */
export function checkApiResponse(response: HttpResponse, effects: ResponseEffects): unknown {
  const rejectSession = (): never => {
    effects.endSession();
    throw new UnauthorisedException(response.body);
  };
  switch (response.status) {
    case 200: {
      const reply = parseJson(response.body);
      if (codeOf(reply) === 'store_suspended') effects.showStoreStopped();
      return reply;
    }
    case 400:
      throw new InvalidRequestException(response.body);
    case 401:
      return rejectSession();
    case 403: {
      let reply: unknown;
      try {
        reply = JSON.parse(response.body);
      } catch {
        return rejectSession();
      }
      if (codeOf(reply) === 'not_owner') return reply;
      return rejectSession();
    }
    default:
      throw new ServerStatusException(response.status);
  }
}
