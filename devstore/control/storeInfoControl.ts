import { badRequest } from '../http/envelope';
import { isMap, type JsonMap } from '../settings/merge';
import type { StoreSettings } from '../settings/storeSettings';
import { isPageType } from '../storeInfo/pages';

/** Replaces the store's questions (`faqs`, a list; empty gives "FAQs does not exist") and pages' HTML (`pages`, by type). */
export function applyStoreInfo(settings: StoreSettings, body: JsonMap): void {
  if (body.faqs !== undefined) {
    if (!Array.isArray(body.faqs) || !body.faqs.every(isMap)) throw badRequest('faqs must be a list of objects');
    settings.faqs = body.faqs;
  }
  if (body.pages !== undefined) {
    if (!isMap(body.pages)) throw badRequest('pages must be an object');
    for (const [type, html] of Object.entries(body.pages)) {
      if (!isPageType(type) || typeof html !== 'string') throw badRequest(`Unknown page ${type}`);
      settings.pages[type] = html;
    }
  }
}
