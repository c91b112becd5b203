/*
 * Registers push tokens for signed-in users and lists notifications page by page. Listing is
 * public, so the viewer's id decides which personal rows join the broadcast ones.
 */
import { badRequest, ok, refused, unauthorised } from '../http/envelope';
import { readPage } from '../http/values';
import { viewerId, type ApiRequest, type EndpointTable } from './types';
import { storeToken } from '../notifications/pushChannel';

/** A token of 1 to 4096 printable characters, as push services issue them. */
const TOKEN = /^[\x21-\x7e]{1,4096}$/;

function updateFcm(request: ApiRequest) {
  const token = request.fields.fcm_id ?? '';
  if (!TOKEN.test(token)) throw badRequest('Invalid fcm_id');
  const { caller } = request;
  // Narrows the caller to a signed-in user, since the token is stored with both the user and the
  // session.
  if (caller.kind !== 'user') throw unauthorised();
  storeToken(request.state.db, token, caller.session.userId, caller.session.sessionId);
  return ok('Updated Successfully', []);
}

type NotificationRow = { id: number; title: string; message: string; type: string; type_id: string; link: string; picture: string; date_sent: string };

/** The broadcast notifications and the caller's own, newest first, one page at a time. */
function getNotifications(request: ApiRequest) {
  const page = readPage(request.fields, 'limit', 'offset', 10);
  const viewer = viewerId(request);
  // A null user_id marks a broadcast. The count and the page share this condition; adding an AND
  // to it would need brackets around the OR.
  const where = 'user_id IS NULL OR user_id = ?';
  const { total } = request.state.db.prepare(`SELECT COUNT(*) AS total FROM notifications WHERE ${where}`).get(viewer) as { total: number };
  const rows = request.state.db
    .prepare(`SELECT * FROM notifications WHERE ${where} ORDER BY date_sent DESC, id LIMIT ? OFFSET ?`)
    .all(viewer, page.limit, page.offset) as NotificationRow[];
  // A page past the end is also refused, yet carries the real total: with 12 rows, offset 20
  // reports "12".
  if (rows.length === 0) return refused('Products Not Found !', { total: String(total) });
  // The picture column is taken out of the row and sent as image, with the origin in front unless
  // it is empty.
  const data = rows.map(({ picture, ...row }) => ({
    ...row,
    id: String(row.id),
    image: picture === '' ? '' : request.origin + picture,
  }));
  return ok('Notifications retrieved successfully', data, { total: String(total) });
}

export const NOTIFICATION_ENDPOINTS: EndpointTable = {
  update_fcm: { access: 'user', handle: updateFcm },
  get_notifications: { access: 'public', handle: getNotifications },
};
