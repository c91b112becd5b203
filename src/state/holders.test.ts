import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '../core/storage/preferences';
import { createHolders, holders } from './holders';

describe('createHolders', () => {
  it('makes the nineteen holders in start-up order, and none of them sends a request', () => {
    const sent: string[] = [];
    const record = async (endpoint: string) => void sent.push(endpoint);
    const created = createHolders(new PreferencesStore(), { api: record, chat: record });
    expect(Object.keys(created)).toEqual([
      'themeNotifier',
      'preferencesStore',
      'userNotifier',
      'homeNotifier',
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
      'idleController',
      'sectionsController',
    ]);
    expect(holders()).toBe(created);
    expect(sent).toEqual([]);
  });
});
