/*
 * Builds both groups of holders as start-up does and checks their names, their order and that
 * creation alone sends nothing. The request functions only record the endpoint they are called
 * with.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '../core/storage/preferences';
import { createFakeLocalStore } from '../platform/localStore/fake';
import { createFirstHolders } from './holders';
import { createLaterHolders } from './laterHolders';

describe('the holders', () => {
  it('makes the holders in start-up order, and none of them sends a request', () => {
    const sent: string[] = [];
    // One recorder stands behind both the `api` and `chat` callers, so a request through either
    // would show up in `sent`.
    const record = async (endpoint: string) => void sent.push(endpoint);
    const created = { ...createFirstHolders(new PreferencesStore(createFakeLocalStore())), ...createLaterHolders({ api: record, chat: record }) };
    // String keys keep their insertion order, so the first holders must come before the later
    // ones, and moving, adding or dropping a holder changes this list.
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
