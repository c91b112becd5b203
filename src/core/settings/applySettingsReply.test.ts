/*
 * Feeds settings replies to applySettingsReply and getSettings and checks what they do to the
 * screen and to the shared stores. The host given to them is a recorder: its steps write lines to
 * a log, so one array comparison covers which steps ran, with what arguments and in what order.
 * Values that reach no host step are read from storeSettings. That store and currencies live at
 * module level and outlast a test, so they are put back to their initial state before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PopupOffer } from '../../models/PopupOffer';
import { heldRequests } from '../../state/testRequests';
import { browserLocalStore } from '../../platform/localStore/browser';
import { fetchTransport } from '../../platform/http/browser';
import { failureText } from '../net/errors';
import { createLatestRequest } from '../latestRequest';
import { PreferencesStore } from '../storage/preferences';
import { PrefKeys } from '../storage/prefKeys';
import { applySettingsReply } from './applySettingsReply';
import { createCurrencyLoad, currencies } from './currencies';
import { getSettings } from './getSettings';
import type { SettingsHost, SettingsLoaders } from './settingsHost';
import { storeSettings } from './storeSettings';
import { stubDocuments } from '../../test/documents';

type Log = string[];

/**
 * Read by recordingHost at the moment a host is built. A test that assigns a new store must build
 * a new host afterwards, or the host keeps the old one.
 */
let preferences: PreferencesStore;

/** A home screen whose every step writes a line to the log. */
function recordingHost(log: Log, userId = '') {
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      // Arguments are written as JSON, so text and numbers stay distinguishable: a cart count
      // passed as '3' logs cartCount "3" with quotes, while the number 3 would log without them.
      log.push(args.length > 0 ? `${name} ${args.map((a) => JSON.stringify(a)).join(' ')}` : name);
    };
  const loaders: SettingsLoaders = {
    loadHomeSliderImages: note('slider'),
    loadHomeCategories: note('categories'),
    fetchSections: note('sections'),
    // Unlike the note steps, this one returns ids, which lets a test check that they end up in
    // host.state as well as when they were asked for.
    getMostLikeIds: async () => {
      log.push('mostLikeIds');
      return ['4'];
    },
    loadMostLikedProducts: note('mostLiked'),
    getMostFavIds: async () => {
      log.push('mostFavIds');
      return ['9'];
    },
    loadMostFavouriteProducts: note('mostFav'),
    loadGuestFavorites: note('guestFavorites'),
    loadGuestCart: note('guestCart'),
    loadUserFavorites: note('userFavorites'),
    loadUserCart: note('userCart'),
    registerReferralCode: note('registerReferral'),
  };
  // The state, the request tracker and the pop-up flag belong to one host. Reusing a host
  // therefore means the same run of the app, and building another means a new run.
  const host: SettingsHost = {
    state: { mostLikedIds: [], mostFavIds: [] },
    requests: createLatestRequest(),
    offerPopup: { pending: false },
    preferences,
    loadCurrencies: createCurrencyLoad({ preferences, http: fetchTransport }),
    isShown: () => true,
    rebuild: note('rebuild'),
    user: () => ({
      userId,
      setDeliveryPincode: note('pincode'),
      setCartCount: note('cartCount'),
      setWalletBalance: note('balance'),
    }),
    showMessage: note('message'),
    // Logged under the same name as showMessage but with the text alone, so a failed request reads
    // message "offline", while a refusal also carries "error" as a second argument.
    showFailure: (error) => note('message')(failureText(error)),
    showMaintenance: note('showMaintenance'),
    closeMaintenance: note('closeMaintenance'),
    showUpdateDialog: note('updateDialog'),
    showOfferPopup: (offer: PopupOffer) => log.push(`offer ${offer.id}`),
    loaders,
  };
  return host;
}

/**
 * The settings argument overrides single fields of the one system_settings record. The data
 * argument replaces whole sections: passing user_data drops the default record, so a test must
 * repeat the fields it still needs.
 */
