import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ar from '../../locales/ar.json';
import { errorReply, installFetchStub, okReply } from '../../test/fetchStub';
import { jwtExpiringIn } from '../../test/jwt';
import { installRootContext } from '../../test/rootContext';
import { device, freshDevice, signedInDevice } from '../../test/session';
import { chatBaseUrl, requestLimits } from '../config';

import { checkApiResponse } from './checkApiResponse';
import {
  InvalidRequestException,
  NoInternetException,
  ReplyFormatException,
  RequestTimeoutException,
  SecureConnectionException,
  ServerStatusException,
  UnauthorisedException,
} from '../net/errors';

const fresh = () => jwtExpiringIn(3600);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(async () => {
  vi.unstubAllGlobals();
});

describe('postApiCall request', () => {
  beforeEach(() => freshDevice());

  it('sends an empty field map as a POST with no body and no content type', async () => {
    const stub = installFetchStub({ get_settings: okReply() });
    await device().api.postApiCall('get_settings', {});
    const [request] = stub.requests;
    expect(request).toMatchObject({ method: 'POST', body: undefined });
    expect(request!.headers['content-type']).toBeUndefined();
    expect(request!.url).toMatch(/\/app\/v1\/api\/get_settings$/);
  });

  it('sends fields as a URL-encoded UTF-8 form', async () => {
    const stub = installFetchStub({ get_products: okReply([]) });
    await device().api.postApiCall('get_products', { search: 'شاي & tea' });
    const [request] = stub.requests;
    expect(request!.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(request!.body).toBe('search=' + encodeURIComponent('شاي').replace(/%20/g, '+') + '+%26+tea');
    expect(request!.fields).toEqual({ search: 'شاي & tea' });
  });

  it('gives a guest the bearer header with nothing after the blank', async () => {
    expect(device().api.authHeaders()).toEqual({ Authorization: 'Bearer ' });
    const stub = installFetchStub({ get_settings: okReply() });
    await device().api.postApiCall('get_settings');
    // Headers trim the trailing blank on the wire.
    expect(stub.requests[0]!.headers.authorization).toBe('Bearer');
    expect(stub.endpoints()).toEqual(['get_settings']);
  });

  it('never sends the bearer token to another host', async () => {
    const stub = installFetchStub({ x: okReply() });
    await expect(device().api.postApiCall(new URL('https://images.example/x'))).rejects.toThrow(/Not a store address/);
    expect(stub.requests).toHaveLength(0);
  });

  it('decodes a body by the charset its content type names, Latin-1 when it names none', async () => {
    installFetchStub({
      a: { body: '{"message":"café"}', contentType: 'application/json' },
      b: { body: '{"message":"café"}', contentType: 'text/plain' },
    });
    expect(await device().api.postApiCall('a')).toEqual({ message: 'café' });
    expect(await device().api.postApiCall('b')).toEqual({ message: 'cafÃ©' });
  });
});

describe('checkApiResponse', () => {
  const response = (status: number, body: string) => ({ status, contentType: 'application/json', body });
  const effects = {
    endSession: () => device().session.endSessionQuietly(),
    showStoreStopped: () => device().context?.showStoreStopped(),
  };
  beforeEach(() => freshDevice());

  it.each([
    [204, 'SERVER_STATUS_ERR:204'],
    [302, 'SERVER_STATUS_ERR:302'],
    [500, 'SERVER_STATUS_ERR:500'],
    [404, 'SERVER_STATUS_ERR:404'],
  ])('status %i raises ServerStatusException %s', (status, message) => {
    const run = () => checkApiResponse(response(status, ''), effects);
    expect(run).toThrow(ServerStatusException);
    expect(run).toThrow(message);
  });

  it('returns a 200 reply, passes non-objects through and raises the format error for a body that is not JSON', () => {
    expect(checkApiResponse(response(200, '{"error":false,"data":[1]}'), effects)).toEqual({ error: false, data: [1] });
    expect(checkApiResponse(response(200, '[1,2]'), effects)).toEqual([1, 2]);
    expect(() => checkApiResponse(response(200, '<html>'), effects)).toThrow(ReplyFormatException);
  });

  it('shows the store-stopped cover for "store_suspended" and still returns the reply', () => {
    const context = installRootContext();
    const reply = checkApiResponse(response(200, '{"error":true,"code":"store_suspended","message":"x"}'), effects);
    expect(reply).toMatchObject({ code: 'store_suspended' });
    expect(context.showStoreStopped).toHaveBeenCalledTimes(1);
  });

  it('raises InvalidRequestException with the body for 400', () => {
    const error = (() => {
      try {
        checkApiResponse(response(400, 'bad field'), effects);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(InvalidRequestException);
    expect(String(error)).toBe('Invalid Request: bad field');
  });

  it('returns a 403 "not_owner" reply as ordinary and keeps the session', () => {
    const context = installRootContext();
    const reply = checkApiResponse(response(403, '{"error":true,"message":"not yours","code":"not_owner"}'), effects);
    expect(reply).toMatchObject({ code: 'not_owner', message: 'not yours' });
    expect(context.pushNamed).not.toHaveBeenCalled();
  });

  it.each([
    [401, '{"error":true}'],
    [403, '<html>Forbidden</html>'],
    [403, '{"code":"other"}'],
    [403, '"not_owner"'],
  ])('status %i with %s raises UnauthorisedException with the body and ends the session', async (status, body) => {
    await freshDevice();
    installFetchStub({ sign_out: okReply() });
    const context = installRootContext();
    expect(() => checkApiResponse(response(status, body), effects)).toThrow(new UnauthorisedException(body));
    await flush();
    await vi.waitFor(() => expect(context.pushNamed).toHaveBeenCalledWith('/loginScreen', { isPop: true }));
  });
});

describe('postApiCall after a 401', () => {
  it('renews the token and returns the retry, sent with the new token', async () => {
    await signedInDevice(fresh());
    const renewed = jwtExpiringIn(3600, { n: 2 });
    const stub = installFetchStub({
      get_cart: [{ status: 401, body: '{}' }, okReply({ lines: 1 })],
      refresh_token: { body: { error: false, token: renewed, refresh_token: 'refresh-2' } },
    });
    const context = installRootContext();
    await expect(device().api.postApiCall('get_cart', { user_id: '7' })).resolves.toMatchObject({ data: { lines: 1 } });
    expect(stub.endpoints()).toEqual(['get_cart', 'refresh_token', 'get_cart']);
    expect(stub.requests[1]!.headers.authorization).toBeUndefined();
    expect(stub.requests[1]!.fields).toEqual({ refresh_token: 'refresh-1' });
    expect(stub.requests[2]!.headers.authorization).toBe(`Bearer ${renewed}`);
    expect(context.pushNamed).not.toHaveBeenCalled();
  });

  it('keeps the first 401 when renewal fails: the session ends', async () => {
    await signedInDevice(fresh());
    const stub = installFetchStub({
      get_cart: { status: 401, body: 'no' },
      refresh_token: { status: 401, body: '' },
      sign_out: okReply(),
    });
    const context = installRootContext();
    await expect(device().api.postApiCall('get_cart')).rejects.toThrow(UnauthorisedException);
    await vi.waitFor(() => expect(context.pushNamed).toHaveBeenCalledTimes(1));
    expect(stub.endpoints()).toEqual(['get_cart', 'refresh_token']);
    expect(device().session.jwtTokenOrEmpty()).toBe('');
    expect(await device().session.readRefreshToken()).toBeUndefined();
  });

  it('never sends a third request when the retry gets 401 again', async () => {
    await signedInDevice(fresh());
    const stub = installFetchStub({
      get_cart: { status: 401, body: 'no' },
      refresh_token: { body: { error: false, token: jwtExpiringIn(3600, { n: 2 }) } },
      sign_out: okReply(),
    });
    const context = installRootContext();
    await expect(device().api.postApiCall('get_cart')).rejects.toThrow(UnauthorisedException);
    await vi.waitFor(() => expect(context.pushNamed).toHaveBeenCalledTimes(1));
    expect(stub.endpoints()).toEqual(['get_cart', 'refresh_token', 'get_cart', 'sign_out']);
  });

  it('ends the session once for a storm of 401s, and again only after the login page closed', async () => {
    await signedInDevice(fresh());
    const stub = installFetchStub({
      get_cart: { status: 401, body: 'no' },
      refresh_token: { body: { error: true, message: 'refused' } },
      sign_out: okReply(),
    });
    const context = installRootContext();
    const calls = [1, 2, 3].map(() => device().api.postApiCall('get_cart'));
    for (const call of calls) await expect(call).rejects.toThrow(UnauthorisedException);
    await vi.waitFor(() => expect(context.pushNamed).toHaveBeenCalledTimes(1));
    expect(context.showStatusText).toHaveBeenCalledTimes(1);
    expect(context.showStatusText).toHaveBeenCalledWith(ar.SESSION_ENDED);
    expect(stub.endpoints().filter((e) => e === 'sign_out')).toHaveLength(1);
    expect(context.holders.userNotifier.getState().userId).toBe('');

    await expect(device().api.postApiCall('get_cart')).rejects.toThrow(UnauthorisedException);
    await flush();
    expect(context.pushNamed).toHaveBeenCalledTimes(1);

    context.closeTopPage();
    await flush();
    context.holders.userNotifier.getState().setUserId('8');
    await expect(device().api.postApiCall('get_cart')).rejects.toThrow(UnauthorisedException);
    await vi.waitFor(() => expect(context.pushNamed).toHaveBeenCalledTimes(2));
  });

  it('shows a guest only the error: no session end', async () => {
    await freshDevice();
    const stub = installFetchStub({ get_cart: { status: 401, body: 'no' } });
    const context = installRootContext('');
    await expect(device().api.postApiCall('get_cart')).rejects.toThrow(UnauthorisedException);
    await flush();
    expect(stub.endpoints()).toEqual(['get_cart']);
    expect(context.pushNamed).not.toHaveBeenCalled();
  });
});

describe('postApiCall transport failures', () => {
  beforeEach(() => freshDevice());

  it('turns a failure to connect into NoInternetException', async () => {
    installFetchStub({ get_settings: { networkError: true } });
    const error = await device().api.postApiCall('get_settings').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NoInternetException);
    expect(String(error)).toBe('Error During Communication: NO_INTERNET_ERR');
  });

  it('turns a reply slower than the limit into RequestTimeoutException', async () => {
    const limit = requestLimits.apiMs;
    requestLimits.apiMs = 30;
    try {
      installFetchStub({ get_settings: { ...okReply(), delayMs: 500 } });
      await expect(device().api.postApiCall('get_settings')).rejects.toBeInstanceOf(RequestTimeoutException);
    } finally {
      requestLimits.apiMs = limit;
    }
  });

  it('turns a TLS failure into SecureConnectionException and reports it at most once every 8 s', async () => {
    const context = installRootContext();
    const tls = { networkError: true as const, cause: Object.assign(new Error('cert'), { code: 'CERT_HAS_EXPIRED' }) };
    installFetchStub({ get_settings: tls });
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(1_000_000_000);
      await expect(device().api.postApiCall('get_settings')).rejects.toBeInstanceOf(SecureConnectionException);
      await expect(device().api.postApiCall('get_settings')).rejects.toBeInstanceOf(SecureConnectionException);
      vi.setSystemTime(1_000_007_900);
      await expect(device().api.postApiCall('get_settings')).rejects.toBeInstanceOf(SecureConnectionException);
      expect(context.showMessage).toHaveBeenCalledTimes(1);
      vi.setSystemTime(1_000_008_000);
      await expect(device().api.postApiCall('get_settings')).rejects.toBeInstanceOf(SecureConnectionException);
      expect(context.showMessage).toHaveBeenCalledTimes(2);
      expect(context.showMessage).toHaveBeenCalledWith('SECURE_CONNECTION_FAILED');
    } finally {
      vi.useRealTimers();
    }
  });

  it('passes a caller abort on unchanged', async () => {
    installFetchStub({ get_settings: { ...okReply(), delayMs: 500 } });
    const controller = new AbortController();
    const call = device().api.postApiCall('get_settings', {}, { signal: controller.signal });
    setTimeout(() => controller.abort(), 10);
    await expect(call).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('postApiCall when the store is busy', () => {
  beforeEach(() => freshDevice());
  const busy = (status: number, retryAfter?: string) => ({
    status,
    body: 'busy',
    ...(retryAfter === undefined ? {} : { headers: { 'Retry-After': retryAfter } }),
  });

  it.each([429, 503])('sends a read once more after the wait that a %i names, and only once', async (status) => {
    const stub = installFetchStub({ get_products: [busy(status, '0'), okReply([])] });
    await expect(device().api.postApiCall('get_products')).resolves.toMatchObject({ error: false });
    stub.on('get_products', busy(status, '0'));
    await expect(device().api.postApiCall('get_products')).rejects.toBeInstanceOf(ServerStatusException);
    expect(stub.endpoints()).toEqual(['get_products', 'get_products', 'get_products', 'get_products']);
  });

  it.each([
    ['a read without Retry-After', 'get_products', busy(503)],
    ['a write, whatever the store asks', 'place_order', busy(429, '0')],
  ])('never sends %s again', async (_case, endpoint, answer) => {
    const stub = installFetchStub({ [endpoint]: [answer, okReply()] });
    await expect(device().api.postApiCall(endpoint)).rejects.toBeInstanceOf(ServerStatusException);
    expect(stub.endpoints()).toEqual([endpoint]);
  });

  it('stops waiting when the caller aborts', async () => {
    const stub = installFetchStub({ get_products: [busy(429, '5'), okReply([])] });
    const abort = new AbortController();
    const call = device().api.postApiCall('get_products', {}, { signal: abort.signal });
    await vi.waitFor(() => expect(stub.requests).toHaveLength(1));
    abort.abort(new DOMException('left', 'AbortError'));
    await expect(call).rejects.toMatchObject({ name: 'AbortError' });
    expect(stub.requests).toHaveLength(1);
  });
});

describe('postApiCall with a refusal', () => {
  it('returns an error reply to the caller as it is', async () => {
    await freshDevice();
    installFetchStub({ add_to_favorites: errorReply('Invalid request!') });
    await expect(device().api.postApiCall('add_to_favorites', { product_id: '3' })).resolves.toMatchObject({ error: true });
  });
});

describe('postMultipart', () => {
  it('sends text fields and pictures in their order, typed by extension, and retries once after a 401 with the new token', async () => {
    await signedInDevice(fresh());
    const renewed = jwtExpiringIn(3600, { n: 2 });
    const stub = installFetchStub({
      send_bank_transfer_proof: [{ status: 401, body: '{}' }, okReply([])],
      refresh_token: { body: { error: false, token: renewed, refresh_token: 'refresh-2' } },
    });
    installRootContext();
    const receipt = new File(['x'], 'receipt.JPG');
    const reply = await device().api.postMultipart('send_bank_transfer_proof', [
      { name: 'order_id', value: '2001' },
      { name: 'attachments[]', file: receipt },
    ]);
    expect(reply).toMatchObject({ error: false });
    expect(stub.endpoints()).toEqual(['send_bank_transfer_proof', 'refresh_token', 'send_bank_transfer_proof']);
    const sent = stub.requests[2]!;
    expect(sent.headers.authorization).toBe(`Bearer ${renewed}`);
    expect(sent.headers['content-type']).toBeUndefined();
    const parts = [...sent.form!.entries()];
    expect(parts.map(([name]) => name)).toEqual(['order_id', 'attachments[]']);
    expect((parts[1]![1] as File).type).toBe('image/jpeg');
    expect((parts[1]![1] as File).name).toBe('receipt.JPG');
  });

  it('posts files of their own type (none for "") to a chat address', async () => {
    await signedInDevice(fresh());
    const stub = installFetchStub({ send_msg: okReply([]) });
    const parts = [
      { name: 'documents[]', file: new File(['%PDF'], 'guide.pdf'), type: 'application/pdf' },
      { name: 'documents[]', file: new File(['x'], 'notes.bin'), type: '' },
    ];
    await device().api.postMultipart(new URL('send_msg', chatBaseUrl), parts);
    expect(stub.requests[0]!.url).toBe(new URL('send_msg', chatBaseUrl).href);
    expect((stub.requests[0]!.form!.getAll('documents[]') as File[]).map((file) => file.type)).toEqual(['application/pdf', '']);
  });

  it('gives an upload its own limit and a picture of no known type "image/jpeg"', async () => {
    await signedInDevice(fresh());
    const stub = installFetchStub({ place_order: { ...okReply([]), delayMs: 200 } });
    const kept = requestLimits.uploadMs;
    requestLimits.uploadMs = 50;
    try {
      const parts = [{ name: 'documents[]', file: new File(['x'], 'scan') }];
      await expect(device().api.postMultipart('place_order', parts)).rejects.toBeInstanceOf(RequestTimeoutException);
      expect((stub.requests[0]!.form!.get('documents[]') as File).type).toBe('image/jpeg');
    } finally {
      requestLimits.uploadMs = kept;
    }
    expect(requestLimits.uploadMs).toBeLessThan(120_000);
  });
});
