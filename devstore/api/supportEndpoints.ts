/*
 * Runs the shopper's support tickets: opening, editing, listing and exchanging messages with
 * files. Work on an existing ticket first fetches it through a lookup tied to the caller, and
 * later steps use the id from that row. Form checks return either clean values or a refusal
 * sentence, so nothing is written until they pass. After a write the row is read again, and the
 * reply shows what was stored.
 */
import { storeTime } from '../clock';
import { ok, refused } from '../http/envelope';
import { readPage, requiredId } from '../http/values';
import { findUser } from '../shopper/userJson';
import { refuseUploads, storeFile } from '../support/files';
import { TICKET_SELECT, ticketJson, ticketMessageJson, type TicketMessageRow, type TicketRow } from '../support/supportJson';
import { callerId, type ApiRequest, type EndpointTable } from './types';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The statuses a shopper may set through editTicket; a new ticket gets its status from addTicket
 * instead.
 */
const SETTABLE_STATUSES = new Set(['3', '5']);
/**
 * Blocks further messages in sendMessage. It is not among the settable statuses, so editTicket
 * cannot put a ticket into it.
 */
const CLOSED_TICKET = '4';

/**
 * Id and owner are tested in one query, so another user's ticket looks exactly like one that does
 * not exist.
 */
function ownTicket(request: ApiRequest): TicketRow | undefined {
  const id = requiredId(request.fields, 'ticket_id');
  return request.state.db.prepare(`${TICKET_SELECT} WHERE t.id = ? AND t.user_id = ?`).get(id, callerId(request)) as TicketRow | undefined;
}

/** The form's texts, or the sentence that refuses them. */
function ticketForm(request: ApiRequest): { subject: string; description: string; email: string; typeId: number } | string {
  const { fields, state } = request;
  const typeId = Number(fields.ticket_type_id);
  // A missing type becomes NaN and stops at the first test, before it could be bound to the query.
  if (!Number.isSafeInteger(typeId) || state.db.prepare('SELECT 1 FROM ticket_types WHERE id = ?').get(typeId) === undefined) {
    return 'Please select a valid ticket type';
  }
  const email = (fields.email ?? '').trim();
  if (!EMAIL.test(email)) return 'Please enter a valid email';
  const subject = (fields.subject ?? '').trim();
  const description = (fields.description ?? '').trim();
  if (subject === '' || description === '') return 'Subject and description are required';
  // Callers tell the outcomes apart by type: a string is the refusal, an object holds the trimmed
  // texts.
  return { subject, description, email, typeId };
}

/**
 * Has no owner condition, so pass it only an id that was just inserted for the caller or came from
 * ownTicket.
 */
const ticketById = (request: ApiRequest, id: number) =>
  ticketJson(request.state.db.prepare(`${TICKET_SELECT} WHERE t.id = ?`).get(id) as TicketRow);

function addTicket(request: ApiRequest) {
  const form = ticketForm(request);
  if (typeof form === 'string') return refused(form);
  const { lastInsertRowid } = request.state.db
    .prepare('INSERT INTO tickets (user_id, ticket_type_id, subject, description, email, status, date_created) VALUES (?, ?, ?, ?, ?, ?, ?)')
    .run(callerId(request), form.typeId, form.subject, form.description, form.email, '1', storeTime(new Date()));
  // The driver may give the row id as a bigint, hence the conversion.
  return ok('Ticket Added Successfully', [ticketById(request, Number(lastInsertRowid))]);
}

function editTicket(request: ApiRequest) {
  const ticket = ownTicket(request);
  if (ticket === undefined) return refused('Ticket does not exist');
  const status = request.fields.status ?? '';
  // A missing status is refused as well: an edit has to send the status together with the complete
  // form, since the update below rewrites all of these columns.
  if (!SETTABLE_STATUSES.has(status)) return refused('Please select a valid status');
  const form = ticketForm(request);
  if (typeof form === 'string') return refused(form);
  request.state.db
    .prepare('UPDATE tickets SET ticket_type_id = ?, subject = ?, description = ?, email = ?, status = ? WHERE id = ?')
    .run(form.typeId, form.subject, form.description, form.email, status, ticket.id);
  return ok('Ticket updated Successfully', [ticketById(request, ticket.id)]);
}