function reply(settings: Record<string, unknown> = {}, data: Record<string, unknown> = {}) {
  return {
    error: false,
    message: 'Settings retrieved successfully',
    data: {
      system_settings: [
        { is_customer_app_under_maintenance: '0', currency: 'SAR', local_pickup: '1', address: 'x', support_number: '1', ...settings },
      ],
      shipping_method: [{ shiprocket_shipping_method: '0', local_shipping_method: '1' }],
      popup_offer: [],
      user_data: [{ referral_code: 'R1', pincode: '12345', cart_total_items: 3, balance: '10.5' }],
      ...data,
    },
  };
}

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so fields set by an earlier
  // test, such as a maintenance flag, do not linger.
  storeSettings.setState(storeSettings.getInitialState(), true);
  currencies.setState(currencies.getInitialState(), true);
  preferences = new PreferencesStore(browserLocalStore);
  preferences.reload();
});

describe('applySettingsReply', () => {
  it('starts the home lists, then the guest lists, and closes the maintenance page, in order', async () => {
    const log: Log = [];
    await applySettingsReply(reply(), recordingHost(log));
    // The whole log is compared, so extra steps fail too. The reply does carry user_data, yet no
    // pincode, cart count or balance line is expected, because the host's user id is empty.
    expect(log).toEqual([
      'slider',
      'categories',
      'sections',
      'mostLikeIds',
      'mostLiked',
      'mostFavIds',
      'mostFav',
      'closeMaintenance',
      'guestFavorites',
      'guestCart',
    ]);
  });

  it('leaves the sections to the home load that asked for them beside the settings; in maintenance asks for none', async () => {
    const log: Log = [];
    await applySettingsReply(reply(), recordingHost(log), { sectionsAlongside: true });
    // mostLikeIds directly after categories shows that sections was skipped. The maintenance case
    // below passes no sectionsAlongside, so there the absence comes from maintenance alone.
    expect(log.slice(0, 3)).toEqual(['slider', 'categories', 'mostLikeIds']);
    const inMaintenance: Log = [];
    await applySettingsReply(reply({ is_customer_app_under_maintenance: '1' }), recordingHost(inMaintenance));
    expect(inMaintenance).not.toContain('sections');
  });

  it('for a signed-in shopper takes the user data and loads the server lists', async () => {
    const log: Log = [];
    const host = recordingHost(log, '7');
    await applySettingsReply(reply({}, { user_data: [{ referral_code: '', pincode: '12345', cart_total_items: 3, balance: '10.5' }] }), host);
    // Only the tail is compared, as the home lists come first as they do for a guest. The numeric
    // cart_total_items of 3 must arrive as the text "3".
    expect(log.slice(-7)).toEqual([
      'closeMaintenance',
      'pincode "12345"',
      'registerReferral',
      'cartCount "3"',
      'balance "10.5"',
      'userFavorites',
      'userCart',
    ]);
    expect(host.state).toMatchObject({ mostLikedIds: ['4'], mostFavIds: ['9'] });
  });

  it('under maintenance loads no lists but still updates the limits, and keeps the flag when a reply leaves it out', async () => {
    const log: Log = [];
    await applySettingsReply(reply({ is_customer_app_under_maintenance: '1', message_for_customer_app: 'Soon', max_items_cart: '8' }), recordingHost(log));
    expect(log).toEqual(['showMaintenance "Soon"']);
    expect(storeSettings.getState().maxItemsCart).toBe('8');

    const next: Log = [];
    const without = reply({ max_items_cart: '9' });
    // reply() fills in '0' by default, which would close the maintenance page, so the field has to
    // be removed to stand for a reply without it.
    delete (without.data.system_settings[0] as Record<string, unknown>).is_customer_app_under_maintenance;
    await applySettingsReply(without, recordingHost(next));
    // Both the flag and the text "Soon" come from the first reply by way of storeSettings: this
    // host is new, and the second reply has neither.
    expect(next).toEqual(['showMaintenance "Soon"']);
    expect(storeSettings.getState().maxItemsCart).toBe('9');
  });

  it('shows the message of a refusal and changes nothing', async () => {
    const log: Log = [];
    await applySettingsReply({ error: true, message: 'Blocked' }, recordingHost(log));
    expect(log).toEqual(['message "Blocked" "error"']);
    expect(storeSettings.getState().storeCurrencyCode).toBeUndefined();
  });

  it('reads truth-valued settings in their text form', async () => {
    await applySettingsReply(
      reply({ cart_btn_on_list: 1, whatsapp_status: true, whatsapp_number: '966', expand_product_images: '1', area_wise_delivery_charge: 0 }),
      recordingHost([]),
    );
    expect(storeSettings.getState()).toMatchObject({
      cartButtonOnList: true,
      whatsappEnabled: true,
      whatsappNumber: '966',
      expandProductImages: true,
      areaWiseDeliveryChargeOff: true,
    });
    await applySettingsReply(reply({ cart_btn_on_list: '0', whatsapp_status: '0' }), recordingHost([]));
    expect(storeSettings.getState()).toMatchObject({ cartButtonOnList: false, whatsappEnabled: false, areaWiseDeliveryChargeOff: false });
  });

  it('reloads the currency list only when a later reply names another store currency', async () => {
    const stub = stubDocuments({ '/tolva/currencies': () => ({ error: false, data: [{ code: 'SAR', rate: 1, base: true }] }) });
    try {
      const log: Log = [];
      await applySettingsReply(reply({ currency: 'SAR' }), recordingHost(log));
      await applySettingsReply(reply({ currency: 'SAR' }), recordingHost(log));
      // The first SAR reply finds no store currency and the second finds the same one, so neither
      // counts as a change. Only the move from SAR to USD sends a request.
      expect(stub.requests).toHaveLength(0);
      await applySettingsReply(reply({ currency: 'USD' }), recordingHost(log));
      // Polls because the currency load may still be running when applySettingsReply resolves.
      await vi.waitFor(() => expect(log).toContain('rebuild'));
      expect(stub.requests).toHaveLength(1);
      expect(storeSettings.getState().storeCurrencyCode).toBe('USD');
    } finally {
      // Runs even when an expectation throws, so the stub cannot answer requests of later tests.
      stub.restore();
    }
  });

  // The rows 1.0.0 and 1.0.1 lie on either side of the point where the dialog starts to open. A
  // suffix such as -beta does not prevent it, text that is no version never opens it, and the
  // switch at '0' wins even over 9.0.0.
  it.each([
    ['1', '1.0.1', true],
    ['1', '1.0.0', false],
    ['1', '1.0.1-beta', true],
    ['0', '9.0.0', false],
    ['1', 'next', false],
  ])('version system %j with server version %j opens the update dialog: %j', async (on, version, opens) => {
    const log: Log = [];
    await applySettingsReply(reply({ is_version_system_on: on, current_version: version }), recordingHost(log));
    expect(log.includes('updateDialog')).toBe(opens);
  });
});

