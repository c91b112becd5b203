/*
 * Reads and adds the questions shoppers ask about a product, all kept in the `product_faqs` table.
 * The list is public and can be searched, while adding needs a signed-in caller. A new question is
 * stored without an answer, and the list marks such a row by its empty answer.
 */
import { checkOwnership } from '../auth/caller';
import { storeTime } from '../clock';
import { containsPattern } from '../db/like';
import { ok, refused } from '../http/envelope';
import { readPage, requiredId } from '../http/values';
import { callerId, type ApiRequest, type EndpointTable } from './types';

const NO_FAQS = 'FAQs does not exist';
const MAX_QUESTION_LENGTH = 500;

type FaqRow = { id: number; question: string; answer: string; username: string; answered_by_name: string };

/** A product's questions, newest first; `search` finds the text in a question or its answer. */
function getProductFaqs(request: ApiRequest) {
  const { db } = request.state;
  const productId = requiredId(request.fields, 'product_id');
  const { limit, offset } = readPage(request.fields, 'limit', 'offset', 10);
  const search = request.fields.search?.trim() ?? '';
  // The same condition serves the count and the page, so its placeholders must stay in step with
  // `params`. Only fixed text enters the SQL; the search itself is bound. The doubled backslash
  // reaches SQLite as a single one, the escape character of the patterns.
  const where = search === '' ? 'product_id = ?' : "product_id = ? AND (question LIKE ? ESCAPE '\\' OR answer LIKE ? ESCAPE '\\')";
  const params = search === '' ? [productId] : [productId, containsPattern(search), containsPattern(search)];
  const { total } = db.prepare(`SELECT COUNT(*) AS total FROM product_faqs WHERE ${where}`).get(...params) as { total: number };
  // Refuses when nothing matches at all. An offset past the end still succeeds, with an empty list
  // and the true total.
  if (total === 0) return refused(NO_FAQS);
  const rows = db
    .prepare(`SELECT id, question, answer, username, answered_by_name FROM product_faqs WHERE ${where} ORDER BY id DESC LIMIT ? OFFSET ?`)
    .all(...params, limit, offset) as FaqRow[];
  // Status is '0' while the answer is empty and '1' once there is one.
  const data = rows.map((row) => ({
    id: String(row.id),
    question: row.question,
    answer: row.answer,
    status: row.answer === '' ? '0' : '1',
    username: row.username,
    answered_by_name: row.answered_by_name,
  }));
  return ok('FAQs retrieved successfully', data, { total: String(total) });
}

/** The bearer's question about a known product, stored unanswered. */
function addProductFaqs(request: ApiRequest) {
  const { db } = request.state;
  checkOwnership(request.caller, request.fields);
  const userId = callerId(request);
  const productId = requiredId(request.fields, 'product_id');
  const question = request.fields.question?.trim() ?? '';
  if (db.prepare('SELECT 1 FROM products WHERE id = ?').get(productId) === undefined) return refused('Product not found');
  if (question === '') return refused('Please enter your question');
  // Spreading counts code points, so an emoji stored as a surrogate pair counts once, where
  // `length` would count two.
  if ([...question].length > MAX_QUESTION_LENGTH) return refused('The question must be 500 characters or fewer');
  // The name is copied into the question's row, where getProductFaqs reads it without a join;
  // updateProfile does not touch these copies.
  const { username } = db.prepare('SELECT username FROM users WHERE id = ?').get(userId) as { username: string };
  const { lastInsertRowid } = db
    .prepare('INSERT INTO product_faqs (product_id, user_id, username, question, date_added) VALUES (?, ?, ?, ?, ?)')
    .run(productId, userId, username, question, storeTime(new Date()));
  return ok('FAQ added successfully', [{ id: String(lastInsertRowid), product_id: String(productId), question, answer: '', username }]);
}

export const QUESTION_ENDPOINTS: EndpointTable = {
  get_product_faqs: { access: 'public', handle: getProductFaqs },
  add_product_faqs: { access: 'user', handle: addProductFaqs },
};
