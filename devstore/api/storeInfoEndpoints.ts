/*
 * Serves the store's general FAQs and builds the information pages that `get_settings` hands out,
 * both straight from the settings held in the state.
 */
import { ok, refused } from '../http/envelope';
import { pageData, type PageType } from '../storeInfo/pages';
import type { ApiRequest, EndpointTable } from './types';

const NO_FAQS = 'FAQs does not exist';

/** One information page of `get_settings`, by its type. */
export function pageReply(request: ApiRequest, type: PageType) {
  return ok('Settings retrieved successfully', pageData(request.state.settings.pages, type));
}

function getFaqs(request: ApiRequest) {
  const { faqs } = request.state.settings;
  // An empty list is answered as a refusal, not as a success with no entries.
  if (faqs.length === 0) return refused(NO_FAQS);
  return ok('FAQs retrieved successfully', faqs, { total: String(faqs.length) });
}

export const STORE_INFO_ENDPOINTS: EndpointTable = {
  get_faqs: { access: 'public', handle: getFaqs },
};
