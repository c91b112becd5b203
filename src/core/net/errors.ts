import { TransportError } from '../../platform/http/types';

/** The failures of a store request. The text form is the prefix and the message part. */
export abstract class ApiException extends Error {
  abstract readonly prefix: string;

  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    return this.prefix + this.message;
  }
}

/** The request did not get a usable answer; the message is a message key. */
abstract class CommunicationException extends ApiException {
  readonly prefix = 'Error During Communication: ';
}

export class NoInternetException extends CommunicationException {
  constructor() {
    super('NO_INTERNET_ERR');
  }
}

export class RequestTimeoutException extends CommunicationException {
  constructor() {
    super('TIMEOUT_ERR');
  }
}

export class SecureConnectionException extends CommunicationException {
  constructor() {
    super('SECURE_CONNECTION_FAILED');
  }
}

export class ServerStatusException extends CommunicationException {
  readonly status: number;

  constructor(status: number) {
    super(`SERVER_STATUS_ERR:${status}`);
    this.status = status;
  }
}

/** HTTP 400; the message is the response body. */
export class InvalidRequestException extends ApiException {
  readonly prefix = 'Invalid Request: ';
}

/** HTTP 401 that renewal could not cure, or 403 without "not_owner"; the message is the body. */
export class UnauthorisedException extends ApiException {
  readonly prefix = 'Unauthorised: ';
}

/** Raised by feature loaders when a reply says `error` or a request fails; carries the text to show. */
export class RequestFailedException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestFailedException';
  }

  override toString(): string {
    return this.message;
  }
}

/** What a failure shows: an API error's text form, else its message or text. */
export function failureText(error: unknown): string {
  if (error instanceof ApiException || error instanceof RequestFailedException) return error.toString();
  if (error instanceof Error) return error.message;
  return String(error);
}

/** A 200 reply whose body is not the store's JSON (an HTML page from a proxy, an empty body). */
export class ReplyFormatException extends CommunicationException {
  constructor() {
    super('REPLY_FORMAT_ERR');
  }
}

/** The error kind a transport failure stands for; any other error passes as it is. */
export function classifyTransportError(error: unknown): unknown {
  if (!(error instanceof TransportError)) return error;
  switch (error.failure) {
    case 'tls':
      return new SecureConnectionException();
    case 'network':
      return new NoInternetException();
    case 'timeout':
      return new RequestTimeoutException();
  }
}
