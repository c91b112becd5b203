import { containsPattern } from '../db/like';
import { ok, refused } from '../http/envelope';
import { idField, readPage } from '../http/values';
import { mediaPath } from '../media/paths';
import type { ApiRequest, EndpointTable } from './types';

const REFERRAL_CODE = /^[A-Za-z0-9]{4,16}$/;

/** A referral code is free when it is well formed and no shopper holds it. */
function validateReferCode(request: ApiRequest) {
  const code = request.fields.referral_code?.trim() ?? '';
  if (!REFERRAL_CODE.test(code)) return refused('Invalid referral code');
  const taken = request.state.db.prepare('SELECT 1 FROM users WHERE referral_code = ?').get(code);
  if (taken !== undefined) return refused('This referral code is already in use');
  return ok('Referral code is available', []);
}

type RecipeRow = { id: number; title: string; title_en: string; description: string; category_id: number; minutes: number; category_name: string };

function getRecipes(request: ApiRequest) {
  const page = readPage(request.fields, 'limit', 'offset', 12);
  const search = request.fields.search?.trim() || null;
  const categoryId = idField(request.fields, 'category_id') ?? null;
  const where = `WHERE (? IS NULL OR r.title LIKE ? ESCAPE '\\' OR r.title_en LIKE ? ESCAPE '\\') AND (? IS NULL OR r.category_id = ?)`;
  const params = [search, containsPattern(search ?? ''), containsPattern(search ?? ''), categoryId, categoryId];
  const { db } = request.state;
  const total = (db.prepare(`SELECT COUNT(*) AS n FROM recipes r ${where}`).get(...params) as { n: number }).n;
  const rows = db
    .prepare(`SELECT r.*, c.name AS category_name FROM recipes r JOIN categories c ON c.id = r.category_id ${where} ORDER BY r.id LIMIT ? OFFSET ?`)
    .all(...params, page.limit, page.offset) as RecipeRow[];
  if (rows.length === 0) return refused('Recipes not found', { total: String(total) });
  const recipes = rows.map((row) => ({
    id: String(row.id),
    title: row.title,
    title_en: row.title_en,
    slug: `recipe-${row.id}`,
    short_description: row.title_en,
    description: row.description,
    cover_image: request.origin + mediaPath.recipe(row.id),
    video_type: '',
    video_url: '',
    share_url: '',
    video_duration: '0',
    cook_minutes: String(row.minutes),
    servings: '2',
    category_id: String(row.category_id),
    category_name: row.category_name,
  }));
  return ok('Recipes retrieved successfully', recipes, { total: String(total) });
}

export const DISCOVERY_ENDPOINTS: EndpointTable = {
  validate_refer_code: { access: 'public', handle: validateReferCode },
  get_recipes: { access: 'public', handle: getRecipes },
};
