/*
 * Covers the link, the share text and the WhatsApp order message of a product. The share cases
 * pass one fixed link and vary the template and the product, so each expected text shows what was
 * filled in and what was left out. The order cases build a message, wrap it in a send link and
 * parse that link again, which proves that the encoding loses nothing.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../models/Product';
import { productJson, variantJson } from '../../test/builders';
import { formatPrice } from '../../ui/format/currencyFormat';
import { buildProductLink, buildShareText, buildWhatsappLink, buildWhatsappOrderMessage } from './shareText';

const LINK = 'https://shop.example/products/details/tea';
/**
 * The given fields are spread last, so a case can replace the variants or remove the name by
 * passing undefined.
 */
const tea = (fields: Record<string, unknown> = {}) =>
  Product.fromJson(productJson({ name: 'Tea', slug: 'tea', variants: [variantJson({ price: '120', special_price: '0' })], ...fields }));

describe('the share text', () => {
  // The "$" case holds because each placeholder is replaced through a function: String.replace
  // would expand "$&" or "$$" in a plain replacement string, but takes a function's result
  // literally.
  it.each([
    ['English placeholders, special price "0" falls back to the price', '{name} for {price} at {store}', tea(), `Tea for ${formatPrice(120)} at Corner Shop\n${LINK}`],
    ['Arabic placeholders, each occurrence', '{الاسم} {الاسم} بسعر {السعر} من {المتجر}', tea(), `Tea Tea بسعر ${formatPrice(120)} من Corner Shop\n${LINK}`],
    ['another case stays as written', '{Name} {NAME} {name}', tea(), `{Name} {NAME} Tea\n${LINK}`],
    ['a special price wins over the price', '{price}', tea({ variants: [variantJson({ price: '120', special_price: '99.5' })] }), `${formatPrice(99.5)}\n${LINK}`],
    ['no variant gives no price', '[{price}]', tea({ variants: [] }), `[]\n${LINK}`],
    ['a blank template gives the name', '  \n ', tea(), `Tea\n${LINK}`],
    ['a blank template and no name give the link alone', '', tea({ name: undefined }), LINK],
    ['a template that fills to blanks gives the link alone', ' {name} ', tea({ name: '' }), LINK],
    ['values are put in literally', '{name} / {store}', tea({ name: "$& $1 $' $$" }), `$& $1 $' $$ / Corner Shop\n${LINK}`],
  ])('%s', (_case, template, product, expected) => {
    expect(buildShareText(product, { shareTextTemplate: template, storeDisplayName: 'Corner Shop' }, LINK)).toBe(expected);
  });

  it('links to the product on the API server host, with its port', () => {
    // Only the base's host and port survive: the scheme becomes https and the path /app/v1/api/ is
    // dropped.
    expect(buildProductLink(tea(), new URL('http://127.0.0.1:8787/app/v1/api/'))).toBe('https://127.0.0.1:8787/products/details/tea');
  });
});

describe('the WhatsApp order', () => {
  const base = new URL('https://wa.me/');
  // Reads the text as a receiver would, decoded from the query; a raw "&" or "#" in the message
  // would cut it short here.
  const textOf = (link: string) => new URL(link).searchParams.get('text');

  it.each([
    ['a signed-in shopper', 'Sara', 'Tea', "Hello there,\n\nI'm Sara. I saw the Tea on your application and I'm interested in purchasing it.\n\n" + LINK],
    ['a guest', '', 'Tea', "Hello there,\n\nI'm . I saw the Tea on your application and I'm interested in purchasing it.\n\n" + LINK],
    ['a name with "&", "#" and "+"', '', 'Salt & Pepper #2 + more', expect.stringContaining('I saw the Salt & Pepper #2 + more on')],
    ['an Arabic name', 'سارة', 'شاي أسود', expect.stringContaining("I'm سارة. I saw the شاي أسود on")],
  ])('%s: the message arrives whole', (_case, user, name, expected) => {
    const message = buildWhatsappOrderMessage(LINK, name, user);
    const link = buildWhatsappLink('+966 55', message, base);
    // The "+" has to arrive as %2B, since query parsing turns a bare "+" into a space.
    expect(link.startsWith('https://wa.me/send?phone=%2B966%2055&text=')).toBe(true);
    expect(new URL(link).searchParams.get('phone')).toBe('+966 55');
    // toEqual serves both kinds of expectation, as toBe would compare a stringContaining matcher
    // by identity and fail.
    expect(textOf(link)).toEqual(expected);
  });
});
