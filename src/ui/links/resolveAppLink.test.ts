/*
 * Tables of links and what `resolveAppLink` makes of them, with the store's origin passed in, so
 * no browser location is involved. The first table covers links that lead somewhere, the second
 * those that must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { resolveAppLink } from './resolveAppLink';

const ORIGIN = 'https://shop.example';

describe('resolveAppLink', () => {
  // Slugs and codes are expected decoded: "%20CODE9%20" is read as " CODE9 " and trimmed to
  // "CODE9", while "%20" trims to nothing and so counts as no code.
  it.each([
    ['a product slug with a referral code', `${ORIGIN}/products/details/red-apples?ref=AB12`, { kind: 'app', productSlug: 'red-apples', referralCode: 'AB12' }],
    ['a bare product path', `${ORIGIN}/products/details/`, { kind: 'app', productSlug: '' }],
    ['a product id in the slug place', `${ORIGIN}/products/details/3`, { kind: 'app', productSlug: '3' }],
    ['an encoded slug', `${ORIGIN}/ar/products/details/%D8%AA%D9%81%D8%A7%D8%AD`, { kind: 'app', productSlug: 'تفاح' }],
    ['a referral code alone, trimmed', `${ORIGIN}/?ref=%20CODE9%20`, { kind: 'app', referralCode: 'CODE9' }],
    ['an empty referral code', `${ORIGIN}/?ref=%20`, { kind: 'web' }],
    ['another address of the store', `${ORIGIN}/media/receipt.pdf`, { kind: 'web', href: `${ORIGIN}/media/receipt.pdf` }],
    ['another site, whatever its path', 'https://other.example/products/details/x?ref=Z', { kind: 'web' }],
    ['a route of the app', '/favoriteScreen', { kind: 'route', name: '/favoriteScreen' }],
  ])('%s', (_name, link, expected) => {
    const resolved = resolveAppLink(link, ORIGIN);
    expect(resolved).toMatchObject(expected);
    // `toMatchObject` overlooks extra properties, so a missing slug or code is checked separately:
    // the key must be absent, not merely undefined.
    if (expected.kind === 'app' && !('referralCode' in expected)) expect(resolved).not.toHaveProperty('referralCode');
    if (expected.kind === 'app' && !('productSlug' in expected)) expect(resolved).not.toHaveProperty('productSlug');
  });

  // These fail at different steps: "" before parsing, "/nowhere" and "not a link" because they do
  // not parse without a base, the others by their scheme. The `blob:` address has the store's own
  // origin, so the scheme has to be tested before the origin.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'blob:https://shop.example/1', 'file:///etc/passwd', 'tel:123', '/nowhere', 'not a link', ''])(
    'opens nothing for %j',
    (link) => expect(resolveAppLink(link, ORIGIN)).toBeUndefined(),
  );
});
