import { currentLanguage } from '../../../core/i18n/translate';

/** The date and time of a ticket message, in the app's language; "" for none. */
export const ticketMessageTime = (date: Date | undefined): string =>
  date === undefined ? '' : new Intl.DateTimeFormat(currentLanguage(), { dateStyle: 'short', timeStyle: 'short' }).format(date);

/** The time of day of a chat message, in the app's language and the device's 12 or 24 hours. */
export const chatTimeOfDay = (date: Date | undefined): string =>
  date === undefined ? '' : new Intl.DateTimeFormat(currentLanguage(), { hour: 'numeric', minute: '2-digit' }).format(date);