describe('the offer pop-up', () => {
  const offer = (extra: Record<string, unknown> = {}) => ({
    popup_offer: [{ id: '5', is_active: '1', show_multiple_time: '0', image: 'https://x/o.png', type: 'default', ...extra }],
  });

  afterEach(() => vi.useRealTimers());

  it('is shown once per run, and an offer shown before is not shown again unless it repeats', async () => {
    // Must come before the reply is applied, since a timer set on the real clock would not move
    // with the advances below.
    vi.useFakeTimers();
    const log: Log = [];
    const run = recordingHost(log);
    await applySettingsReply(reply({}, offer()), run);
    await applySettingsReply(reply({}, offer()), run);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(log.filter((l) => l.startsWith('offer'))).toEqual(['offer 5']);
    // The stored id is what carries over to the next run, where the same offer 5 then stays
    // hidden.
    expect(preferences.peekString(PrefKeys.offerPopUpId)).toBe('5');

    // The next run of the app.
    preferences = new PreferencesStore(browserLocalStore);
    preferences.reload();
    const later: Log = [];
    const nextRun = recordingHost(later);
    await applySettingsReply(reply({}, offer()), nextRun);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(later.filter((l) => l.startsWith('offer'))).toEqual([]);
    // The same host can be used again because the offer was not shown on it yet. With the repeat
    // flag at '1', the stored id 5 no longer holds the offer back.
    await applySettingsReply(reply({}, offer({ show_multiple_time: '1' })), nextRun);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(later.filter((l) => l.startsWith('offer'))).toEqual(['offer 5']);
  });

  it('waits for the first-run currency choice before it shows', async () => {
    vi.useFakeTimers();
    // A list with a currency in it and no choice made yet is the state that holds the offer back.
    currencies.setState({ currencyList: [{ code: 'SAR' } as never], currencyChosenByUser: false });
    const log: Log = [];
    await applySettingsReply(reply({}, offer()), recordingHost(log));
    // Five times the wait that is enough elsewhere, so the missing offer means it is being held
    // and not merely delayed.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(log.some((l) => l.startsWith('offer'))).toBe(false);
    // The store change alone releases the offer; no second reply is applied.
    currencies.setState({ currencyChosenByUser: true });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(log.filter((l) => l.startsWith('offer'))).toEqual(['offer 5']);
  });

  // Each row spoils one field of an offer that would otherwise appear within the same second.
  it.each([
    ['inactive', { is_active: '0' }],
    ['without a picture', { image: '' }],
  ])('is not shown when %s', async (_, extra) => {
    vi.useFakeTimers();
    const log: Log = [];
    await applySettingsReply(reply({}, offer(extra)), recordingHost(log));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(log.some((l) => l.startsWith('offer'))).toBe(false);
  });
});

