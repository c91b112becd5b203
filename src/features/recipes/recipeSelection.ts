import { availableOptions, isAvailable, unitPrice, type IngredientOption, type Recipe } from '../../models/Recipe';

/** The shopper's picks on a recipe's shop tab, by ingredient id. */
export type RecipeSelection = {
  /** Position of the chosen option in the ingredient's full list; -1 when none can be chosen. */
  chosenOptions: Readonly<Record<string, number>>;
  /** Quantity of the chosen option; a missing entry counts as 1. */
  quantities: Readonly<Record<string, number>>;
  /** Ingredients marked as already at home. */
  haveIngredients: ReadonlySet<string>;
};

/** One line the add bar puts into the cart. */
export type RecipeCartLine = { option: IngredientOption; quantity: number };

/** Each ingredient starts on its first recommended available option, else its first available one, at 1. */
export function initialSelection(recipe: Recipe): RecipeSelection {
  const chosenOptions: Record<string, number> = {};
  const quantities: Record<string, number> = {};
  for (const ingredient of recipe.ingredients) {
    const available = availableOptions(ingredient);
    const pick = available.find((option) => option.isRecommended) ?? available[0];
    chosenOptions[ingredient.id] = pick === undefined ? -1 : ingredient.options.indexOf(pick);
    if (pick !== undefined) quantities[ingredient.id] = 1;
  }
  return { chosenOptions, quantities, haveIngredients: new Set() };
}

export const quantityOf = (selection: RecipeSelection, ingredientId: string): number => selection.quantities[ingredientId] ?? 1;

/** The lines to add, in ingredient order: skipped when at home, with nothing chosen, or out of stock. */
export function selectedRecipeLines(recipe: Recipe, selection: RecipeSelection): RecipeCartLine[] {
  return recipe.ingredients.flatMap((ingredient) => {
    if (selection.haveIngredients.has(ingredient.id)) return [];
    const option = ingredient.options[selection.chosenOptions[ingredient.id] ?? -1];
    if (option === undefined || !isAvailable(option)) return [];
    return [{ option, quantity: quantityOf(selection, ingredient.id) }];
  });
}

/** The price of the lines in the store's base currency. */
export const ingredientsTotal = (lines: readonly RecipeCartLine[]): number =>
  lines.reduce((sum, line) => sum + unitPrice(line.option) * line.quantity, 0);

/** Tapping an available card: the same card keeps its quantity, another starts at 1. */
export function chooseOption(selection: RecipeSelection, ingredientId: string, position: number): RecipeSelection {
  const same = selection.chosenOptions[ingredientId] === position;
  return {
    ...selection,
    chosenOptions: { ...selection.chosenOptions, [ingredientId]: position },
    quantities: { ...selection.quantities, [ingredientId]: same ? quantityOf(selection, ingredientId) : 1 },
  };
}

/** One up without a bound, or one down but never below 1. */
export function stepQuantity(selection: RecipeSelection, ingredientId: string, delta: 1 | -1): RecipeSelection {
  const next = Math.max(1, quantityOf(selection, ingredientId) + delta);
  return { ...selection, quantities: { ...selection.quantities, [ingredientId]: next } };
}

export function markHave(selection: RecipeSelection, ingredientId: string, have: boolean): RecipeSelection {
  const haveIngredients = new Set(selection.haveIngredients);
  if (have) haveIngredients.add(ingredientId);
  else haveIngredients.delete(ingredientId);
  return { ...selection, haveIngredients };
}
