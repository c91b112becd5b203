/*
 * Serves recipes from the seed data, joined with live products from the database, and puts a
 * recipe's ingredients into the cart. For each ingredient the reading side builds product options
 * and prices one of them for the estimate. The cart side parses the sent lines, checks each
 * against the cart's own rules and reports the refused ones beside the resulting cart. Share
 * counts live in memory, keyed by the database object, and are not written to a table.
 */
import { cartSummary, quantityRefusal, variantRules } from '../catalogue/cart';
import { productsJson, type ProductView } from '../catalogue/productJson';
import type { Db } from '../db/types';
import { badRequest, ok, refused } from '../http/envelope';
import { readPage, requiredId } from '../http/values';
import { mediaPath } from '../media/paths';
import { RECIPE_CATEGORIES, RECIPES, type SeedOption, type SeedRecipe, type SeedRecipeCategory } from '../recipes/seedRecipes';
import { cartQuantity, newLineRefusal } from './cartEndpoints';
import { callerId, productView, type ApiRequest, type EndpointTable } from './types';

const MAX_RECIPE_LINES = 50;

/** Shares per recipe, kept with the database so a reset clears them. */
const shares = new WeakMap<Db, Map<number, number>>();

/**
 * Direct children only. Since coveredIds builds on this, a category reaches one level down: a
 * grandchild's recipes do not count for its grandparent.
 */
const childrenOf = (id: number): SeedRecipeCategory[] => RECIPE_CATEGORIES.filter((c) => c.parent === id);

/** A category's own id and its children's. */
const coveredIds = (id: number): number[] => [id, ...childrenOf(id).map((c) => c.id)];

const recipesIn = (ids: number[]): SeedRecipe[] => RECIPES.filter((r) => ids.includes(r.category));

/**
 * Calls itself for the children, so the parent links in the seed data must not form a loop. The
 * count takes in the direct children: 2 recipes of its own and 3 in a child give 5.
 */
function categoryJson(category: SeedRecipeCategory): Record<string, unknown> {
  return {
    id: String(category.id),
    name: category.name,
    image: '',
    icon: '',
    recipes_count: recipesIn(coveredIds(category.id)).length,
    children: childrenOf(category.id).map(categoryJson),
  };
}

/**
 * `position` is a zero-based rank in the sorted variants, not the column's value: with stored
 * positions 1, 2 and 5, asking for 2 yields the variant at 5. Past the end the result is
 * undefined.
 */
function variantIdAt(db: Db, productId: number, position: number): number | undefined {
  const row = db.prepare('SELECT id FROM variants WHERE product_id = ? ORDER BY position LIMIT 1 OFFSET ?').get(productId, position) as
    | { id: number }
    | undefined;
  return row?.id;
}

/** The option as a full product object with the recipe's variant and mark. */
function optionJson(db: Db, option: SeedOption, view: ProductView): Record<string, unknown> | undefined {
  const product = productsJson(db, [option.product], view)[0];
  // An option whose product yields no JSON is dropped; recipeJson filters out the undefined.
  if (product === undefined) return undefined;
  const json: Record<string, unknown> = { ...product, is_recommended: option.recommended ? '1' : '0' };
  // With the variants emptied, optionPrice finds nothing to price, so a bare option never enters
  // the estimate.
  if (option.bare) json.variants = [];
  // An 'unknown' variant sends a fixed id without looking it up, and 'none' leaves the key out.
  // Otherwise the value is a rank, with the first variant as default, and a rank past the end
  // sends an empty text.
  if (option.variant === 'unknown') json.recipe_variant_id = '999999';
  else if (option.variant !== 'none') json.recipe_variant_id = String(variantIdAt(db, option.product, option.variant ?? 0) ?? '');
  return json;
}

/**
 * The part of a product's variant that optionPrice reads; the prices are texts and need
 * converting.
 */
type Variant = { id: string; price: string; special_price: string; availability: string };

/** The price of one unit of the option's recipe variant, when it can be bought. */
function optionPrice(option: Record<string, unknown>): number | undefined {
  if (option.availability === '0') return undefined;
  const variants = (option.variants as Variant[] | undefined) ?? [];
  // Falls back to the first variant when the recipe's id is absent or matches none. A matching
  // variant that is unavailable gets no such fallback: the option then has no price.
  const variant = variants.find((v) => v.id === option.recipe_variant_id) ?? variants[0];
  if (variant === undefined || variant.availability === '0') return undefined;
  const special = Number(variant.special_price);
  // A special price of 0 means there is none: '0' with price '12.50' gives 12.5, while '9.99' with
  // the same price gives 9.99.
  return special > 0 ? special : Number(variant.price);
}

