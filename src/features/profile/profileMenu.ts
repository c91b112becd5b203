/*
 * Holds the profile menu as one ordered table, where each row carries its key, its icon, the
 * condition for showing it and the action of its tap. The page describes the shopper as a
 * MenuViewer, and filtering the table with it gives the visible rows in table order. A tap comes
 * back as a row's key, which is looked up in the same table and run with a MenuContext. The viewer
 * is a snapshot, so the wallet and referral rows read systemSettings again when tapped.
 */
import type { TranslationKey } from '../../core/i18n/translate';
import { systemSettings } from '../../core/settings/systemSettings';
import type { AppServices } from '../../ui/appServices';
import { openCurrencyChoice } from '../currency';
import { confirmLogout } from '../auth';
import { showLanguageSheet } from '../language';
import { openFaqScreen, openStaticPage } from '../storeInfo';
import { openChatList, openTicketList } from '../support';
import { openReferAndEarn } from '../wallet';
import { rateApp, shareApp } from './appListing';

/** Who looks at the menu, as the rows' conditions read it. */
export type MenuViewer = {
  signedIn: boolean;
  /** Normalised (trimmed, lower case). */
  loginType: string;
  /**
   * Hides the wallet row alone; the transaction history stays visible for a signed-in shopper.
   */
  walletEnabled: boolean;
  referEarnOn: boolean;
};

/** What a row's tap may reach beside the app: the page's own sheets and its account deletion. */
export type MenuContext = {
  app: AppServices;
  /**
   * A function and not a flag, so code that runs later can ask for the state at that moment.
   */
  isMounted(): boolean;
  deleteAccount(): void;
  showThemeSheet(): void;
  showChangePasswordSheet(): void;
};

/**
 * One entry of the menu: shown decides from the viewer alone, while run gets the context and no
 * viewer, so a tap cannot rely on what the viewer held.
 */
type MenuRow = {
  key: TranslationKey;
  /** The row's picture under assets/images; the deletion row draws the trash icon. */
  icon: string;
  shown(viewer: MenuViewer): boolean;
  run(context: MenuContext): void;
};

/**
 * The condition of the rows a guest sees too. Moving a row from this to signedIn changes the
 * guest's menu.
 */
const always = () => true;
const signedIn = (viewer: MenuViewer) => viewer.signedIn;

/** The profile menu in its order; a row is found by its key, never by its translated title. */
export const profileMenuRows: readonly MenuRow[] = [
  { key: 'MY_ORDERS_LBL', icon: 'pro_myorder.svg', shown: signedIn, run: ({ app }) => void app.navigator.pushNamed('/myOrderScreen') },
  {
    key: 'MANAGE_ADD_LBL',
    icon: 'pro_address.svg',
    shown: signedIn,
    run: ({ app }) => void app.navigator.pushNamed('/manageAddressScreen', { home: true }),
  },
  {
    key: 'MYWALLET',
    icon: 'pro_wh.svg',
    shown: (v) => v.signedIn && v.walletEnabled,
    run: ({ app }) => {
      // The switch may have changed since the rows were drawn, so the live value decides; when it
      // is off the tap does nothing.
      if (systemSettings.getState().isWalletEnabled) void app.navigator.pushNamed('/myWalletScreen');
    },
  },
  {
    key: 'YOUR_PROM_CO',
    icon: 'promo.svg',
    shown: signedIn,
    run: ({ app }) => void app.navigator.pushNamed('/promoCodeScreen', { from: 'Profile' }),
  },
  {
    key: 'MYTRANSACTION',
    icon: 'pro_th.svg',
    shown: signedIn,
    run: ({ app }) => void app.navigator.pushNamed('/transactionHistoryScreen'),
  },
  { key: 'CHANGE_THEME_LBL', icon: 'pro_theme.svg', shown: always, run: (c) => c.showThemeSheet() },
  { key: 'CHANGE_LANGUAGE_LBL', icon: 'pro_language.svg', shown: always, run: ({ app }) => showLanguageSheet(app) },
  {
    key: 'CURRENCY_LBL',
    icon: 'pro_wh.svg',
    shown: always,
    // isMounted is taken out of the context and passed on as a bare function, so its
    // implementation must not depend on this.
    run: ({ app, isMounted }) => void openCurrencyChoice(app, false, isMounted),
  },
  {
    key: 'CHANGE_PASS_LBL',
    icon: 'pro_pass.svg',
    // Only a phone login has this row: 'google' and 'email' fail the comparison. It is an exact
    // match, so ' PHONE ' must have been normalised to 'phone' before it reaches the viewer.
    shown: (v) => v.signedIn && v.loginType === 'phone',
    run: (c) => c.showChangePasswordSheet(),
  },
  {
    key: 'REFEREARN',
    icon: 'pro_referral.svg',
    shown: (v) => v.signedIn && v.referEarnOn,
    run: ({ app }) => {
      // Same second look at the live switch as in the wallet row.
      if (systemSettings.getState().isReferEarnOn) void openReferAndEarn(app);
    },
  },
  { key: 'CUSTOMER_SUPPORT', icon: 'pro_customersupport.svg', shown: signedIn, run: ({ app }) => openTicketList(app) },
  { key: 'CHAT', icon: 'pro_chat.svg', shown: signedIn, run: ({ app }) => openChatList(app) },
  { key: 'ABOUT_LBL', icon: 'pro_aboutus.svg', shown: always, run: ({ app }) => openStaticPage(app, 'ABOUT_LBL') },
  { key: 'CONTACT_LBL', icon: 'pro_contact_us.svg', shown: always, run: ({ app }) => openStaticPage(app, 'CONTACT_LBL') },
  { key: 'FAQS', icon: 'pro_faq.svg', shown: always, run: ({ app }) => openFaqScreen(app) },
  { key: 'PRIVACY', icon: 'pro_pp.svg', shown: always, run: ({ app }) => openStaticPage(app, 'PRIVACY') },
  { key: 'TERM', icon: 'pro_tc.svg', shown: always, run: ({ app }) => openStaticPage(app, 'TERM') },
  { key: 'SHIPPING_PO_LBL', icon: 'pro_shipping_policy.svg', shown: always, run: ({ app }) => openStaticPage(app, 'SHIPPING_PO_LBL') },
  { key: 'RETURN_PO_LBL', icon: 'pro_return_policy.svg', shown: always, run: ({ app }) => openStaticPage(app, 'RETURN_PO_LBL') },
  { key: 'RATE_US', icon: 'pro_rateus.svg', shown: always, run: ({ app }) => rateApp(app) },
  { key: 'SHARE_APP', icon: 'pro_share.svg', shown: always, run: ({ app }) => void shareApp(app) },
  { key: 'DEL_ACC_LBL', icon: '', shown: signedIn, run: (c) => c.deleteAccount() },
  { key: 'LOGOUT', icon: 'pro_logout.svg', shown: signedIn, run: ({ app }) => void confirmLogout(app) },
];

/** The rows this viewer sees, in order. */
export const visibleMenuRows = (viewer: MenuViewer) => profileMenuRows.filter((row) => row.shown(viewer));

/** Runs the row of this key; an unknown key does nothing. */
export function onProfileMenuTap(key: TranslationKey, context: MenuContext): void {
  // The first match wins, so keys must stay unique in the table. The row's shown condition is not
  // consulted here, which is why a handler that depends on a switch checks it itself.
  profileMenuRows.find((row) => row.key === key)?.run(context);
}
