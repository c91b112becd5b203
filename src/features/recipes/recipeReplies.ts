import { debugLog } from '../../log/debugLog';
import { field, isRecord, jsonInt } from '../../models/json';
import { Recipe, RecipeCategory } from '../../models/Recipe';
import { envelope, isRefusal } from '../../state/reply';

/** The categories of a `get_recipe_categories` reply; none for a refusal or an unreadable reply (the list stays as it was). */
export function readRecipeCategories(reply: unknown): RecipeCategory[] | undefined {
  const json = envelope(reply);
  const data = field(json, 'data');
  if (isRefusal(json) || !Array.isArray(data)) return undefined;
  try {
    return data.map((item) => {
      if (!isRecord(item)) throw new TypeError('category is not an object');
      return RecipeCategory.fromJson(item);
    });
  } catch (error) {
    debugLog('get_recipe_categories: unreadable', error);
    return undefined;
  }
}

/** One page of recipes: `sent` counts what the store sent, for the next offset, also recipes that could not be read. */
export type RecipePage = { total: number; recipes: Recipe[]; sent: number };

/** A `get_recipes` page; none for a refusal (`error` not false), which the list shows as nothing new. */
export function readRecipePage(reply: unknown): RecipePage | undefined {
  const json = envelope(reply);
  if (isRefusal(json)) return undefined;
  const data = field(json, 'data');
  const items = Array.isArray(data) ? data : [];
  const recipes = items.flatMap((item) => {
    try {
      if (!isRecord(item)) throw new TypeError('recipe is not an object');
      return [Recipe.fromJson(item)];
    } catch (error) {
      debugLog('get_recipes: skipped an unreadable recipe', error);
      return [];
    }
  });
  return { total: jsonInt(json, 'total'), recipes, sent: items.length };
}

/** The recipe of a `get_recipe_details` reply: `data` itself or its first element. Throws for anything else. */
export function readRecipeDetails(reply: unknown): Recipe {
  const json = envelope(reply);
  if (field(json, 'error') !== false) throw new TypeError('refused');
  const data = field(json, 'data');
  const item: unknown = Array.isArray(data) ? data[0] : data;
  if (!isRecord(item)) throw new TypeError('no recipe');
  return Recipe.fromJson(item);
}
