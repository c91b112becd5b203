export {
  applyChatNotificationQueue,
  clearChatNotificationQueue,
  closeOpenChat,
  deliverChatMessage,
  deliverTicketMessage,
  openChatConversation,
  openChatList,
  openTicketChat,
  openTicketList,
} from './openSupportPages';
