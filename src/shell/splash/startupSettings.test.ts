/*
 * Checks how a `get_settings` reply sets the OTP, city-wise delivery and wallet switches. The
 * three stores are shared by the tests, so these switches are turned off before each one. Some
 * cases hand bare data to `applyStartupSettings`; the others go through `loadStartupSettings` with
 * a mocked post, which adds the check of the `error` flag.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PostApiCall } from '../../core/api/apiClient';
import { otpChannel } from '../../core/settings/otpChannel';
import { storeSettings } from '../../core/settings/storeSettings';
import { systemSettings } from '../../core/settings/systemSettings';
import { applyStartupSettings, loadStartupSettings } from './startupSettings';

/**
 * The defaults would turn on WhatsApp, city-wise delivery and the wallet, so a reply applied by
 * mistake shows against the switches that `beforeEach` turned off.
 */
const reply = (error: unknown, method = 'whatsapp', cityWise = '1') => ({
  error,
  message: '',
  data: {
    system_settings: [{ city_wise_deliverability: cityWise, is_wallet_enabled: '1' }],
    authentication_settings: [{ authentication_method: method }],
  },
});

beforeEach(() => {
  otpChannel.setState({ otpByFirebase: false, otpByWhatsapp: false });
  storeSettings.setState({ cityWiseDeliverability: false });
  systemSettings.setState({ isWalletEnabled: false });
});

describe('start-up settings', () => {
  it.each([
    ['whatsapp', { otpByFirebase: false, otpByWhatsapp: true }],
    ['firebase', { otpByFirebase: true, otpByWhatsapp: false }],
    ['sms', { otpByFirebase: false, otpByWhatsapp: false }],
  ])('authentication method %s sets %j', (method, expected) => {
    // Both switches start true, so a case passes only if the one not chosen is actively cleared;
    // `sms` has to clear both.
    otpChannel.setState({ otpByFirebase: true, otpByWhatsapp: true });
    applyStartupSettings(reply(false, method).data);
    expect(otpChannel.getState()).toMatchObject(expected);
  });

  it.each([
    [{ city_wise_deliverability: '1' }, true],
    [{ city_wise_deliverability: '0' }, false],
    [{}, false],
  ])('system settings %j give city-wise deliverability %s', (system, expected) => {
    // Starting from the opposite value proves a write: for '0' the switch begins true and must
    // become false, and an empty map must clear it too.
    storeSettings.setState({ cityWiseDeliverability: !expected });
    applyStartupSettings({ system_settings: [system] });
    expect(storeSettings.getState().cityWiseDeliverability).toBe(expected);
  });

  it('keeps the switches when the reply lacks their members', () => {
    otpChannel.setState({ otpByFirebase: true, otpByWhatsapp: false });
    storeSettings.setState({ cityWiseDeliverability: true });
    // A string is not a list, so it yields no first map, and `authentication_settings` is absent;
    // neither the delivery switch nor the OTP switches are written.
    applyStartupSettings({ system_settings: 'odd' });
    expect(otpChannel.getState().otpByFirebase).toBe(true);
    expect(storeSettings.getState().cityWiseDeliverability).toBe(true);
  });

  it('sends get_settings with no fields and applies a reply whose error is false', async () => {
    const post = vi.fn<PostApiCall>().mockResolvedValue(reply(false));
    await loadStartupSettings(post);
    // Comparing the whole call list also proves that the request is sent just once.
    expect(post.mock.calls).toEqual([['get_settings', {}]]);
    expect(otpChannel.getState().otpByWhatsapp).toBe(true);
    expect(storeSettings.getState().cityWiseDeliverability).toBe(true);
    expect(systemSettings.getState().isWalletEnabled).toBe(true);
  });

  // Only the boolean false lets a reply through: the text 'false' and a missing flag are refused
  // just as true is.
  it.each([true, 'false', undefined])('ignores a reply whose error is %j', async (error) => {
    await loadStartupSettings(vi.fn<PostApiCall>().mockResolvedValue(reply(error)));
    expect(otpChannel.getState().otpByWhatsapp).toBe(false);
    expect(storeSettings.getState().cityWiseDeliverability).toBe(false);
    expect(systemSettings.getState().isWalletEnabled).toBe(false);
  });

  it('carries on when the request fails', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The rejection is caught and logged inside `loadStartupSettings`, so its promise resolves
    // with undefined and the caller needs no handler.
    await expect(loadStartupSettings(vi.fn<PostApiCall>().mockRejectedValue(new Error('offline')))).resolves.toBeUndefined();
    debug.mockRestore();
  });
});