function getTickets(request: ApiRequest) {
  const { db } = request.state;
  const userId = callerId(request);
  const page = readPage(request.fields, 'limit', 'offset', 10);
  const { total } = db.prepare('SELECT COUNT(*) AS total FROM tickets WHERE user_id = ?').get(userId) as { total: number };
  const rows = db
    .prepare(`${TICKET_SELECT} WHERE t.user_id = ? ORDER BY t.id DESC LIMIT ? OFFSET ?`)
    .all(userId, page.limit, page.offset) as TicketRow[];
  // Covers both a user without tickets and an offset past the end; the total tells them apart.
  if (rows.length === 0) return refused('Ticket(s) does not exist', { total: String(total) });
  return ok('Ticket(s) retrieved successfully', rows.map(ticketJson), { total: String(total) });
}

function getMessages(request: ApiRequest) {
  const ticket = ownTicket(request);
  if (ticket === undefined) return refused('Ticket does not exist');
  // Sends the whole conversation, newest first, without paging, so the number of rows is also the
  // total.
  const rows = request.state.db
    .prepare('SELECT * FROM ticket_messages WHERE ticket_id = ? ORDER BY id DESC')
    .all(ticket.id) as TicketMessageRow[];
  if (rows.length === 0) return refused('Ticket Message(s) does not exist');
  return ok('Message retrieved successfully', rows.map((row) => ticketMessageJson(request.state.db, request.origin, row)), {
    total: String(rows.length),
  });
}

/** Adds a message to a ticket, with its files; yields the stored message's JSON. */
export function addTicketMessage(request: Pick<ApiRequest, 'state' | 'origin'>, ticketId: number, userId: number, name: string, message: string, files: ApiRequest['files'][string] = []) {
  // Checks neither the ticket's owner and status nor the files; a caller must have done that, as
  // sendMessage does.
  const { db } = request.state;
  const { lastInsertRowid } = db
    .prepare('INSERT INTO ticket_messages (ticket_id, user_id, name, message, date_created) VALUES (?, ?, ?, ?, ?)')
    .run(ticketId, userId, name, message, storeTime(new Date()));
  const id = Number(lastInsertRowid);
  // Files are filed under the message's id, so the message has to be inserted first.
  for (const file of files) storeFile(db, 'ticket', id, file.name, file.bytes);
  return ticketMessageJson(db, request.origin, db.prepare('SELECT * FROM ticket_messages WHERE id = ?').get(id) as TicketMessageRow);
}

/**
 * Every refusal comes before the first write, so a refused message leaves neither a row nor a file
 * behind.
 */
function sendMessage(request: ApiRequest) {
  const ticket = ownTicket(request);
  if (ticket === undefined) return refused('Ticket does not exist');
  if (ticket.status === CLOSED_TICKET) return refused('This ticket is closed, you can not send a message');
  const files = request.files['attachments[]'] ?? [];
  const message = (request.fields.message ?? '').trim();
  // Either part is enough: a file may go without text, and text without a file.
  if (message === '' && files.length === 0) return refused('Please write a message or attach a file');
  // The files are judged as one batch; a refusal stops the message as well.
  const refusal = refuseUploads(files);
  if (refusal !== undefined) return refused(refusal);
  // The name is stored with the message, and is empty if the user's row is not found.
  const user = findUser(request.state.db, callerId(request));
  return ok('Ticket Message Added Successfully', addTicketMessage(request, ticket.id, callerId(request), user?.username ?? '', message, files));
}

export const SUPPORT_ENDPOINTS: EndpointTable = {
  get_ticket_types: {
    access: 'user',
    // The ids listed here are the ones ticketForm accepts as `ticket_type_id`.
    handle: (request) => ok('Ticket types fetched successfully', request.state.db.prepare('SELECT id, title FROM ticket_types ORDER BY id').all().map((row) => {
      const type = row as { id: number; title: string };
      return { id: String(type.id), title: type.title };
    })),
  },
  get_tickets: { access: 'user', handle: getTickets },
  add_ticket: { access: 'user', handle: addTicket },
  edit_ticket: { access: 'user', handle: editTicket },
  get_messages: { access: 'user', handle: getMessages },
  send_message: { access: 'user', handle: sendMessage },
};
