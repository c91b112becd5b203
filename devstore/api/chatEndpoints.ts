/*
 * Serves person-to-person chat on one chat_messages table, where a row holds its sender, its
 * receiver and a read flag. The caller is taken from the login; where a request also names the
 * caller, both must agree before messages are read or stored. The other person is looked up in the
 * database, and an unknown one ends loading or sending with a refusal. Sent messages and loaded
 * history pass through the same JSON builder, so they look alike to the client.
 */
import { storeTime } from '../clock';
import { HttpError, ok, refused, type Reply } from '../http/envelope';
import { readPage } from '../http/values';
import { refuseUploads, storeFile } from '../support/files';
import { avatarOf, chatMessageJson, chatPerson, type ChatMessageRow, type ChatPerson } from '../support/supportJson';
import { callerId, type ApiRequest, type EndpointTable } from './types';

/** A field that names the caller must name exactly the bearer's account. */
function checkCaller(request: ApiRequest, name: string): number {
  const userId = callerId(request);
  // The comparison is on trimmed text: for account 7, " 7 " passes, while "07" or a missing field
  // throws a 403 and ends the request.
  if ((request.fields[name] ?? '').trim() !== String(userId)) {
    throw new HttpError(403, 'You are not allowed to act for another account', 'not_owner');
  }
  return userId;
}

const partnerOf = (request: ApiRequest, name: string): ChatPerson | undefined => {
  const id = Number(request.fields[name]);
  // Text such as "abc", a fraction or a missing field gives undefined here without a database
  // lookup.
  return Number.isSafeInteger(id) ? chatPerson(request.state.db, id) : undefined;
};

/**
 * Repeats the message as error_msg, the field that successful load and send replies leave empty.
 */
const failed = (message: string): Reply => refused(message, { error_msg: message });

function getChatHistory(request: ApiRequest) {
  const { db } = request.state;
  const userId = callerId(request);
  // Folds both directions into one row per partner: for caller 7, messages 7→9 and 9→7 both count
  // as partner 9. The highest id stands for the latest message and also sorts the conversations.
  const partners = db
    .prepare(
      `SELECT CASE WHEN from_id = ? THEN to_id ELSE from_id END AS partner, MAX(id) AS last_id
       FROM chat_messages WHERE from_id = ? OR to_id = ? GROUP BY partner ORDER BY last_id DESC`,
    )
    .all(userId, userId, userId) as Array<{ partner: number; last_id: number }>;
  const data = partners.map(({ partner, last_id }) => {
    const last = db.prepare('SELECT * FROM chat_messages WHERE id = ?').get(last_id) as ChatMessageRow;
    const person = chatPerson(db, partner);
    // Counts only what the partner sent to the caller; the caller's own unread messages to the
    // partner are left out.
    const { unread } = db
      .prepare("SELECT COUNT(*) AS unread FROM chat_messages WHERE from_id = ? AND to_id = ? AND is_read = '0'")
      .get(partner, userId) as { unread: number };
    // The person may be missing from the lookup, so name and email fall back to "". The
    // last_online value is the date of the last message, whichever side wrote it.
    return {
      id: String(last.id),
      from_id: String(last.from_id),
      to_id: String(last.to_id),
      is_read: last.is_read,
      message: last.message,
      type: 'person',
      media: '',
      date_created: last.date_created,
      opponent_username: person?.username ?? '',
      opponent_user_id: String(partner),
      email: person?.email ?? '',
      mobile: '',
      image: avatarOf(request.origin, partner),
      last_online: last.date_created,
      web_fcm: '',
      created_at: last.date_created,
      unread_msg: String(unread),
      is_online: 0,
    };
  });
  return ok('Conversations retrieved successfully', data, { error_msg: '' });
}

