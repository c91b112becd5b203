import { field, isRecord, jsonDouble, jsonInt, jsonText, parseNumText, record, type JsonRecord } from './json';
import { Product, type ProductVariant } from './Product';

/** @public */
export type RecipeChef = { id: string; name: string; avatar: string };

/** One catalogue product offered for an ingredient, with the variant the recipe names. */
export type IngredientOption = {
  product: Product;
  variantIndex: number;
  isRecommended: boolean;
  /** The product's own `availability` as sent ("" when missing). */
  productAvailability: string;
  /** The chosen variant's `availability` as sent ("" when missing or without a chosen variant). */
  variantAvailability: string;
};

export type RecipeIngredient = { id: string; name: string; quantity_label: string; options: IngredientOption[] };

export type RecipeStep = { step_no: number; title: string; text: string; image: string; timer_minutes: number };

export type Recipe = {
  id: string;
  title: string;
  short_description: string;
  description: string;
  cover_image: string;
  video_type: string;
  video_url: string;
  share_url: string;
  video_duration: number;
  cook_minutes: number;
  servings: number;
  items_count: number;
  estimated_total: number;
  chef: RecipeChef | undefined;
  steps: RecipeStep[];
  ingredients: RecipeIngredient[];
};

export type RecipeCategory = { id: string; name: string; image: string; recipes_count: number; children: RecipeCategory[] };

/** The elements of a list value, each an object; a missing or null value is empty, anything else fails the recipe. */
function strictObjects(json: JsonRecord, key: string, what: string): JsonRecord[] {
  const value = field(json, key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value.map((item) => {
    if (!isRecord(item)) throw new TypeError(`${what} holds a non-object`);
    return item;
  });
}

function optionFromJson(json: JsonRecord): IngredientOption {
  const product = Product.fromJson(json);
  const wanted = jsonText(json, 'recipe_variant_id');
  const variants = product.prVarientList ?? [];
  const found = wanted === '' ? -1 : variants.findIndex((variant) => variant.id === wanted);
  const variantIndex = found < 0 ? 0 : found;
  const rawVariants = field(json, 'variants');
  const rawVariant = Array.isArray(rawVariants) ? rawVariants[variantIndex] : undefined;
  const recommended = field(json, 'is_recommended');
  return {
    product,
    variantIndex,
    isRecommended: recommended === true || jsonText(json, 'is_recommended') === '1',
    productAvailability: jsonText(json, 'availability'),
    variantAvailability: variantIndex < variants.length ? jsonText(record(rawVariant), 'availability') : '',
  };
}

export const RecipeChef = {
  fromJson(value: unknown): RecipeChef {
    const json = record(value);
    return { id: jsonText(json, 'id'), name: jsonText(json, 'name'), avatar: jsonText(json, 'avatar') };
  },
};

export const RecipeIngredient = {
  fromJson(json: JsonRecord): RecipeIngredient {
    const options = field(json, 'options');
    if (options !== undefined && options !== null && !Array.isArray(options)) throw new TypeError('options is not a list');
    return {
      options: (Array.isArray(options) ? options : []).filter(isRecord).map(optionFromJson),
      id: jsonText(json, 'id'),
      name: jsonText(json, 'name'),
      quantity_label: jsonText(json, 'quantity_label'),
    };
  },
};

export const RecipeStep = {
  fromJson(json: JsonRecord): RecipeStep {
    return {
      step_no: jsonInt(json, 'step_no'),
      title: jsonText(json, 'title'),
      text: jsonText(json, 'text'),
      image: jsonText(json, 'image'),
      timer_minutes: jsonInt(json, 'timer_minutes'),
    };
  },
};

export const Recipe = {
  /** Throws when `steps`, `ingredients` or an `options` value is present but not a list of objects. */
  fromJson(json: JsonRecord): Recipe {
    const chef = field(json, 'chef');
    return {
      id: jsonText(json, 'id'),
      title: jsonText(json, 'title'),
      short_description: jsonText(json, 'short_description'),
      description: jsonText(json, 'description'),
      cover_image: jsonText(json, 'cover_image'),
      video_type: jsonText(json, 'video_type') || 'none',
      video_url: jsonText(json, 'video_url'),
      share_url: jsonText(json, 'share_url'),
      video_duration: jsonInt(json, 'video_duration'),
      cook_minutes: jsonInt(json, 'cook_minutes'),
      servings: jsonInt(json, 'servings'),
      items_count: jsonInt(json, 'items_count'),
      estimated_total: jsonDouble(json, 'estimated_total'),
      chef: chef === undefined || chef === null ? undefined : RecipeChef.fromJson(chef),
      steps: strictObjects(json, 'steps', 'steps').map(RecipeStep.fromJson),
      ingredients: strictObjects(json, 'ingredients', 'ingredients').map(RecipeIngredient.fromJson),
    };
  },
};

export const RecipeCategory = {
  /** Throws when `children` is present but not a list of objects. */
  fromJson(json: JsonRecord): RecipeCategory {
    return {
      id: jsonText(json, 'id'),
      name: jsonText(json, 'name'),
      image: jsonText(json, 'image'),
      recipes_count: jsonInt(json, 'recipes_count'),
      children: strictObjects(json, 'children', 'children').map(RecipeCategory.fromJson),
    };
  },
};

export const hasVideo = (recipe: Pick<Recipe, 'video_type' | 'video_url'>): boolean => recipe.video_type !== 'none' && recipe.video_url !== '';

/** Whole minutes, ":" and two-digit seconds: 125 reads 2:05. */
export function videoDurationText(recipe: Pick<Recipe, 'video_duration'>): string {
  const seconds = Math.max(0, recipe.video_duration);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The option's chosen variant; none when the index lies outside the variant list. */
export const chosenVariant = (option: IngredientOption): ProductVariant | undefined => option.product.prVarientList?.[option.variantIndex];

export const optionVariantId = (option: IngredientOption): string => chosenVariant(option)?.id ?? '';

const priceOf = (value: string | undefined): number => parseNumText(value) ?? 0;

/** The special price whenever it is non-zero, else the price; 0 without a chosen variant. */
export function unitPrice(option: IngredientOption): number {
  const variant = chosenVariant(option);
  if (!variant) return 0;
  const special = priceOf(variant.specialPrice);
  return special !== 0 ? special : priceOf(variant.price);
}

/** The price to strike through: only when a non-zero special price is below it. */
export function strikePrice(option: IngredientOption): number {
  const variant = chosenVariant(option);
  if (!variant) return 0;
  const special = priceOf(variant.specialPrice);
  const price = priceOf(variant.price);
  return special !== 0 && special < price ? price : 0;
}

/** Out only when the product, or its chosen variant, says "0"; a missing availability counts as available. */
export const isAvailable = (option: IngredientOption): boolean => option.productAvailability !== '0' && option.variantAvailability !== '0';

export const availableOptions = (ingredient: RecipeIngredient): IngredientOption[] => ingredient.options.filter(isAvailable);
