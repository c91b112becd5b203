/*
 * Turns rows of tickets, ticket messages and chat messages into the JSON objects the client reads,
 * with their ids as strings. A message's files are looked up by the message row's own id and given
 * addresses under the caller's `origin`. Chat messages also need their sender's name, which is
 * resolved from two tables. Nothing here writes to the database.
 */
import type { Db } from '../db/types';
import { fileAddress, filesOf } from './files';

/**
 * `ticket_type` is no column of `tickets`: it is the joined title, so a row must come from
 * `TICKET_SELECT` to have it.
 */
export type TicketRow = {
  id: number;
  user_id: number;
  ticket_type_id: number;
  ticket_type: string;
  subject: string;
  description: string;
  email: string;
  status: string;
  date_created: string;
};

/**
 * Ends before any WHERE, so a condition can be appended using the aliases `t` and `ty`. The inner
 * join leaves out a ticket whose type id has no row in `ticket_types`.
 */
export const TICKET_SELECT = `SELECT t.*, ty.title AS ticket_type FROM tickets t JOIN ticket_types ty ON ty.id = t.ticket_type_id`;

/**
 * `last_updated` repeats the creation date, so it does not move when a message is added.
 */
export const ticketJson = (row: TicketRow) => ({
  id: String(row.id),
  ticket_type_id: String(row.ticket_type_id),
  user_id: String(row.user_id),
  subject: row.subject,
  email: row.email,
  description: row.description,
  status: row.status,
  last_updated: row.date_created,
  date_created: row.date_created,
  name: '',
  ticket_type: row.ticket_type,
});

export type TicketMessageRow = { id: number; ticket_id: number; user_id: number; name: string; title: string; message: string; date_created: string };

/**
 * User id 0 marks staff, the id `staffReply` passes when it answers a ticket. Files are keyed by
 * the message's id, not the ticket's.
 */
export function ticketMessageJson(db: Db, origin: string, row: TicketMessageRow) {
  return {
    id: String(row.id),
    user_type: row.user_id === 0 ? 'admin' : 'user',
    user_id: String(row.user_id),
    ticket_id: String(row.ticket_id),
    title: row.title,
    message: row.message,
    name: row.name,
    date_created: row.date_created,
    attachments: filesOf(db, 'ticket', row.id).map((file) => ({ media: fileAddress(origin, file), type: file.kind })),
  };
}

export type ChatPerson = { id: number; username: string; email: string; store_name: string; role: string };
export type ChatMessageRow = { id: number; from_id: number; to_id: number; message: string; is_read: string; date_created: string };

/** Who a chat id names: one of the desk's people, or a shopper. */
export function chatPerson(db: Db, id: number): ChatPerson | undefined {
  // `chat_people` is asked first, so it wins when both tables hold the same id.
  const person = db.prepare('SELECT * FROM chat_people WHERE id = ?').get(id) as ChatPerson | undefined;
  if (person !== undefined) return person;
  const user = db.prepare('SELECT id, username, email FROM users WHERE id = ?').get(id) as { id: number; username: string; email: string } | undefined;
  return user === undefined ? undefined : { ...user, store_name: '', role: 'user' };
}

export const avatarOf = (origin: string, id: number) => `${origin}/media/avatars/${id}.svg`;

/**
 * An unknown sender gives an empty name, while the picture address is still built from the id
 * alone.
 */
export function chatMessageJson(db: Db, origin: string, row: ChatMessageRow) {
  const sender = chatPerson(db, row.from_id);
  return {
    id: String(row.id),
    from_id: String(row.from_id),
    to_id: String(row.to_id),
    is_read: row.is_read,
    message: row.message,
    type: 'person',
    media: '',
    date_created: row.date_created,
    picture: avatarOf(origin, row.from_id),
    profile: '',
    senders_name: sender?.username ?? '',
    group_name: '',
    media_files: filesOf(db, 'chat', row.id).map((file) => {
      // The last dot splits the name: "a.tar.gz" gives "a.tar" and "gz". With no dot (-1) or only
      // a leading one (0), as in ".env", the whole name stays and the extension is empty.
      const dot = file.name.lastIndexOf('.');
      return {
        id: String(file.id),
        message_id: String(row.id),
        user_id: String(row.from_id),
        original_file_name: dot > 0 ? file.name.slice(0, dot) : file.name,
        file_name: file.token,
        file_url: fileAddress(origin, file),
        file_extension: dot > 0 ? file.name.slice(dot + 1) : '',
        file_size: String(file.size),
        date_created: row.date_created,
      };
    }),
    text: '',
    position: '',
  };
}
