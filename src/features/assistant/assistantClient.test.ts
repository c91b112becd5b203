/*
 * Checks the assistant's client at three levels: how replies are classed, what each request
 * carries, and how conversation data becomes lines, quantities and count keys. The pure functions
 * are run through tables of input and result. The request tests use the real client over a fake
 * transport, which answers from a callback and records the requests for later inspection.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeHttp } from '../../platform/http/fake';
import { TransportError, type HttpRequest } from '../../platform/http/types';
import { AssistantMessage, cardItemQty, cartAddedOf, conversationCountKey } from './assistantMessage';
import { createAssistantClient, sendOutcome, statusOutcome } from './assistantClient';

const json = (body: unknown, status = 200) => ({ status, contentType: 'application/json', body: JSON.stringify(body) });

/**
 * The callback runs for each request and may also throw, which plays a failing transport. The
 * headers come as a new object per call, which post relies on when it adds a content type.
 */
function clientAnswering(answer: (request: HttpRequest) => { status: number; contentType: string; body: string }) {
  const http = createFakeHttp(answer);
  const ensureFreshToken = vi.fn(async () => true);
  const client = createAssistantClient({ http, authHeaders: () => ({ Authorization: 'Bearer t1' }), ensureFreshToken });
  return { client, http, ensureFreshToken };
}

describe('assistant replies', () => {
  // An error outweighs available: true, the text 'true' is not true, and a 401 means login whether
  // it stands in the body or is the HTTP status.
  it.each([
    [200, { error: true, available: true }, { kind: 'checked', available: false }],
    [200, { error: false, code: 'login' }, { kind: 'login' }],
    [200, { status: 401 }, { kind: 'login' }],
    [401, { error: true }, { kind: 'login' }],
    [200, { error: false, available: 'true' }, { kind: 'checked', available: false }],
    [200, { error: false, available: true }, { kind: 'checked', available: true }],
  ])('status %i %j reads %j', (status, reply, outcome) => {
    expect(statusOutcome(status, reply)).toEqual(outcome);
  });

  // Under an error, a code other than 'off' or 'login' reads as a plain failure; 'busy' stands for
  // that case here.
  it.each([
    [{ error: true, code: 'off' }, 'off'],
    [{ error: true, code: 'login' }, 'login'],
    [{ error: true, status: 401 }, 'login'],
    [{ error: true, code: 'busy', message: 'Server sentence' }, 'failed'],
    [{ error: false, data: { text: 'hi' } }, 'reply'],
  ])('send %j reads %s', (reply, kind) => {
    expect(sendOutcome(reply).kind).toBe(kind);
  });

  // Digits as text count like a number, while words, fractions, a missing field, zero and
  // negatives all give 0.
  it.each([
    [{ cart_added: '2' }, 2],
    [{ cart_added: 3 }, 3],
    [{ cart_added: 'two' }, 0],
    [{ cart_added: 1.5 }, 0],
    [{}, 0],
    [{ cart_added: 0 }, 0],
    [{ cart_added: -4 }, 0],
  ])('cart_added of %j counts %i', (data, added) => {
    expect(cartAddedOf(data)).toBe(added);
  });

  it('a 401 whose body is not JSON fails the status request, and every request renews the token first', async () => {
    // The HTML body is the point: parsing comes before the status is looked at, so this 401
    // rejects instead of reading as a login.
    const { client, ensureFreshToken } = clientAnswering(() => ({ status: 401, contentType: 'text/html', body: '<h1>no</h1>' }));
    await expect(client.status('en')).rejects.toThrow('assistant request failed');
    expect(ensureFreshToken).toHaveBeenCalledTimes(1);
  });

  it('a transport failure and a reply that is no object fail the request', async () => {
    await expect(clientAnswering(() => { throw new TransportError('timeout'); }).client.history()).rejects.toThrow('assistant request failed');
    // [1, 2] is valid JSON but no object, so reset rejects rather than returning false.
    await expect(clientAnswering(() => json([1, 2])).client.reset()).rejects.toThrow('assistant request failed');
  });
});