function loadChat(request: ApiRequest) {
  const { db } = request.state;
  // The roles are the reverse of sending: here the caller is to_id and the partner from_id.
  const userId = checkCaller(request, 'to_id');
  const partner = partnerOf(request, 'from_id');
  if (partner === undefined) return failed('User not found');
  const page = readPage(request.fields, 'limit', 'offset', 30);
  // Two pairs of placeholders cover both directions, so the four arguments must keep this order.
  // The count and the page share them, which makes total_msg the size of the whole conversation
  // and not of the page.
  const between = '((from_id = ? AND to_id = ?) OR (from_id = ? AND to_id = ?))';
  const args = [userId, partner.id, partner.id, userId];
  const { total } = db.prepare(`SELECT COUNT(*) AS total FROM chat_messages WHERE ${between}`).get(...args) as { total: number };
  // The id breaks ties between messages with the same date, so pages keep a fixed order.
  const rows = db
    .prepare(`SELECT * FROM chat_messages WHERE ${between} ORDER BY date_created DESC, id DESC LIMIT ? OFFSET ?`)
    .all(...args, page.limit, page.offset) as ChatMessageRow[];
  return ok('Messages retrieved successfully', { total_msg: total, msg: rows.map((row) => chatMessageJson(db, request.origin, row)) }, {
    error_msg: '',
  });
}

/** Stores one chat message with its files; yields its JSON. */
export function addChatMessage(request: Pick<ApiRequest, 'state' | 'origin'>, fromId: number, toId: number, message: string, files: ApiRequest['files'][string] = []) {
  const { db } = request.state;
  const { lastInsertRowid } = db
    .prepare('INSERT INTO chat_messages (from_id, to_id, message, date_created) VALUES (?, ?, ?, ?)')
    .run(fromId, toId, message, storeTime(new Date()));
  // The message row has to exist first, because its id ties the files to it. The row is then read
  // back so that the JSON includes columns the insert left to the database, such as is_read.
  const id = Number(lastInsertRowid);
  for (const file of files) storeFile(db, 'chat', id, file.name, file.bytes);
  return chatMessageJson(db, request.origin, db.prepare('SELECT * FROM chat_messages WHERE id = ?').get(id) as ChatMessageRow);
}

function sendMsg(request: ApiRequest) {
  const userId = checkCaller(request, 'from_id');
  const partner = partnerOf(request, 'to_id');
  if (partner === undefined) return failed('User not found');
  const files = request.files['documents[]'] ?? [];
  const message = request.fields.message ?? '';
  // Blank text is accepted only when at least one file comes with it.
  if (message.trim() === '' && files.length === 0) return failed('Message is empty');
  // Uploads are checked before the insert, so a refused file leaves no message behind.
  // addChatMessage does not check them itself; other callers must do so first.
  const refusal = refuseUploads(files);
  if (refusal !== undefined) return failed(refusal);
  return ok('Message sent successfully', [], { new_msg: [addChatMessage(request, userId, partner.id, message, files)], error_msg: '' });
}

function markMsgRead(request: ApiRequest) {
  const userId = callerId(request);
  const partner = partnerOf(request, 'from_id');
  // An unknown partner changes nothing and still gets the success reply. For a known one, only
  // messages sent to the caller are marked.
  if (partner !== undefined) {
    request.state.db.prepare("UPDATE chat_messages SET is_read = '1' WHERE from_id = ? AND to_id = ?").run(partner.id, userId);
  }
  return ok('Messages marked as read', []);
}

function searchUser(request: ApiRequest) {
  const words = (request.fields.search ?? '').trim().toLowerCase();
  // Without this stop, an empty search would become "%%" and match every non-null name.
  if (words === '') return refused('Data not available !');
  // Puts a backslash before %, _ and \ so that LIKE takes them literally: "50%" becomes "%50\%%".
  // The ESCAPE clauses in the query depend on it.
  const like = `%${words.replace(/[%_\\]/g, (c) => '\\' + c)}%`;
  const rows = request.state.db
    .prepare(
      `SELECT * FROM chat_people WHERE lower(username) LIKE ? ESCAPE '\\' OR lower(store_name) LIKE ? ESCAPE '\\' OR lower(email) LIKE ? ESCAPE '\\' ORDER BY id`,
    )
    .all(like, like, like) as ChatPerson[];
  if (rows.length === 0) return refused('Data not available !');
  return ok(
    'Users retrieved successfully',
    rows.map((row) => ({ id: String(row.id), username: row.username, email: row.email, store_name: row.store_name, image: avatarOf(request.origin, row.id) })),
  );
}

export const CHAT_ENDPOINTS: EndpointTable = {
  get_chat_history: { access: 'user', handle: getChatHistory },
  load_chat: { access: 'user', handle: loadChat },
  send_msg: { access: 'user', handle: sendMsg },
  mark_msg_read: { access: 'user', handle: markMsgRead },
  search_user: { access: 'user', handle: searchUser },
};
