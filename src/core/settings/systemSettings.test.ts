/*
 * Feeds settings replies to applySystemSettings and reads the result from the systemSettings
 * store, the wallet notifier and a registered listener. The stores live at module level, so state
 * carries from one call to the next, and several cases apply replies in a row to show what a later
 * one changes or leaves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applySystemSettings, onWalletTurnedOff, systemSettings, walletEnabledNotifier } from './systemSettings';

// The `true` replaces the whole state instead of merging, so optional values set by an earlier
// case, such as posWallets, vanish as well.
beforeEach(() => systemSettings.setState(systemSettings.getInitialState(), true));

describe('applySystemSettings', () => {
  it.each([
    ['customer_confirm_button', 'customer_confirm_button'],
    ['none', 'none'],
    ['OTP', 'otp'],
    ['', 'otp'],
    ['customer_confirm', 'otp'],
  ])('delivery_confirm_mode %j becomes %j', (mode, expected) => {
    applySystemSettings({ system_settings: [{ delivery_confirm_mode: mode }] });
    expect(systemSettings.getState().deliveryConfirmMode).toBe(expected);
  });

  it('reads switches in their text form, from the settings object or from data itself', () => {
    applySystemSettings({ system_settings: [{ is_wallet_enabled: 1 }], is_refer_earn_on: true, recipes_banner: ' b.svg ' });
    expect(systemSettings.getState()).toMatchObject({ isWalletEnabled: true, isReferEarnOn: true, recipesBanner: 'b.svg' });
    // Without system_settings, `data` itself serves as the settings object.
    applySystemSettings({ is_wallet_enabled: '0' });
    expect(walletEnabledNotifier.getState().enabled).toBe(false);
  });

  it('takes the value of data itself when the settings object holds null', () => {
    applySystemSettings({
      system_settings: [{ recipes_banner: null, is_refer_earn_on: null, pos_wallets: null }],
      recipes_banner: 'b.svg',
      is_refer_earn_on: '1',
      pos_wallets: [{ key: 'a' }],
    });
    expect(systemSettings.getState()).toMatchObject({ recipesBanner: 'b.svg', isReferEarnOn: true, posWallets: [{ key: 'a' }] });
  });

  it('leaves values of absent keys, and keeps only the map wallets', () => {
    applySystemSettings({ system_settings: [{ is_refer_earn_on: '1', pos_wallets: [{ key: 'a' }, 'x', { key: 'b' }] }] });
    // This reply lacks both keys and the next is no map, so the first reply's values must survive
    // them.
    applySystemSettings({ system_settings: [{ delivery_confirm_mode: 'none' }] });
    applySystemSettings('not a map');
    expect(systemSettings.getState()).toMatchObject({ isReferEarnOn: true, posWallets: [{ key: 'a' }, { key: 'b' }] });
  });

  it('tells the running checkout when the wallet is turned off', () => {
    const listener = vi.fn();
    const off = onWalletTurnedOff(listener);
    applySystemSettings({ is_wallet_enabled: '1' });
    applySystemSettings({ is_wallet_enabled: '0' });
    off();
    // Would raise the count to 2 if off() had not removed the listener.
    applySystemSettings({ is_wallet_enabled: '0' });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
