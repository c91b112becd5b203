import { whatsappBaseUrl } from '../../core/config';

/** The number to call: digits and "+" only ("+967 1-234 567" is "+9671234567"). */
export const callNumberOf = (number: string): string => number.replace(/[^0-9+]/g, '');

/** The number to chat with on WhatsApp: digits only. */
export const whatsappNumberOf = (number: string): string => number.replace(/[^0-9]/g, '');

export const callLink = (number: string): string => `tel:${callNumberOf(number)}`;

export const whatsappChatLink = (number: string): string => new URL(whatsappNumberOf(number), whatsappBaseUrl).href;
