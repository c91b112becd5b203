/*
 * Exercises the support functions that push handling calls, against a test app with real
 * controllers. The functions find an open chat or ticket through `app.features.support`, so the
 * tests fill that state by hand instead of mounting a screen. Messages then land in the open
 * conversation, in a sender's unread count or nowhere, and the tests read the controllers and the
 * stored queue to see which.
 */
import { describe, expect, it } from 'vitest';
import { PrefKeys } from '../../core/storage/prefKeys';
import { ChatMessage } from '../../models/ChatMessage';
import { installFetchStub, okReply } from '../../test/fetchStub';
import { createTestApp } from '../../test/testApp';
import { createChatMessagesController } from './chat/chatMessagesController';
import {
  applyChatNotificationQueue,
  clearChatNotificationQueue,
  closeOpenChat,
  deliverChatMessage,
  deliverTicketMessage,
  openChatConversation,
  openTicketChat,
} from './index';

async function appWithConversations() {
  const app = await createTestApp();
  const conversations = app.holders.chatConversationsController;
  return { app, conversations };
}

/** An open chat with partner 900 whose first page has come (empty). */
async function openChat(app: Awaited<ReturnType<typeof createTestApp>>) {
  // The stub answers with an empty first page, so whatever `held` lists later was inserted by the
  // code under test.
  const messages = createChatMessagesController({ fetchMessages: async () => ({ total: 0, messages: [] }) });
  await messages.loadMessages('900', '1');
  void app.navigator.pushPage('ChatScreen', () => null);
  // The id has to come from the page just pushed, because closeOpenChat compares it with the top
  // page.
  const entryId = app.navigator.store.getState().pages.at(-1)!.id;
  app.features.support.chatScreenKey = { entryId, partnerId: '900', messages };
  const held = () => {
    const state = messages.getState();
    // Any state other than loaded reads as an empty list, so a failed load would show up as
    // missing ids.
    return state.kind === 'loaded' ? state.messages.map((m) => m.id) : [];
  };
  return { messages, held };
}

describe('what the push handling reaches', () => {
  it('delivers a chat message to the open chat with its sender only', async () => {
    const { app } = await appWithConversations();
    // No chat is open yet, so even a message from 900 is turned down.
    expect(deliverChatMessage(app, { id: '1', from_id: '900' })).toBe(false);
    const { held } = await openChat(app);
    expect(deliverChatMessage(app, { id: '2', from_id: '901' })).toBe(false);
    expect(deliverChatMessage(app, { id: '3', from_id: '900', message: 'hi' })).toBe(true);
    // The same message delivered twice still reports true, yet the id is held once: the controller
    // leaves out the duplicate.
    expect(deliverChatMessage(app, { id: '3', from_id: '900', message: 'hi' })).toBe(true);
    expect(held()).toEqual(['3']);
  });

  it('closes the top page only when it is the open chat', async () => {
    const { app } = await appWithConversations();
    void app.navigator.pushPage('Other', () => null);
    expect(closeOpenChat(app)).toBe(false);
    await openChat(app);
    // A chat covered by another page stays open; it becomes closable again once that page is
    // popped.
    void app.navigator.pushPage('Above', () => null);
    expect(closeOpenChat(app)).toBe(false);
    app.navigator.pop();
    expect(closeOpenChat(app)).toBe(true);
  });

  it('delivers a ticket message only to that ticket’s open conversation', async () => {
    const { app } = await appWithConversations();
    const got: string[] = [];
    // With `openTicketId` still "", ticket 12 does not match and nothing is delivered.
    expect(deliverTicketMessage(app, '12', { id: '5' })).toBe(false);
    app.features.support.openTicketId = '12';
    app.features.support.ticketMessageStream = (reply) => got.push(reply);
    expect(deliverTicketMessage(app, '11', { id: '5' })).toBe(false);
    expect(deliverTicketMessage(app, '12', { id: '5' })).toBe(true);
    // The stream takes JSON text with the message wrapped in `data`, the same form that
    // ticketMessageOf reads.
    expect(got.map((reply) => JSON.parse(reply))).toEqual([{ data: { id: '5' } }]);
  });

  it('applies the queued chat messages in order and empties the queue', async () => {
    const { app, conversations } = await appWithConversations();
    installFetchStub({
      get_chat_history: okReply([
        { id: '1', opponent_user_id: '900', unread_msg: '0' },
        { id: '2', opponent_user_id: '901', unread_msg: '3' },
      ]),
    });
    // The conversations must be loaded first, since the unread counts are read from the loaded
    // list.
    await conversations.loadConversations('1');
    const unread = () => {
      const state = conversations.getState();
      return state.kind === 'loaded' ? state.conversations.map((c) => c.unread_msg) : [];
    };
    // Strings are stored as they are, so that "not json" reaches the parser as broken text; other
    // items are stored as JSON.
    const queue = (list: unknown[]) => app.preferences.setPrefList(PrefKeys.chatQueue, list.map((item) => (typeof item === 'string' ? item : JSON.stringify(item))));
    const seller = { id: 'q1', from_id: '901', type: 'person' };
    const desk = ChatMessage.toJson({ id: 'q2', from_id: '900', type: 'person', media_files: [] });

    // With no chat open, only messages of type "person" count. The broken entry and the "group"
    // one change nothing, and neither stops the rest of the queue.
    queue([seller, desk, 'not json', { id: 'q3', from_id: '901', type: 'group' }]);
    applyChatNotificationQueue(app);
    // One message each: 900 goes from 0 to 1 and 901 from 3 to 4.
    expect(unread()).toEqual(['1', '4']);
    expect(app.preferences.getPrefList(PrefKeys.chatQueue)).toEqual([]);

    const { held } = await openChat(app);
    queue([seller, desk]);
    applyChatNotificationQueue(app);
    // Now the chat with 900 is open: q2 goes into it and leaves that count at 1, while q1 from 901
    // raises the other count from 4 to 5.
    expect(held()).toEqual(['q2']);
    expect(unread()).toEqual(['1', '5']);
  });

  it('opens a ticket’s conversation and a chat as pages of their own, and empties the queue on its own', async () => {
    const { app } = await appWithConversations();
    await openTicketChat(app, '12', '');
    await openChatConversation(app, { opponent_user_id: '900', opponent_username: 'Desk', unread_msg: '1' });
    // Both openers wait for their page modules before pushing, so the two pages are on the stack
    // in call order once the calls are awaited.
    expect(app.navigator.store.getState().pages.slice(-2).map((page) => page.route.requestedName)).toEqual(['TicketChatScreen', 'ChatScreen']);
    app.preferences.setPrefList(PrefKeys.chatQueue, ['{}']);
    clearChatNotificationQueue(app);
    expect(app.preferences.getPrefList(PrefKeys.chatQueue)).toEqual([]);
  });
});
