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
  installSupportHooks,
} from './openSupportPages';
