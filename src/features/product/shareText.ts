import { apiBaseUrl, whatsappBaseUrl } from '../../core/config';
import { parseNumText } from '../../models/json';
import type { Product } from '../../models/Product';
import { formatPrice } from '../../ui/format/currencyFormat';

/** The product's public page: the store's web host (the API server's) and the product's slug. */
export function buildProductLink(product: Product, apiBase: URL = apiBaseUrl): string {
  return `https://${apiBase.host}/products/details/${product.slug ?? ''}`;
}

/** The first variant's special price, else its price, formatted; "" when neither is above 0. */
function sharePriceText(product: Product): string {
  const variant = product.prVarientList?.[0];
  if (!variant) return '';
  const special = parseNumText(variant.specialPrice) ?? 0;
  const value = special !== 0 ? special : (parseNumText(variant.price) ?? 0);
  return value > 0 ? formatPrice(value) : '';
}

export type ShareTemplate = { shareTextTemplate: string; storeDisplayName: string };

/**
 * The text handed to the share sheet: the store's template with its placeholders filled (each
 * value put in as it stands), or the product's name without a template, then the link.
 */
export function buildShareText(product: Product, { shareTextTemplate, storeDisplayName }: ShareTemplate, link: string): string {
  const name = product.name ?? '';
  const productText =
    shareTextTemplate.trim() === ''
      ? name
      : shareTextTemplate
          .replace(/\{(name|الاسم)\}/g, () => name)
          .replace(/\{(price|السعر)\}/g, () => sharePriceText(product))
          .replace(/\{(store|المتجر)\}/g, () => storeDisplayName);
  const trimmed = productText.trim();
  return trimmed === '' ? link : `${trimmed}\n${link}`;
}

/** The order message sent to the store's WhatsApp; a guest's name is "". */
export function buildWhatsappOrderMessage(link: string, productName: string, userName: string): string {
  return (
    `Hello there,\n\nI'm ${userName}. I saw the ${productName} on your application and I'm interested in purchasing it.` +
    `\n\n${link}`
  );
}

/** The WhatsApp send link to the store's number with the message, both percent-encoded. */
export function buildWhatsappLink(phone: string, message: string, base: URL = whatsappBaseUrl): string {
  return `${new URL('send', base).href}?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(message)}`;
}
