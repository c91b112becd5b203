/*
 * Runs the chat conversation controller against requests that the test answers by hand, covering
 * loading, refusals, unread counts and overlapping loads. `controller` wires a fresh repository
 * and controller together, and most checks go through its `unread` summary. Because replies are
 * held back, a test can choose the order in which they arrive.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailedException } from '../core/net/errors';
import { createChatConversationsController, createChatRepository } from './chatConversationsController';
import { heldRequests } from './testRequests';

/**
 * The subscription is set up at once, so `notified` also counts the loading and loaded steps; a
 * test interested in a later call compares with the count taken just before it.
 */
function controller() {
  const { post, requests } = heldRequests();
  const chat = createChatConversationsController(createChatRepository(post));
  let notifications = 0;
  chat.subscribe(() => notifications++);
  // Gives one 'partner:count' text per conversation, with '-' for a missing count, or the state's
  // kind if no list is loaded, so a wrong state shows up in the failed comparison.
  const unread = () => {
    const state = chat.getState();
    return state.kind === 'loaded' ? state.conversations.map((c) => `${c.opponent_user_id}:${c.unread_msg ?? '-'}`) : state.kind;
  };
  return { chat, requests, unread, notified: () => notifications };
}

/**
 * The middle entry has no id and must be dropped on loading. The last has no unread count, which
 * is kept as missing until it is first raised.
 */
const history = {
  error: false,
  data: [
    { id: '1', opponent_user_id: 'a', unread_msg: '9', is_online: 1 },
    { opponent_user_id: 'no-id', unread_msg: '1' },
    { id: '3', opponent_user_id: 'b' },
  ],
};

describe('chat conversations holder', () => {
  it('loads the list of the user, in server order, without entries that lack an id', async () => {
    const { chat, requests, unread } = controller();
    void chat.loadConversations('u1');
    expect(chat.getState().kind).toBe('loading');
    expect(requests[0]).toMatchObject({ endpoint: 'get_chat_history', fields: { user_id: 'u1' } });
    await requests[0].reply(history);
    expect(unread()).toEqual(['a:9', 'b:-']);
  });

  // The first row shows the server's own text being used, the second the fallback when it sends
  // none. The third is not a refusal but has text where a list belongs, hence the different error
  // class.
  it.each([
    [{ error: true, error_msg: 'Chat is off' }, 'Chat is off', RequestFailedException],
    [{ error: true }, 'Failed to load converstations', RequestFailedException],
    [{ error: false, data: 'x' }, 'get_chat_history: data is not a list', TypeError],
  ])('a refused or malformed reply %o ends in the error state "%s"', async (reply, message, kind) => {
    const { chat, requests } = controller();
    void chat.loadConversations('u1');
    await requests[0].reply(reply);
    const state = chat.getState();
    expect(state).toMatchObject({ kind: 'error', error: { message } });
    expect(state.kind === 'error' && state.error).toBeInstanceOf(kind);
  });

  // Counts are text, so "9" must be read as a number before adding; joining the texts would give
  // "91".
  it('incrementUnreadCount raises the partner count ("9" gives "10", missing counts as "0")', async () => {
    const { chat, requests, unread } = controller();
    void chat.loadConversations('u1');
    await requests[0].reply(history);
    chat.incrementUnreadCount('a');
    chat.incrementUnreadCount('b');
    expect(unread()).toEqual(['a:10', 'b:1']);
  });

  // Two separate reasons for silence are covered: no list is loaded at first, and later the list
  // has no partner zz.
  it('incrementUnreadCount for an unknown sender or before the list has loaded changes and tells nothing', async () => {
    const { chat, requests, notified } = controller();
    chat.incrementUnreadCount('a');
    expect(notified()).toBe(0);
    void chat.loadConversations('u1');
    await requests[0].reply(history);
    const before = notified();
    chat.incrementUnreadCount('zz');
    expect(notified()).toBe(before);
  });

  it('replaceConversation puts the given entry in the place of the same partner', async () => {
    const { chat, requests, unread } = controller();
    void chat.loadConversations('u1');
    await requests[0].reply(history);
    chat.replaceConversation({ id: '1', opponent_user_id: 'a', unread_msg: '0' });
    expect(unread()).toEqual(['a:0', 'b:-']);
  });

  it('drops the reply of an older load', async () => {
    const { chat, requests, unread } = controller();
    void chat.loadConversations('u1');
    void chat.loadConversations('u1');
    // The second request is answered first and its list is shown. The first reply then arrives
    // late and must not overwrite it.
    await requests[1].reply({ error: false, data: [{ id: '5', opponent_user_id: 'new' }] });
    await requests[0].reply(history);
    expect(unread()).toEqual(['new:-']);
  });
});