describe('assistant requests', () => {
  it('sends each endpoint its own body and limit, with the bearer header only', async () => {
    const { client, http } = clientAnswering(() => json({ error: false, data: [] }));
    await client.status('ar');
    await client.history();
    await client.reset();
    await client.conversations();
    await client.open(7);
    await client.orderTrack('1008');
    // Forms reach the transport as encoded text. History sends an empty form, '', whereas reset
    // and conversations send no body at all.
    const sent = http.requests.map((r) => [r.url.pathname.split('/').pop(), r.body instanceof FormData ? 'form-data' : r.body, r.timeoutMs]);
    expect(sent).toEqual([
      ['tolvai_status', 'lang=ar', 30_000],
      ['tolvai_history', '', 30_000],
      ['tolvai_reset', undefined, 30_000],
      ['tolvai_conversations', undefined, 30_000],
      ['tolvai_open', 'conversation_id=7', 30_000],
      ['order_track', 'order_id=1008', 12_000],
    ]);
    // Request 2 is the reset; with no body it gets no content type, which leaves the bearer header
    // alone.
    expect(http.requests[2]!.headers).toEqual({ Authorization: 'Bearer t1' });
  });

  it('a turn without an answer has no payload field; a photo turn sends its image and an empty message', async () => {
    const { client, http } = clientAnswering(() => json({ error: false, data: { text: 'ok' } }));
    await client.send({ message: 'hello', lang: 'en' });
    const image = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'shoe.jpg', { type: 'image/jpeg' });
    await client.send({ message: '', lang: 'ar', image });
    await client.send({ message: '2', lang: 'en', payload: { choice: 2 } });
    const forms = http.requests.map((r) => r.body as FormData);
    // The keys are compared because appending an undefined payload would send the text 'undefined'
    // instead of leaving the field out.
    expect([...forms[0]!.keys()]).toEqual(['message', 'lang']);
    expect(forms[1]!.get('message')).toBe('');
    expect((forms[1]!.get('image') as File).name).toBe('shoe.jpg');
    expect(forms[2]!.get('payload')).toBe('{"choice":2}');
    expect(http.requests[0]!.timeoutMs).toBe(150_000);
  });
});

describe('conversation lines', () => {
  it('reads a history: the shopper\'s lines bare, the assistant\'s with their data but not the role', () => {
    // Only the role 'user' marks the shopper; 'bot' and 'assistant' both become assistant lines.
    // The number 4 turns into '4', and a missing text into ''.
    const lines = AssistantMessage.listFromHistory([
      { role: 'user', text: 4 },
      { role: 'bot', text: 'Pick one', choices: [{ label: 'A', value: 1 }] },
      { role: 'assistant' },
    ]);
    expect(lines).toEqual([
      { isUser: true, text: '4', data: {} },
      { isUser: false, text: 'Pick one', data: { text: 'Pick one', choices: [{ label: 'A', value: 1 }] } },
      { isUser: false, text: '', data: {} },
    ]);
    expect(AssistantMessage.listFromHistory(undefined)).toEqual([]);
    // One entry that is no object fails the whole list, so a history is never shown with gaps.
    expect(AssistantMessage.listFromHistory([{ role: 'user', text: 'a' }, 'b'])).toBeUndefined();
  });

  it('keys a card item\'s quantity by line, card and variant, and falls back to the item\'s own or 1', () => {
    // The chosen 0 must win over the item's own 3, so the lookup goes by presence and not by
    // truthiness. Variant '812' and 812 give the same key, while card 1 has no entry and uses its
    // own quantity.
    const overrides = { '4-0-55': 0, '3-0-812': 5 };
    expect(cardItemQty(overrides, 4, 0, { variant_id: 55, qty: 3 })).toBe(0);
    expect(cardItemQty(overrides, 3, 0, { variant_id: '812' })).toBe(5);
    expect(cardItemQty(overrides, 3, 1, { variant_id: 812, qty: '2' })).toBe(2);
    expect(cardItemQty(overrides, 3, 1, { variant_id: 812, qty: 'x' })).toBe(1);
  });

  // Beyond 1 and 2 the last two digits decide: 103 leaves 3 and counts as few, while 11 and 0 fall
  // outside 3 to 10.
  it.each([
    [0, 'TOLVAI_HISTORY_COUNT'],
    [1, 'TOLVAI_COUNT_ONE'],
    [2, 'TOLVAI_COUNT_TWO'],
    [3, 'TOLVAI_COUNT_FEW'],
    [10, 'TOLVAI_COUNT_FEW'],
    [11, 'TOLVAI_HISTORY_COUNT'],
    [103, 'TOLVAI_COUNT_FEW'],
  ])('a conversation of %i lines counts with %s', (n, key) => {
    expect(conversationCountKey(n)).toBe(key);
  });
});
