/*
 * Decides what a tapped offer opens and then opens it. offerTarget is a pure mapping from the
 * offer's type, linked data and place to a target, which lets it be tested without a navigator.
 * openOfferTarget takes that result and pushes a route, follows a link, calls back for the offers
 * page or only logs. Offers of the slider, the page and the pop-up share this path.
 */
import { debugLog } from '../../../log/debugLog';
import type { OfferImage } from '../../../models/OfferImage';
import type { PopupOffer } from '../../../models/PopupOffer';
import type { AppNavigator } from '../../../ui/appServices';
import { followLink } from '../../../ui/links/followLink';
import type { RouteArgs } from '../../../ui/navigation/routeMap';

/** Where an offer was tapped: the home slider, the offers page or the pop-up. */
export type OfferPlace = 'slider' | 'page' | 'popup';

/** What an offer opens. */
export type OfferTarget =
  | { kind: 'product'; args: RouteArgs['/productDetailsScreen'] }
  | { kind: 'subCategories'; args: RouteArgs['/subCategoryScreen'] }
  | { kind: 'productList'; args: RouteArgs['/productListScreen'] }
  | { kind: 'link'; link: string }
  | { kind: 'offers' }
  | { kind: 'nothing' };

/**
 * The fields both offer models have in common, with data from either, so one mapping serves the
 * two.
 */
type Offer = Pick<OfferImage, 'type' | 'typeId' | 'link' | 'minDiscount' | 'maxDiscount'> & { data: OfferImage['data'] | PopupOffer['data'] };

const nothing: OfferTarget = { kind: 'nothing' };

/**
 * Undefined both for data that is not a list of items and for an empty list, so callers need a
 * single fallback.
 */
function firstItem(offer: Offer) {
  return offer.data.kind === 'items' ? offer.data.items[0] : undefined;
}

/** The target of an offer by its type; an offer without a linked item falls back on its `type_id`. */
export function offerTarget(offer: Offer, place: OfferPlace): OfferTarget {
  const discounts = { maxDis: offer.maxDiscount, minDis: offer.minDiscount };
  // The arguments the product lists share; the category and brand cases add their own to them.
  const list = { tag: false, fromSeller: false, ...discounts };
  const item = firstItem(offer);
  switch (offer.type) {
    case 'products': {
      // The first item's id goes before type_id, and with neither the id is empty and nothing
      // opens, so no product page is pushed without an id.
      const id = item?.id ?? offer.typeId ?? '';
      return id === '' ? nothing : { kind: 'product', args: { secPos: 0, index: 0, list: true, id } };
    }
    case 'categories': {
      if (offer.data.kind !== 'category') return nothing;
      const { category } = offer.data;
      // A category with children opens as tiles of those children; a leaf, with none or an empty
      // list, opens its products directly.
      if (category.subList !== undefined && category.subList.length > 0) {
        // Copies each child one level deep, so the route's arguments hold objects of their own
        // rather than the offer's.
        const subList = category.subList.map((child) => ({ ...child }));
        return { kind: 'subCategories', args: { title: category.name ?? '', subList, ...discounts } };
      }
      return { kind: 'productList', args: { name: category.name, id: category.id, ...list } };
    }
    case 'all_products':
      return { kind: 'productList', args: list };
    // brandId comes from type_id alone, while name and id prefer the first item. With type_id 7
    // and no items the result is brandId 7, id 7 and an empty name.
    case 'brand':
      return {
        kind: 'productList',
        args: { ...list, brandId: offer.typeId, name: item?.name ?? '', id: item?.id ?? offer.typeId },
      };
    case 'offer_url':
      return { kind: 'link', link: offer.link ?? '' };
    case 'default':
      // From the offers page itself or the pop-up this type leads nowhere; only the slider's card
      // goes to the offers page.
      return place === 'slider' ? { kind: 'offers' } : nothing;
    default:
      return nothing;
  }
}

/**
 * The text to log for a link that was not followed, by place; undefined means the place logs
 * nothing.
 */
const LINK_FAILURE: Record<OfferPlace, (link: string) => string | undefined> = {
  slider: () => undefined,
  page: (link) => 'Could not launch ' + link,
  popup: () => 'Something went wrong',
};

/** Opens an offer's target; web links go through the shared opener, which opens only http(s) addresses. */
export function openOfferTarget(navigator: AppNavigator, offer: Offer, place: OfferPlace, openOffers: () => void): void {
  const target = offerTarget(offer, place);
  switch (target.kind) {
    case 'product':
      // The promise is dropped on purpose here and below: the caller does not wait for the pushed
      // page.
      void navigator.pushNamed('/productDetailsScreen', target.args);
      return;
    case 'subCategories':
      void navigator.pushNamed('/subCategoryScreen', target.args);
      return;
    case 'productList':
      void navigator.pushNamed('/productListScreen', target.args);
      return;
    case 'link':
      // An offer without a link arrives here as an empty string; a false result from followLink
      // ends in a log line at most, never in a thrown error from this branch.
      if (!followLink(navigator, target.link)) {
        const failure = LINK_FAILURE[place](target.link);
        if (failure !== undefined) debugLog(failure);
      }
      return;
    case 'offers':
      // Left to the caller, so this module need not import the offers page, which itself imports
      // this module.
      openOffers();
      return;
    case 'nothing':
      debugLog('offer opens nothing', offer.type);
  }
}
