import type { MultipartPart } from '../../core/api/multipart';
import { translate } from '../../core/i18n/translate';
import { isRecord } from '../../models/json';

/** After the store accepted a change the detail closes itself this much later. */
const CLOSE_AFTER_UPDATE_MS = 1000;

export type StatusRequest = {
  status: 'cancelled' | 'returned';
  endpoint: 'update_order_status' | 'update_order_item_status';
  /** The order's id for the whole order, the line's id for one line. */
  id: string;
  returnReason: string;
  otherReason?: string;
  /** Pictures of a return, sent as `return_images[]`. */
  photos?: readonly File[];
};

export type StatusRequestDeps = {
  isOnline(): boolean;
  post(endpoint: string, fields: Record<string, string>): Promise<unknown>;
  postMultipart(endpoint: string, parts: readonly MultipartPart[]): Promise<unknown>;
  page: {
    isOpen(): boolean;
    reportOffline(): void;
    markUpdated(): void;
    close(result: string): void;
    /** Busy off and the line buttons on again. */
    settle(): void;
  };
  showMessage(text: string): void;
  showReply(reply: { error?: unknown; message?: unknown }): void;
  showFailure(error: unknown): void;
  later(run: () => void, ms: number): void;
};

/** The form fields of a status change, in their order; undefined when "Other" has no words of its own. */
export function statusFields(request: StatusRequest): Record<string, string> | undefined {
  const fields: Record<string, string> = { order_id: request.id, status: request.status, return_reason: request.returnReason };
  if (request.returnReason === 'Other') {
    if ((request.otherReason ?? '').trim() === '') return undefined;
    fields.other_reason = request.otherReason ?? '';
  }
  return fields;
}

/**
 * Sends one status change of the order or a line. An accepted one marks the page updated and closes
 * it a second later; the reply's sentence shows in the kind its `error` gives.
 */
export async function submitOrderStatus(request: StatusRequest, deps: StatusRequestDeps): Promise<void> {
  const { page } = deps;
  if (!deps.isOnline()) {
    if (page.isOpen()) {
      page.reportOffline();
      page.settle();
    }
    return;
  }
  const fields = statusFields(request);
  if (fields === undefined) {
    deps.showMessage(translate('Please enter a reason for Other'));
    page.settle();
    return;
  }
  const photos = request.photos ?? [];
  let reply: unknown;
  try {
    reply =
      photos.length === 0
        ? await deps.post(request.endpoint, fields)
        : await deps.postMultipart(request.endpoint, [
            ...Object.entries(fields).map(([name, value]) => ({ name, value })),
            ...photos.map((file) => ({ name: 'return_images[]', file })),
          ]);
  } catch (error) {
    deps.showFailure(error);
    if (page.isOpen()) page.settle();
    return;
  }
  const envelope = isRecord(reply) ? reply : {};
  if (envelope.error === false) {
    page.markUpdated();
    deps.later(() => {
      if (page.isOpen()) page.close('update');
    }, CLOSE_AFTER_UPDATE_MS);
  }
  if (page.isOpen()) page.settle();
  deps.showReply(isRecord(reply) ? reply : { error: true, message: '' });
}
