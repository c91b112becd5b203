import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '../core/storage/preferences';
import { createFakeLocalStore } from '../platform/localStore/fake';
import { createHolders } from './holders';

describe('createHolders', () => {
  it('makes the holders in start-up order, and none of them sends a request', () => {
    const sent: string[] = [];
    const record = async (endpoint: string) => void sent.push(endpoint);
    const created = createHolders(new PreferencesStore(createFakeLocalStore()), { api: record, chat: record });
    expect(Object.keys(created)).toEqual([
      'themeNotifier',
      'preferencesStore',
      'userNotifier',
      'homeNotifier',
      'homeCategories',
      'popularCategoriesNotifier',
      'compareListNotifier',
      'favoritesNotifier',
      'deliveredOrdersNotifier',
      'cartNotifier',
      'mostLikedProductsNotifier',
      'flashSaleNotifier',
      'offerImagesNotifier',
      'myFatoorahPaymentNotifier',
      'notificationActionsNotifier',
      'chatConversationsController',
      'brandsController',
      'returnReasonsController',
      'sectionsController',
      'checkoutSession',
      'savedForLaterLines',
      'cartPromoCodes',
      'linkReferralCode',
    ]);
    expect(sent).toEqual([]);
  });
});
