/*
 * Covers PreferencesStore on its own, then the session end that clears it. Several cases write to
 * or read from localStorage directly, so they check what is really stored and not only the store's
 * memory. The session-end cases share helpers that seed a shopper's preferences and holders; they
 * run clearUserSession and then look at the keys, tokens and holders left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Product } from '../../models/Product';
import type { SectionModel } from '../../models/SectionModel';
import { createCartNotifier } from '../../state/cartNotifier';
import { createFavoritesNotifier } from '../../state/favoritesNotifier';
import { createUserNotifier } from '../../state/userNotifier';
import { installFetchStub } from '../../test/fetchStub';
import { browserLocalStore } from '../../platform/localStore/browser';
import { device, signedInDevice, type TestDevice } from '../../test/session';
import { PreferencesStore } from './preferences';
import { allPrefKeys, PrefKeys, type PrefKey } from './prefKeys';

describe('PreferencesStore', () => {
  it('reads unwritten keys as nothing / false / empty list', async () => {
    const prefs = new PreferencesStore(browserLocalStore);
    prefs.reload();
    expect(await prefs.getPrefString(PrefKeys.username)).toBeUndefined();
    expect(await prefs.getPrefBool(PrefKeys.isFirst)).toBe(false);
    expect(prefs.getPrefList(PrefKeys.searchHistory)).toEqual([]);
  });

  it('stores texts as they are, truth values as true/false and lists as JSON, under the exact key names', async () => {
    const prefs = new PreferencesStore(browserLocalStore);
    prefs.setPrefString(PrefKeys.languageCode, 'en');
    await prefs.setPrefBool(PrefKeys.isFirst, true);
    prefs.setPrefList(PrefKeys.searchHistory, ['tea', 'قهوة']);
    expect(localStorage.getItem('languageCode')).toBe('en');
    expect(localStorage.getItem('isfirstمتجر طلفا التجريبي')).toBe('true');
    expect(localStorage.getItem('متجر طلفا التجريبي+historyList')).toBe('["tea","قهوة"]');
    // A second store starts with an empty memory, so these values can come only from localStorage
    // through reload().
    const again = new PreferencesStore(browserLocalStore);
    again.reload();
    expect(again.getPrefList(PrefKeys.searchHistory)).toEqual(['tea', 'قهوة']);
    expect(await again.getPrefBool(PrefKeys.isFirst)).toBe(true);
  });

  it('reads a corrupted list as empty', () => {
    localStorage.setItem(PrefKeys.searchHistory, '{not json');
    const prefs = new PreferencesStore(browserLocalStore);
    prefs.reload();
    expect(prefs.getPrefList(PrefKeys.searchHistory)).toEqual([]);
  });
});

describe('clearUserSession', () => {
  // Seeds storage directly, so reload() must follow: the store answers reads from memory and would
  // not see these values otherwise. `extra` is spread last and can override a default.
  const signedInPrefs = (extra: Record<string, string>) => {
    for (const [k, v] of Object.entries({ id: '7', username: 'Salma', email: 's@x.test', tolva_branding: '{}', ...extra })) {
      localStorage.setItem(k, v);
    }
    localStorage.setItem(PrefKeys.searchHistory, '["tea"]');
    // This key is not in allPrefKeys, so a cleanup that walks the known keys leaves it, while
    // clearing the whole storage would not.
    localStorage.setItem('not-a-preference', 'left alone');
    const prefs = device().preferences;
    prefs.reload();
    return {
      clearUserSession: (holders: Parameters<TestDevice['session']['clearUserSession']>[0]) => device().session.clearUserSession(holders),
      getPrefString: (key: PrefKey) => prefs.getPrefString(key),
    };
  };

  // The holders start with content so that a reset is visible. Empty objects are enough as items,
  // because the cases only check that the lists end up empty.
  const holdersOf = () => {
    const userNotifier = createUserNotifier();
    const user = userNotifier.getState();
    user.setUserId('7');
    user.setUserName('Salma');
    user.setCartCount('3');
    user.setUpdating(true);
    const cartNotifier = createCartNotifier();
    cartNotifier.getState().addItem({} as SectionModel);
    const favoritesNotifier = createFavoritesNotifier();
    favoritesNotifier.getState().addItem({} as Product);
    return { userNotifier, cartNotifier, favoritesNotifier };
  };

  beforeEach(async () => {
    await signedInDevice('access-token');
    installFetchStub({ sign_out: { body: { error: false } } });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('keeps exactly the theme, language, currency and the first-run flag (true)', async () => {
    const prefs = signedInPrefs({ 'App Theme': 'Dark', languageCode: 'en', tolva_currency: 'SAR' });
    const holders = holdersOf();
    await prefs.clearUserSession(holders);
    // Collects every known key still present, so a single leftover preference fails the
    // comparison. The first-run flag is not seeded above; its 'true' matches what
    // clearSessionPreferences writes.
    const stored = allPrefKeys.filter((k) => localStorage.getItem(k) !== null);
    expect(Object.fromEntries(stored.map((k) => [k, localStorage.getItem(k)]))).toEqual({
      'App Theme': 'Dark',
      languageCode: 'en',
      tolva_currency: 'SAR',
      [PrefKeys.isFirst]: 'true',
    });
    expect(localStorage.getItem('not-a-preference')).toBe('left alone');
    expect(await prefs.getPrefString(PrefKeys.username)).toBeUndefined();
  });

  it('leaves the currency absent when none was chosen and writes "" for a language never chosen', async () => {
    const prefs = signedInPrefs({ 'App Theme': 'System default' });
    await prefs.clearUserSession(holdersOf());
    // Null means no entry at all, while '' is an entry: clearSessionPreferences writes the
    // language when memory holds none, but adds no currency.
    expect(localStorage.getItem(PrefKeys.currency)).toBeNull();
    expect(localStorage.getItem(PrefKeys.languageCode)).toBe('');
  });

  it('signs out, drops the tokens and resets the user, the cart and the favourites', async () => {
    const prefs = signedInPrefs({ 'App Theme': 'Light' });
    const holders = holdersOf();
    const notified: string[] = [];
    // Subscribed after holdersOf, so the four setter calls made there do not count towards the
    // nine notifications expected below.
    holders.userNotifier.subscribe((s) => notified.push(s.userId));
    await prefs.clearUserSession(holders);
    const user = holders.userNotifier.getState();
    expect([user.userId, user.userName, user.cartCount, user.walletBalance, user.email]).toEqual(['', '', '', '', '']);
    // The updating flag set in holdersOf is not part of the reset and keeps its value.
    expect(user.isUpdating).toBe(true);
    expect(notified).toHaveLength(9);
    expect(holders.cartNotifier.getState().cartLines).toEqual([]);
    expect(holders.favoritesNotifier.getState().products).toEqual([]);
    expect(device().session.jwtTokenOrEmpty()).toBe('');
    expect(await device().session.readRefreshToken()).toBeUndefined();
  });

  it('never removes a kept key, even for a moment', async () => {
    const prefs = signedInPrefs({ 'App Theme': 'Dark', languageCode: 'ar', tolva_currency: 'SAR' });
    // The spies sit on the prototype, where localStorage finds these methods, and still call
    // through. They are needed because the end state alone could not reveal a key that was removed
    // and then written again. Placed after the seeding, they record what the clearing does.
    const removed = vi.spyOn(Storage.prototype, 'removeItem');
    const cleared = vi.spyOn(Storage.prototype, 'clear');
    await prefs.clearUserSession(holdersOf());
    expect(cleared).not.toHaveBeenCalled();
    const removedKeys = removed.mock.calls.map(([key]) => key);
    expect(removedKeys).not.toContain('App Theme');
    expect(removedKeys).not.toContain('languageCode');
    expect(removedKeys).not.toContain('tolva_currency');
    // Shows that the spy does see removals, so the three checks above cannot pass on an empty
    // record.
    expect(removedKeys).toContain('username');
    vi.restoreAllMocks();
  });
});