describe('getSettings', () => {
  it('sends no user_id for a guest, the id for a shopper, and shows a failed request', async () => {
    const post = vi.fn().mockResolvedValue({ error: true, message: '' });
    await getSettings(recordingHost([]), post);
    await getSettings(recordingHost([], '7'), post);
    expect(post.mock.calls).toEqual([
      ['get_settings', { lang: 'ar' }],
      ['get_settings', { user_id: '7', lang: 'ar' }],
    ]);
    const log: Log = [];
    // The awaited call resolves although the request rejects: getSettings handles the error itself
    // and reports it through the host.
    await getSettings(recordingHost(log), () => Promise.reject(new Error('offline')));
    expect(log).toEqual(['message "offline"']);
  });

  it('applies only the newest of overlapping loads', async () => {
    const { post, requests } = heldRequests();
    const log: Log = [];
    const host = recordingHost(log);
    const older = getSettings(host, post);
    const newer = getSettings(host, post);
    // Replies arrive in reverse order. The newer one sets a limit of 9 and closes maintenance; the
    // older one, with 3 and maintenance on, comes too late and must leave both the store and the
    // log alone. Both calls share one host, whose request tracker tells them apart.
    await requests[1]!.reply(reply({ max_items_cart: '9' }));
    await newer;
    await requests[0]!.reply(reply({ max_items_cart: '3', is_customer_app_under_maintenance: '1' }));
    await older;
    expect(storeSettings.getState()).toMatchObject({ maxItemsCart: '9', maintenanceFlag: '0' });
    expect(log.filter((line) => line.includes('Maintenance'))).toEqual(['closeMaintenance']);

    const failing = getSettings(host, post);
    // Left unanswered on purpose: starting it is enough to make the third request outdated, so
    // that request's failure must show no message.
    void getSettings(host, post);
    await requests[2]!.fail(new Error('offline'));
    await failing;
    expect(log).not.toContain('message "offline"');
  });
});
