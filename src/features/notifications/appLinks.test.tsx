/*
 * Drives the link handling with a fake link source and a stubbed fetch, and checks what each link
 * leaves behind: the referral code, the product request and the page pushed. Handling is started
 * without being awaited, so each test settles before it looks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeAppLinks } from '../../platform/appLinks/fake';
import { installFetchStub } from '../../test/fetchStub';
import { productJson } from '../../test/builders';
import { createTestApp } from '../../test/testApp';
import { initAppLinks } from './appLinks';

afterEach(() => vi.unstubAllGlobals());

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * handleAppLink resolves against location.origin, so test links must be built on it to count as
 * the store's own.
 */
const link = (path: string) => `${location.origin}${path}`;

describe('app links', () => {
  it('keeps the launch link’s referral code, opens its product for a guest, and replaces the address once', async () => {
    const stub = installFetchStub({ get_products: { body: { error: false, data: [productJson({ id: '3' })] } } });
    const app = await createTestApp();
    const push = vi.spyOn(app.navigator, 'pushNamed').mockResolvedValue(undefined);
    const links = createFakeAppLinks(link('/products/details/red-apples?ref=AB12'));
    initAppLinks(app, links);
    await settle();
    expect(app.holders.linkReferralCode.getState().code).toBe('AB12');
    // A guest's user_id is sent as an empty string, not left out.
    expect(stub.requests.map((r) => r.fields)).toEqual([{ slug: 'red-apples', user_id: '' }]);
    expect(push.mock.calls).toEqual([['/productDetailsScreen', { id: '3', index: 0, secPos: 0, list: false }]]);
    expect(links.replacedCount()).toBe(1);

    // A dashboard that starts again asks for the launch link again: there is none.
    initAppLinks(app, links);
    await settle();
    expect(stub.requests).toHaveLength(1);
  });

  it('keeps the earlier code for an empty ref, fetches nothing for a bare product path, and ignores other links', async () => {
    const stub = installFetchStub({});
    const app = await createTestApp();
    const links = createFakeAppLinks();
    initAppLinks(app, links);
    links.open(link('/?ref=FIRST'));
    // %20 decodes to a single space, which must not replace FIRST; with nothing after details/
    // there is no slug to fetch.
    links.open(link('/products/details/?ref=%20'));
    links.open(link('/categories/fruit'));
    links.open('javascript:alert(1)');
    await settle();
    expect(app.holders.linkReferralCode.getState().code).toBe('FIRST');
    expect(stub.requests).toEqual([]);
  });

  it('tells the shopper when no product has the link’s slug, and stays silent on a refusal', async () => {
    // The replies are used in order: the empty list for the first link, the refusal for the
    // second.
    installFetchStub({ get_products: [{ body: { error: false, data: [] } }, { body: { error: true, message: 'x' } }] });
    const app = await createTestApp();
    const message = vi.spyOn(app.presenter, 'showMessage').mockResolvedValue(undefined);
    const push = vi.spyOn(app.navigator, 'pushNamed').mockResolvedValue(undefined);
    const links = createFakeAppLinks();
    initAppLinks(app, links);
    links.open(link('/products/details/nothing-here'));
    // Settling between the links keeps each reply with its own link.
    await settle();
    links.open(link('/products/details/refused'));
    await settle();
    expect(message).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});
