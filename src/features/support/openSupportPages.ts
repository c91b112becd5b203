import { wholeTableLoaded } from '../../core/i18n/translate';
import { PrefKeys } from '../../core/storage/prefKeys';
import type { ChatConversation } from '../../models/ChatConversation';
import { ChatMessage } from '../../models/ChatMessage';
import type { AppServices } from '../../ui/appServices';

/** The pages load with their chunk and the whole language table, beside the page that asks. */
const ticketPages = () => Promise.all([import('./TicketChatScreen'), import('./TicketListScreen'), wholeTableLoaded()]);
const chatPages = () => Promise.all([import('./chat/ChatListScreen'), import('./chat/ChatScreen'), wholeTableLoaded()]);

export async function openTicketList(app: AppServices): Promise<void> {
  const [, list] = await ticketPages();
  void list.pushTicketList(app);
}

/**
 * The conversation of one ticket; status "" (from a notification) shows its input row.
 * @public
 */
export async function openTicketChat(app: AppServices, ticketId: string, status: string): Promise<void> {
  const [chat] = await ticketPages();
  void chat.pushTicketChat(app, ticketId, status);
}

export async function openChatList(app: AppServices): Promise<void> {
  const [list] = await chatPages();
  void list.pushChatList(app);
}

/**
 * Opens the chat with this partner as a page of its own.
 * @public
 */
export async function openChatConversation(app: AppServices, partner: ChatConversation): Promise<void> {
  const [, screen] = await chatPages();
  void screen.pushChatConversation(app, partner);
}

/**
 * Closes the top page when it is a chat conversation; says whether it did.
 * @public
 */
export function closeOpenChat(app: AppServices): boolean {
  const key = app.features.support.chatScreenKey;
  if (key === undefined || app.navigator.store.getState().pages.at(-1)?.id !== key.entryId) return false;
  return app.navigator.pop();
}

/**
 * A chat message pushed while the app is in front: into the open chat with its sender; false otherwise.
 * @public
 */
export function deliverChatMessage(app: AppServices, message: Record<string, unknown>): boolean {
  const read = ChatMessage.fromJson(message);
  const key = app.features.support.chatScreenKey;
  if (key === undefined || read.from_id === undefined || key.partnerId !== read.from_id) return false;
  key.messages.insertChatMessage(read);
  return true;
}

/**
 * A ticket message pushed while the app is in front: into that ticket's open conversation; false when it is not open.
 * @public
 */
export function deliverTicketMessage(app: AppServices, ticketId: string, message: Record<string, unknown>): boolean {
  const support = app.features.support;
  if (ticketId === '' || support.openTicketId !== ticketId || support.ticketMessageStream === undefined) return false;
  support.ticketMessageStream(JSON.stringify({ data: message }));
  return true;
}

/** @public */
export function clearChatNotificationQueue(app: AppServices): void {
  app.preferences.remove(PrefKeys.chatQueue);
}

/**
 * The chat messages queued while the app was away, in order: into the open conversation when it is
 * with their sender, else as an unread count of that sender (for a person's message when no chat is
 * open). The queue is emptied after.
 * @public
 */
export function applyChatNotificationQueue(app: AppServices): void {
  const conversations = app.holders.chatConversationsController;
  for (const queued of app.preferences.getPrefList(PrefKeys.chatQueue)) {
    let json: unknown;
    try {
      json = JSON.parse(queued);
    } catch {
      json = null;
    }
    const message = ChatMessage.fromJson(json);
    const key = app.features.support.chatScreenKey;
    if (key !== undefined) {
      if (message.from_id !== undefined && key.partnerId === message.from_id) key.messages.insertChatMessage(message);
      else conversations.incrementUnreadCount(message.from_id ?? '');
    } else if (message.type === 'person') {
      conversations.incrementUnreadCount(message.from_id ?? '');
    }
  }
  clearChatNotificationQueue(app);
}

/** Gives the push handling, the dashboard and the return to the foreground their support and chat operations. */
export function installSupportHooks(app: AppServices): void {
  app.hooks.supportChat = { openTicketList, openTicketChat, openChatConversation, closeOpenChat, deliverChatMessage, deliverTicketMessage };
  app.hooks.dashboard.clearChatNotificationQueue = () => clearChatNotificationQueue(app);
  app.hooks.startup.applyChatNotificationQueue = () => applyChatNotificationQueue(app);
}
