/*
 * Publishes the flash sales held in the shared store state, shaped for the requesting viewer, and
 * answers with a refusal when there are none.
 */
import { ok, refused } from '../http/envelope';
import { productView, type ApiRequest, type EndpointTable } from './types';

function getFlashSale(request: ApiRequest) {
  const data = request.state.flashSales.json(request.state.db, productView(request));
  return data.length === 0 ? refused('No flash sale found') : ok('Flash sales retrieved successfully', data);
}

export const FLASH_SALE_ENDPOINTS: EndpointTable = {
  get_flash_sale: { access: 'public', handle: getFlashSale },
};
