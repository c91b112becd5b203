/*
 * Passes on the offer images built for this origin, with the list as data and slider_images as an
 * extra field beside it.
 */
import { ok } from '../http/envelope';
import { offerImagesReply } from '../offers/offerImages';
import type { ApiRequest, EndpointTable } from './types';

function getOfferImages(request: ApiRequest) {
  const { slider_images, data } = offerImagesReply(request.state.db, request.origin);
  return ok('Offer images retrieved successfully', data, { slider_images });
}

export const OFFER_ENDPOINTS: EndpointTable = {
  get_offer_images: { access: 'public', handle: getOfferImages },
};
