/*
 * Runs the pure selection functions against one fixed recipe whose ingredients cover a recommended
 * option, a plain available one and none available. Each test begins at `initialSelection`, feeds
 * the returned selection through the change functions, and reads the effect back through
 * `selectedRecipeLines` and `ingredientsTotal`.
 */
import { describe, expect, it } from 'vitest';
import { Recipe } from '../../models/Recipe';
import { productJson, variantJson } from '../../test/builders';
import { chooseOption, ingredientsTotal, initialSelection, markHave, selectedRecipeLines, stepQuantity } from './recipeSelection';

const out = (id: string) => productJson({ id, availability: '0' });
const priced = (id: string, price: string, extra: Record<string, unknown> = {}) =>
  productJson({ id, variants: [variantJson({ id: `v${id}`, price })], ...extra });

const recipe = Recipe.fromJson({
  ingredients: [
    { id: 'citrus', options: [out('1'), priced('2', '4'), priced('3', '6', { is_recommended: '1' })] },
    { id: 'salt', options: [out('4'), priced('5', '1.5'), priced('6', '9')] },
    { id: 'saffron', options: [out('7')] },
  ],
});

describe('recipe selection', () => {
  it('starts on the recommended available option, else the first available, counted in the full list', () => {
    const selection = initialSelection(recipe);
    // Positions count unavailable options too: product 3 is second among the available citrus
    // options but sits at 2 in the full list. Saffron gets -1 and no quantity entry.
    expect(selection.chosenOptions).toEqual({ citrus: 2, salt: 1, saffron: -1 });
    expect(selection.quantities).toEqual({ citrus: 1, salt: 1 });
    const lines = selectedRecipeLines(recipe, selection);
    expect(lines.map((l) => [l.option.product.id, l.quantity])).toEqual([
      ['3', 1],
      ['5', 1],
    ]);
    // 1 × 6 + 1 × 1.5; saffron gives no line, since -1 finds no option.
    expect(ingredientsTotal(lines)).toBe(7.5);
  });

  it('follows the choices, quantities and marks at home', () => {
    let selection = initialSelection(recipe);
    selection = stepQuantity(stepQuantity(selection, 'citrus', 1), 'citrus', 1);
    // Position 2 is already chosen, so the 3 reached by two steps up stays.
    selection = chooseOption(selection, 'citrus', 2);
    expect(selection.quantities.citrus).toBe(3);
    selection = chooseOption(selection, 'salt', 2);
    selection = stepQuantity(selection, 'salt', -1);
    // The new salt option starts at 1, and the step down is held there by the lower bound.
    expect(selection.quantities.salt).toBe(1);
    expect(ingredientsTotal(selectedRecipeLines(recipe, selection))).toBe(3 * 6 + 9);

    const atHome = markHave(selection, 'citrus', true);
    expect(ingredientsTotal(selectedRecipeLines(recipe, atHome))).toBe(9);
    expect(selectedRecipeLines(recipe, markHave(atHome, 'salt', true))).toEqual([]);
    // Marking leaves quantities alone, so the 3 is back once the mark is removed.
    expect(markHave(atHome, 'citrus', false).quantities.citrus).toBe(3);
  });
});