/**
 * Builds the full recipe and adds up the estimate while mapping the ingredients, so `ingredients`
 * must be computed before the returned object reads `estimated`.
 */
function recipeJson(request: ApiRequest, recipe: SeedRecipe): Record<string, unknown> {
  const { db } = request.state;
  const view = productView(request);
  let estimated = 0;
  const ingredients = recipe.ingredients.map((ingredient) => {
    const options = ingredient.options.map((option) => optionJson(db, option, view)).filter((option) => option !== undefined);
    // The estimate buys the recommended option, else the first that can be bought.
    const priced = options.filter((option) => optionPrice(option) !== undefined);
    const pick = priced.find((option) => option.is_recommended === '1') ?? priced[0];
    // Adds one unit of the chosen option, whatever the quantity label says. Picks at 2.50 and 1.20
    // give '3.70'; an ingredient with nothing to buy adds nothing but still counts in
    // `items_count`.
    if (pick !== undefined) estimated += optionPrice(pick) ?? 0;
    return { id: ingredient.id, name: ingredient.name, quantity_label: ingredient.label, note: '', is_optional: '0', options };
  });
  const category = RECIPE_CATEGORIES.find((c) => c.id === recipe.category);
  const video = recipe.video;
  // Clients meet three shapes of `chef`: a plain text, null, or an object that borrows the
  // recipe's id. A video path starting with a slash gets the request's origin, other video
  // addresses go out unchanged, and `step_no` is left out for a step without a number.
  return {
    id: String(recipe.id),
    title: recipe.title,
    slug: `recipe-${recipe.id}`,
    short_description: recipe.short,
    description: recipe.description,
    cover_image: request.origin + mediaPath.recipe(recipe.id),
    video_type: video?.type ?? '',
    video_url: video === undefined ? '' : video.url.startsWith('/') ? request.origin + video.url : video.url,
    video_duration: String(video?.seconds ?? 0),
    share_url: `${request.origin}/recipes/${recipe.id}`,
    cook_minutes: String(recipe.minutes),
    servings: recipe.servings,
    items_count: String(recipe.ingredients.length),
    estimated_total: estimated.toFixed(2),
    category_name: category?.name ?? '',
    chef: typeof recipe.chef === 'string' ? recipe.chef : recipe.chef === undefined ? null : { id: String(recipe.id), name: recipe.chef.name, avatar: '' },
    steps: recipe.steps.map((step) => ({
      ...(step.no === undefined ? {} : { step_no: String(step.no) }),
      title: step.title,
      text: step.text,
      image: step.image ? request.origin + mediaPath.recipe(recipe.id) : '',
      timer_minutes: String(step.timer ?? 0),
    })),
    ingredients,
  };
}

function getRecipeCategories(request: ApiRequest) {
  const page = readPage(request.fields, 'limit', 'offset', 50);
  const top = RECIPE_CATEGORIES.filter((c) => c.parent === null);
  // A limit above 50 is cut to 50. Only top categories are paged and counted, as the children
  // travel inside their parent.
  const rows = top.slice(page.offset, page.offset + Math.min(page.limit ?? 50, 50));
  return ok('Recipe categories retrieved successfully', rows.map(categoryJson), { total: String(top.length) });
}

/** Searches the title, the English title and the description; a category covers its children. */
function getRecipes(request: ApiRequest) {
  const page = readPage(request.fields, 'limit', 'offset', 12);
  const search = request.fields.search?.trim().toLowerCase() ?? '';
  // A missing, zero or non-numeric category gives no filter at all. An unknown positive id does
  // filter, and matches no recipe unless one carries that id.
  const categoryId = Number(request.fields.category_id ?? '');
  const ids = Number.isInteger(categoryId) && categoryId > 0 ? coveredIds(categoryId) : undefined;
  const matching = RECIPES.filter(
    (r) =>
      (ids === undefined || ids.includes(r.category)) &&
      (search === '' || [r.title, r.titleEn, r.description].some((text) => text.toLowerCase().includes(search))),
  );
  const rows = matching.slice(page.offset, page.offset + (page.limit ?? 12));
  // An offset past the end is refused too, but the total still tells how many recipes matched.
  if (rows.length === 0) return refused('Recipes not found', { total: String(matching.length) });
  return ok('Recipes retrieved successfully', rows.map((r) => recipeJson(request, r)), { total: String(matching.length) });
}

function getRecipeDetails(request: ApiRequest) {
  const id = requiredId(request.fields, 'id');
  const recipe = RECIPES.find((r) => r.id === id);
  if (recipe === undefined) return refused('Recipe not found');
  return ok('Recipe retrieved successfully', [recipeJson(request, recipe)]);
}

type Line = { variantId: number; qty: number };

