/*
 * Checks which menu rows a viewer sees, what a tap on a row runs, and the contact line for each
 * login type. Visibility is tested with plain viewer objects. The tap test instead uses a mocked
 * context and the shared systemSettings store, because the wallet row reads that store again when
 * it is tapped.
 */
import { describe, expect, it, vi } from 'vitest';
import { systemSettings } from '../../core/settings/systemSettings';
import { contactLineOf } from './loginType';
import { onProfileMenuTap, profileMenuRows, visibleMenuRows, type MenuContext, type MenuViewer } from './profileMenu';

/**
 * Written out by hand instead of filtered from profileMenuRows, so a row that changes its place or
 * its condition fails the test.
 */
const GUEST_ROWS = [
  'CHANGE_THEME_LBL',
  'CHANGE_LANGUAGE_LBL',
  'CURRENCY_LBL',
  'ABOUT_LBL',
  'CONTACT_LBL',
  'FAQS',
  'PRIVACY',
  'TERM',
  'SHIPPING_PO_LBL',
  'RETURN_PO_LBL',
  'RATE_US',
  'SHARE_APP',
];

/**
 * A phone login with both switches on meets every row's condition; each case overrides just what
 * it is about.
 */
const viewer = (over: Partial<MenuViewer> = {}): MenuViewer => ({ signedIn: true, loginType: 'phone', walletEnabled: true, referEarnOn: true, ...over });
const keysOf = (v: MenuViewer) => visibleMenuRows(v).map((row) => row.key);

describe('the profile menu', () => {
  it('shows a guest exactly the open rows, in order, whatever the switches', () => {
    expect(keysOf(viewer({ signedIn: false }))).toEqual(GUEST_ROWS);
    expect(keysOf(viewer({ signedIn: false, walletEnabled: false, referEarnOn: false }))).toEqual(GUEST_ROWS);
  });

  it('shows a phone shopper every row, the chat after customer support', () => {
    const keys = keysOf(viewer());
    expect(keys).toEqual(profileMenuRows.map((row) => row.key));
    expect(keys.indexOf('CHAT')).toBe(keys.indexOf('CUSTOMER_SUPPORT') + 1);
  });

  it.each([
    ['a Google login has no password row', viewer({ loginType: 'google' }), ['CHANGE_PASS_LBL'], []],
    ['an e-mail login has no password row', viewer({ loginType: 'email' }), ['CHANGE_PASS_LBL'], []],
    ['the wallet switch off hides the wallet row only', viewer({ walletEnabled: false }), ['MYWALLET'], ['MYTRANSACTION']],
    ['the referral switch off hides the refer row only', viewer({ referEarnOn: false }), ['REFEREARN'], ['CUSTOMER_SUPPORT']],
  ])('%s', (_what, seen, hidden, kept) => {
    const keys = keysOf(seen);
    for (const key of hidden) expect(keys).not.toContain(key);
    for (const key of kept) expect(keys).toContain(key);
  });

  it('runs the row of the key tapped, and the wallet row only while the plain switch is on', () => {
    const pushNamed = vi.fn(async () => undefined);
    // The cast lets the context hold only what the tapped rows touch; a row that needs isMounted,
    // for example, would get undefined.
    const context = { app: { navigator: { pushNamed } }, deleteAccount: vi.fn(), showThemeSheet: vi.fn() } as unknown as MenuContext;
    onProfileMenuTap('DEL_ACC_LBL', context);
    expect(context.deleteAccount).toHaveBeenCalledOnce();
    onProfileMenuTap('CHANGE_THEME_LBL', context);
    expect(context.showThemeSheet).toHaveBeenCalledOnce();
    // The tap takes no viewer, so the switch is set in the store itself: off, pushNamed stays
    // uncalled; on, the same tap opens the wallet page.
    systemSettings.setState({ isWalletEnabled: false });
    onProfileMenuTap('MYWALLET', context);
    expect(pushNamed).not.toHaveBeenCalled();
    systemSettings.setState({ isWalletEnabled: true });
    onProfileMenuTap('MYWALLET', context);
    expect(pushNamed).toHaveBeenCalledWith('/myWalletScreen');
    // The store outlives this test, so the switch is not left on.
    systemSettings.setState({ isWalletEnabled: false });
  });
});

describe('the contact line under the name', () => {
  it.each([
    ['phone', '5550000052'],
    [' PHONE ', '5550000052'],
    ['email', 'sara@example.com'],
    ['google', ''],
    ['', ''],
  ])('a %s login shows "%s"', (loginType, line) => {
    expect(contactLineOf(loginType, '5550000052', 'sara@example.com')).toBe(line);
  });
});
