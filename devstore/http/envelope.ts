/** The JSON reply every store endpoint sends: `error`, `message`, `data`, plus endpoint members. */
type Envelope = {
  error: boolean;
  message: string;
  data: unknown;
  [member: string]: unknown;
};

export type Reply = { status: number; body: Envelope };

export function ok(message: string, data: unknown, extra: Record<string, unknown> = {}): Reply {
  return { status: 200, body: { error: false, message, data, ...extra } };
}

/** A refusal the server explains with `error: true`, still HTTP 200. */
export function refused(message: string, extra: Record<string, unknown> = {}): Reply {
  return { status: 200, body: { error: true, message, data: [], ...extra } };
}

/** Raised by handlers for replies with another HTTP status (400, 401, 403, 404). */
export class HttpError extends Error {
  readonly status: number;
  readonly code: string | undefined;

  constructor(status: number, message: string, code?: string) {
    super(message);
    this.status = status;
    this.code = code;
  }

  toReply(): Reply {
    const body: Envelope = { error: true, message: this.message, data: [] };
    if (this.code !== undefined) body.code = this.code;
    return { status: this.status, body };
  }
}

export const unauthorised = (): HttpError => new HttpError(401, 'Unauthorized access not allowed');
export const badRequest = (message: string): HttpError => new HttpError(400, message);
