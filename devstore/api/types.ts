import type { Access, Caller } from '../auth/caller';
import type { ProductView } from '../catalogue/productJson';
import { storeTime } from '../clock';
import { unauthorised, type Reply } from '../http/envelope';
import type { UploadedFile } from '../http/form';
import type { StoreState } from '../state';

export type ApiRequest = {
  state: StoreState;
  fields: Record<string, string>;
  files: Record<string, UploadedFile[]>;
  caller: Caller;
  /** Scheme, host and port the request came to, for absolute media addresses. */
  origin: string;
};

export type Endpoint = {
  access: Access;
  /** The `code` of the 401 a missing or bad bearer gets, where the client reads one. */
  unauthorisedCode?: string;
  handle(request: ApiRequest): Reply | Promise<Reply>;
};

export type EndpointTable = Record<string, Endpoint>;

/** The signed-in caller's id; endpoints with `user` access always have one. */
export function callerId(request: ApiRequest): number {
  if (request.caller.kind !== 'user') throw unauthorised();
  return request.caller.session.userId;
}

export const viewerId = (request: ApiRequest): number | null =>
  request.caller.kind === 'user' ? request.caller.session.userId : null;

/** How products are shown to this caller now. */
export const productView = (request: ApiRequest): ProductView => ({
  origin: request.origin,
  userId: viewerId(request),
  now: storeTime(new Date()),
});