/** The `items` JSON: at most 50 lines of a variant id and a positive quantity; duplicates summed in first order. */
function readLines(raw: string | undefined): Line[] {
  let parsed: unknown;
  try {
    // A missing field becomes an empty text, which is not valid JSON and so ends in the same error
    // as broken input.
    parsed = JSON.parse(raw ?? '');
  } catch {
    throw badRequest('items must be JSON');
  }
  // The 50 counts the lines as sent, before duplicates are merged.
  if (!Array.isArray(parsed) || parsed.length === 0 || parsed.length > MAX_RECIPE_LINES) throw badRequest('items must hold 1 to 50 lines');
  const summed = new Map<number, number>();
  for (const item of parsed) {
    const line = item as { product_variant_id?: unknown; qty?: unknown } | null;
    // The id must be a text: a JSON number turns into NaN and fails the check below, just as an
    // empty text does by becoming 0.
    const variantId = Number(typeof line?.product_variant_id === 'string' ? line.product_variant_id : NaN);
    const qty = line?.qty;
    if (!Number.isSafeInteger(variantId) || variantId <= 0 || typeof qty !== 'number' || !Number.isSafeInteger(qty) || qty <= 0) {
      throw badRequest('each line needs a product_variant_id text and a positive whole qty');
    }
    // A Map keeps the order of first insertion: variant 7 twice, 9 once and 7 three times become 7
    // with 5, then 9 with 1.
    summed.set(variantId, (summed.get(variantId) ?? 0) + qty);
  }
  return [...summed].map(([variantId, qty]) => ({ variantId, qty }));
}

/** Adds every line that `manage_cart` would take, in one transaction; the others come back in `failed`. */
function addRecipeToCart(request: ApiRequest) {
  const { db } = request.state;
  const userId = callerId(request);
  const lines = readLines(request.fields.items);
  const view = productView(request);
  const failed: { product_variant_id: string; reason: string }[] = [];
  // A refused line is noted and skipped rather than thrown, so the good lines are still committed.
  // An unexpected error does throw, and then none of the lines is kept.
  db.transaction(() => {
    for (const line of lines) {
      const rules = variantRules(db, line.variantId);
      if (rules === undefined) {
        failed.push({ product_variant_id: String(line.variantId), reason: `${line.variantId}: Product variant not found` });
        continue;
      }
      const held = cartQuantity(request, userId, line.variantId);
      // The rules judge the quantity the cart would end up with, not the added part: 2 held plus 3
      // sent is checked as 5.
      const qty = held + line.qty;
      // The check for new lines applies when the cart holds none of this variant. Lines accepted
      // earlier in the loop are already in the table by then.
      const refusal = quantityRefusal(rules, qty) ?? (held === 0 ? newLineRefusal(request, userId, rules.type === 'digital_product') : null);
      if (refusal !== null) {
        const name = String(productsJson(db, [rules.product_id], view)[0]?.name ?? rules.product_id);
        failed.push({ product_variant_id: String(line.variantId), reason: `${name}: ${refusal}` });
        continue;
      }
      // `qty` already includes what was held, so the conflict branch overwrites; adding there
      // would count the held units twice. It also brings a saved-for-later line back into the
      // cart.
      db.prepare(
        `INSERT INTO cart (user_id, product_variant_id, qty, added_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (user_id, product_variant_id) DO UPDATE SET qty = excluded.qty, is_saved_for_later = 0`,
      ).run(userId, line.variantId, qty, Date.now());
    }
  })();
  const summary = cartSummary(db, userId, view);
  // This is a success even when every line was refused, so a client has to look at `failed`.
  return ok('Recipe added to cart', { cart_count: String(summary.count) }, { cart: summary.lines, failed });
}

function recipeShare(request: ApiRequest) {
  const id = requiredId(request.fields, 'id');
  // Checked before counting, so the map holds ids of existing recipes only.
  if (!RECIPES.some((r) => r.id === id)) return refused('Recipe not found');
  // The first share for a database creates its map; later calls store the same map again, which
  // changes nothing.
  const counts = shares.get(request.state.db) ?? new Map<number, number>();
  shares.set(request.state.db, counts);
  counts.set(id, (counts.get(id) ?? 0) + 1);
  return ok('Recipe shared', { share_count: String(counts.get(id)) });
}

export const RECIPE_ENDPOINTS: EndpointTable = {
  get_recipe_categories: { access: 'public', handle: getRecipeCategories },
  get_recipes: { access: 'public', handle: getRecipes },
  get_recipe_details: { access: 'public', handle: getRecipeDetails },
  add_recipe_to_cart: { access: 'user', handle: addRecipeToCart },
  recipe_share: { access: 'public', handle: recipeShare },
};
