/*
 * Checks where the referral code comes from and what happens to it when it is shared or copied.
 * Fake clipboard and share platforms record what they receive and can be told how to answer. Each
 * case stubs the get_referral_info reply before rendering, and the code left in the store settings
 * is cleared afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../app/createApp';
import { installTranslations } from '../../core/i18n/translate';
import { setStoreSettings } from '../../core/settings/storeSettings';
import { PrefKeys } from '../../core/storage/prefKeys';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import type { createFakeClipboard } from '../../platform/clipboard/fake';
import type { createFakeShare } from '../../platform/share/fake';
import { installFetchStub, okReply } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { ReferAndEarnScreen } from './ReferAndEarnScreen';

let app: App;
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  installTranslations('en', enTable);
  app = await createTestApp();
});
afterEach(() => {
  // The code lives in a module-level store, so without this reset the next case would start with
  // it.
  setStoreSettings({ userReferralCode: undefined });
  installTranslations('ar', arTable);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The test app's platform is typed by its general interface; the cast exposes the fake's controls
 * and its record of copies.
 */
const clipboard = () => app.platform.clipboard as ReturnType<typeof createFakeClipboard>;
const share = () => app.platform.share as ReturnType<typeof createFakeShare>;
/**
 * Waits for the status message, since it appears after the asynchronous copy has settled.
 */
const status = () => screen.findByTestId('tolva-status');

describe('refer and earn', () => {
  it('keeps the stored code when the store sends none, and shares through the share sheet without copying', async () => {
    // Stored before rendering, because the screen reads the preference in an effect when it
    // mounts.
    app.preferences.setPrefString(PrefKeys.referralCode, 'STORED12');
    // The empty code must not replace the stored one, and both bonuses are zero, one as a number
    // and one as text.
    installFetchStub({ get_referral_info: okReply({ referral_code: '', share_url: 'https://store.example/r', inviter_bonus: 0, friend_bonus: '0', store_name: 'My Store' }) });
    share().setOutcome('shared');
    renderInApp(app, <ReferAndEarnScreen />);
    await waitFor(() => expect(screen.getByTestId('refer-code').textContent).toBe('STORED12'));
    // Neither bonus is above zero, so the whole reward block is left out.
    expect(screen.queryByTestId('refer-reward')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: enTable.SHARE_APP }));
    // The shared text has three lines: store name, label with code, then the link from the reply.
    await waitFor(() => expect(share().shared).toEqual([`My Store\n${enTable.REFER_CODE_LBL} STORED12\nhttps://store.example/r`]));
    // Copying is the fallback for an unavailable share sheet, so a completed share leaves the
    // clipboard untouched.
    expect(clipboard().copied).toEqual([]);
  });

  it('says so when the clipboard refuses the code', async () => {
    installFetchStub({ get_referral_info: okReply({ referral_code: 'SERVER99', inviter_bonus: '10', method: 'percentage' }) });
    // Makes the fake clipboard refuse, which leads to the failure message instead of the
    // confirmation.
    clipboard().setRefusing(true);
    renderInApp(app, <ReferAndEarnScreen />);
    await waitFor(() => expect(screen.getByTestId('refer-code').textContent).toBe('SERVER99'));
    // A code sent by the store is also written to the preferences, ready for the next visit.
    expect(app.preferences.peekString(PrefKeys.referralCode)).toBe('SERVER99');
    // The percentage method turns a bonus of '10' into 10%.
    expect(screen.getByTestId('refer-reward').textContent).toContain('10%');
    fireEvent.click(screen.getByRole('button', { name: enTable.TAP_TO_COPY }));
    expect((await status()).textContent).toContain(enTable.CODE_COPY_FAILED);
  });
});
