import { translate } from '../../core/i18n/translate';
import type { AppServices } from '../../ui/appServices';
import { followLink } from '../../ui/links/followLink';
import { shareOrCopy } from '../../ui/share/shareOrCopy';

/** The build's listing settings, with the defaults of the demo store. */
export const appListing = {
  storeName: import.meta.env.VITE_STORE_DISPLAY_NAME || 'متجر طلفا التجريبي',
  listingUrl: import.meta.env.VITE_APP_LISTING_URL || 'https://play.google.com/store/apps/details?id=com.tolva.store',
  iosLink: import.meta.env.VITE_IOS_APP_LINK || 'your ios link here',
};

/** The app's share text: the store's name first, in every language, then where to get the app. */
export function appShareText(listing = appListing): string {
  return `${listing.storeName}\n\n${translate('APPFIND')}${listing.listingUrl}\n\n ${translate('IOSLBL')}\n${listing.iosLink}`;
}

/** The share sheet with the app's share text, or the text copied where there is none. */
export function shareApp(app: Pick<AppServices, 'platform' | 'presenter'>): Promise<void> {
  return shareOrCopy(app, appShareText(), { copied: 'APP_LINK_COPIED', notCopied: 'APP_LINK_COPY_FAILED' });
}

/** A browser has no in-app review: the store listing opens in a new tab. */
export function rateApp({ navigator }: Pick<AppServices, 'navigator'>): void {
  followLink(navigator, appListing.listingUrl);
}
