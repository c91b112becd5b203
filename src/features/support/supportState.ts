import type { ChatMessagesController } from './chat/chatMessagesController';

/** The open chat conversation, as the push handling finds it: the page, its partner and its messages. */
type ChatScreenKey = { entryId: number; partnerId: string; messages: ChatMessagesController };

/** What the support pages share with the push handling for as long as the app lives. */
type SupportState = {
  /** The ticket of the open conversation; "" when none is open. */
  openTicketId: string;
  /** Takes the JSON text of a ticket message reply ({data: message}) into the open conversation; present only while one is open. */
  ticketMessageStream?: (reply: string) => void;
  /** The conversation page opened last, while it is mounted. */
  chatScreenKey?: ChatScreenKey;
  /** Chat files fetched completely, by their target name, to open again without fetching; made on first use. */
  openedFiles?: Map<string, Blob>;
};

declare module '../../ui/appServices' {
  interface FeatureStates {
    support: SupportState;
  }
}

export const createSupportState = (): SupportState => ({ openTicketId: '' });
