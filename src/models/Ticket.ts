/*
 * Reads support tickets, their types and their conversation messages from store JSON. Both dated
 * records pass `date_created` through `parseDateTime` but keep different results: a ticket holds
 * display text, a message holds a `Date`. Code handling both must not treat the two `date` members
 * alike.
 */
import { dayMonthYear, parseDateTime } from './dateTime';
import { isRecord, list, record, text } from './json';

/** The status codes of a ticket; any other code shows as closed. */
export const TicketStatus = { pending: '1', opened: '2', resolved: '3', closed: '4', reopen: '5' } as const;

/** One support ticket of the shopper. */
export type Ticket = {
  id?: string;
  ticketTypeName?: string;
  ticketTypeId?: string;
  subject?: string;
  description?: string;
  /**
   * The code as sent, not checked against `TicketStatus`, so it may be unknown or missing.
   */
  status?: string;
  email?: string;
  /** "dd-MM-yyyy", or the text as sent when it is no date. */
  date?: string;
};

export type TicketType = { id?: string; title?: string };

export type TicketAttachment = { media?: string; type?: string };

/** One message of a ticket's conversation. */
export type TicketMessage = {
  id?: string;
  title?: string;
  message?: string;
  userId?: string;
  name?: string;
  /**
   * Undefined when the sent text cannot be parsed; unlike on a ticket, that text is not kept.
   */
  date?: Date;
  attachments: TicketAttachment[];
};

export const Ticket = {
  fromJson(json: unknown): Ticket {
    const item = record(json);
    const created = text(item, 'date_created');
    // The sent text is held in `created` so that it can stand in when parsing gives undefined.
    const date = parseDateTime(created);
    return {
      id: text(item, 'id'),
      ticketTypeName: text(item, 'ticket_type'),
      ticketTypeId: text(item, 'ticket_type_id'),
      subject: text(item, 'subject'),
      description: text(item, 'description'),
      status: text(item, 'status'),
      email: text(item, 'email'),
      date: date === undefined ? created : dayMonthYear(date),
    };
  },
};

export const TicketType = {
  fromJson(json: unknown): TicketType {
    const item = record(json);
    return { id: text(item, 'id'), title: text(item, 'title') };
  },
};

/**
 * Attachments that are not objects are dropped before mapping, so the list can be shorter than the
 * one sent.
 */
export const TicketMessage = {
  fromJson(json: unknown): TicketMessage {
    const item = record(json);
    return {
      id: text(item, 'id'),
      title: text(item, 'title'),
      message: text(item, 'message'),
      userId: text(item, 'user_id'),
      name: text(item, 'name'),
      date: parseDateTime(text(item, 'date_created')),
      attachments: list(item, 'attachments')
        .filter(isRecord)
        .map((file) => ({ media: text(file, 'media'), type: text(file, 'type') })),
    };
  },
};
