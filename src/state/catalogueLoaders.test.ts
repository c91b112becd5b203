/*
 * Checks how the brands and return reasons controllers turn one server reply, or a failed request,
 * into their final state. `heldRequests` supplies the `post` function and keeps each request open
 * until the test replies or fails it, so the state in between can be observed. Each test builds
 * its own repository and controller on top of that.
 */
import { describe, expect, it } from 'vitest';
import { NoInternetException } from '../core/net/errors';
import { createBrandsController, createBrandsRepository } from './brandsController';
import { createReturnReasonsController, createReturnReasonsRepository } from './returnReasonsController';
import { heldRequests } from './testRequests';

describe('brands holder', () => {
  it.each([
    [{ error: false, data: [{ id: '1', name: 'Acme' }] }, 'loaded'],
    [{ error: true, message: 'none', data: null }, 'error'],
  ])('a reply %o ends in %s, after loading', async (reply, kind) => {
    const { post, requests } = heldRequests();
    const brands = createBrandsController(createBrandsRepository(post));
    const kinds: string[] = [];
    // The subscription comes after creation, so the starting state is not recorded and the list
    // begins with 'loading'.
    brands.subscribe((s) => kinds.push(s.kind));
    const done = brands.loadBrands();
    expect(requests[0]).toMatchObject({ endpoint: 'get_brands_data', fields: {} });
    await requests[0].reply(reply);
    await done;
    expect(kinds).toEqual(['loading', kind]);
  });

  // The promise must resolve even though the request failed: callers learn of the failure from the
  // state, not from a rejection.
  it('a request failure ends in the error state without raising', async () => {
    const { post, requests } = heldRequests();
    const brands = createBrandsController(createBrandsRepository(post));
    const done = brands.loadBrands();
    await requests[0].fail(new NoInternetException());
    await expect(done).resolves.toBeUndefined();
    expect(brands.getState().kind).toBe('error');
  });
});

describe('return reasons holder', () => {
  it('sends the reason list fields and keeps the parsed reasons', async () => {
    const { post, requests } = heldRequests();
    const reasons = createReturnReasonsController(createReturnReasonsRepository(post));
    void reasons.loadReturnReasons();
    expect(requests[0].endpoint).toBe('get_predefiend_reasons');
    // Comparing entries as an array pins the order of the fields as well as their names and
    // values, which an object comparison would ignore.
    expect(Object.entries(requests[0].fields)).toEqual([
      ['id', ''],
      ['return_reason', ''],
      ['message', ''],
      ['image', ''],
      ['offset', '0'],
      ['search', ''],
    ]);
    // The numeric id 7 is expected back as the text '7', and the bare string 'broken' is left out
    // without spoiling the valid entry beside it.
    await requests[0].reply({ data: [{ id: 7, return_reason: 'Damaged', image: 'x.png' }, 'broken'] });
    expect(reasons.getState()).toEqual({
      kind: 'loaded',
      reasons: [expect.objectContaining({ id: '7', returnReason: 'Damaged', image: 'x.png' })],
    });
  });

  it('a request failure ends in the error state with the wrapped failure text', async () => {
    const { post, requests } = heldRequests();
    const reasons = createReturnReasonsController(createReturnReasonsRepository(post));
    void reasons.loadReturnReasons();
    await requests[0].fail(new NoInternetException());
    // The state holds a wrapped error whose message puts a general prefix before the text of the
    // original failure.
    expect(reasons.getState()).toMatchObject({
      kind: 'error',
      error: { message: 'Something went wrong, Error : Error During Communication: NO_INTERNET_ERR' },
    });
  });
});
