/*
 * Runs the assistant page's state against a stubbed client and plain callbacks, without drawing
 * the page. `screen` builds both around a mutable `user`, whose id and cart badge are read afresh
 * on each call, so a test can change the shopper while a request is pending. The tests then
 * compare the store's values and the calls made.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AssistantClient, SendOutcome } from './assistantClient';
import { createTolvaiScreenState, type TolvaiScreenDeps } from './tolvaiScreenState';

/**
 * By default the assistant is available, the history holds one line and a turn gets a plain reply;
 * an override replaces a single client method.
 */
function screen(overrides: Partial<AssistantClient> = {}, cartCount = '') {
  const client = {
    status: vi.fn(async () => ({ kind: 'checked' as const, available: true })),
    history: vi.fn(async () => [{ isUser: true, text: 'old', data: {} }]),
    send: vi.fn(async (): Promise<SendOutcome> => ({ kind: 'reply', data: { text: 'hi' } })),
    ...overrides,
  } as unknown as AssistantClient;
  const user = { id: '1', cart: cartCount };
  const deps: TolvaiScreenDeps = {
    client,
    assistantLanguage: () => 'en',
    failedText: () => 'failed',
    userId: () => user.id,
    cartCount: () => user.cart,
    setCartCount: (count) => {
      user.cart = count;
    },
    reloadCart: vi.fn(),
    showStatusText: vi.fn(),
    openLogin: async () => undefined,
    chooseConversation: async () => undefined,
    scrollToLatest: () => undefined,
  };
  const state = createTolvaiScreenState(deps);
  return { state, client, user, deps, values: () => state.store.getState() };
}

describe('the assistant page', () => {
  // 3 + 2 gives 5; an empty or unreadable badge counts as 0, which gives 2.
  it.each([
    ['3', 5],
    ['', 2],
    ['x', 2],
  ])('a reply that added 2 with the badge at %j sets it to %i and reloads the cart', async (badge, expected) => {
    const { state, user, deps } = screen({ send: vi.fn(async () => ({ kind: 'reply' as const, data: { cart_added: 2 } })) }, badge);
    await state.sendAssistantMessage({ text: 'add' });
    expect(user.cart).toBe(String(expected));
    expect(deps.reloadCart).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for spaces, and keeps a typed text while a turn is on its way', async () => {
    const { state, client, values } = screen();
    state.setInput('   ');
    state.sendTypedMessage();
    expect(client.send).not.toHaveBeenCalled();
    state.setInput(' hello ');
    state.sendTypedMessage();
    expect(client.send).toHaveBeenCalledWith(expect.objectContaining({ message: 'hello' }));
    state.setInput('next');
    // Nothing has been awaited since the first send, so that turn is still on its way and this
    // call must leave the input alone.
    state.sendTypedMessage();
    expect(values().input).toBe('next');
    expect(client.send).toHaveBeenCalledTimes(1);
  });

  it('an off reply shows the off view with the line kept; a retry does not reload a loaded conversation', async () => {
    const { state, client, values } = screen({ send: vi.fn(async () => ({ kind: 'off' as const })) });
    await state.checkAssistantStatus();
    await state.sendAssistantMessage({ text: 'hi' });
    expect(values().available).toBe(false);
    // "old" came with the status check and "hi" was added before the request; the off reply adds
    // no line of its own.
    expect(values().messages.map((m) => m.text)).toEqual(['old', 'hi']);
    await state.checkAssistantStatus();
    expect(values().available).toBe(true);
    expect(client.history).toHaveBeenCalledTimes(1);
  });

  it('a failed turn adds the failure line and keeps the shopper\'s own', async () => {
    const { state, values } = screen({ send: vi.fn(async () => Promise.reject(new Error('down'))) });
    await state.sendAssistantMessage({ text: 'hi' });
    expect(values().messages).toEqual([
      { isUser: true, text: 'hi', data: {} },
      { isUser: false, text: 'failed', data: { text: 'failed' } },
    ]);
    expect(values().sending).toBe(false);
  });

  it('drops the last shopper\'s reply and conversation when another signs in', async () => {
    // Filled in once `send` is called, so the test decides when the reply arrives.
    let answer: (outcome: SendOutcome) => void = () => undefined;
    const { state, user, values } = screen({ send: vi.fn(() => new Promise<SendOutcome>((resolve) => (answer = resolve))) });
    await state.checkAssistantStatus();
    state.setInput('draft');
    const turn = state.sendAssistantMessage({ text: 'mine' });
    user.id = '2';
    state.userChanged();
    answer({ kind: 'reply', data: { text: 'for shopper 1' } });
    await turn;
    // `sending` is false because the shopper change reset it; the overtaken turn no longer touches
    // the flag.
    expect(values()).toMatchObject({ messages: [], input: '', available: undefined, historyLoaded: false, sending: false });
  });
});
