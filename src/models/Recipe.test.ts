/*
 * Checks how loose recipe JSON becomes typed values, and how prices, availability and clock text
 * are derived from them. Option cases wrap a product in a one-ingredient recipe and go through
 * `Recipe.fromJson`, so the unexported option parsing runs as it does for a real recipe. Single
 * values fall back to empty text or 0, while malformed lists throw.
 */
import { describe, expect, it } from 'vitest';
import { productJson, variantJson } from '../test/builders';
import { jsonDouble, jsonInt, jsonText } from './json';
import { hasVideo, isAvailable, optionVariantId, Recipe, strikePrice, unitPrice, videoDurationText } from './Recipe';

describe('recipe reading rules', () => {
  // Whole numbers are not cut from decimals: '15.0' and 12.5 give 0 as a whole number, though both
  // read as decimals.
  it.each([
    ['15', '15', 15, 15],
    [15, '15', 15, 15],
    ['15.0', '15.0', 0, 15],
    [12.5, '12.5', 0, 12.5],
    ['', '', 0, 0],
    [null, '', 0, 0],
    [undefined, '', 0, 0],
    [true, 'true', 0, 0],
    ['-3', '-3', -3, -3],
    ['abc', 'abc', 0, 0],
  ])('%j reads as text %j, whole %j, decimal %j', (value, asText, asInt, asDouble) => {
    // The undefined row leaves the key out altogether, so it covers a missing member, not one set
    // to undefined.
    const json = value === undefined ? {} : { v: value };
    expect([jsonText(json, 'v'), jsonInt(json, 'v'), jsonDouble(json, 'v')]).toEqual([asText, asInt, asDouble]);
  });

  it('reads a recipe whose fields come as numbers or text, a chef given as text, and steps without numbers', () => {
    const recipe = Recipe.fromJson({
      id: 7,
      title: 'Soup',
      video_type: '',
      video_url: 'https://youtu.be/abcdefghijk',
      cook_minutes: '15',
      servings: 4,
      chef: 'Chef Ali',
      steps: [{ title: 'a', timer_minutes: '5' }, { step_no: '2' }],
    });
    // An empty `video_type` becomes 'none', which is why `hasVideo` is false below despite the
    // URL. A chef sent as text still yields a chef with empty members; only a missing or null one
    // gives undefined.
    expect(recipe).toMatchObject({ id: '7', video_type: 'none', cook_minutes: 15, servings: 4, chef: { id: '', name: '', avatar: '' } });
    expect(hasVideo(recipe)).toBe(false);
    // A step without a number gets 0, not its position in the list.
    expect(recipe.steps.map((s) => [s.step_no, s.timer_minutes])).toEqual([
      [0, 5],
      [2, 0],
    ]);
    expect(Recipe.fromJson({}).chef).toBeUndefined();
  });

  it.each([
    ['steps', { steps: 'none' }],
    ['an ingredient that is not an object', { ingredients: ['salt'] }],
    ['options that are not a list', { ingredients: [{ id: 'i', options: {} }] }],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => Recipe.fromJson(json)).toThrow();
  });
});

describe('option values', () => {
  // The trailing text entry must be filtered out, so the parsed list holds one option.
  const option = (json: Record<string, unknown>) => Recipe.fromJson({ ingredients: [{ id: 'i', options: [json, 'not an object'] }] }).ingredients[0]!.options;

  it('takes the named variant, else the first, and skips options that are not objects', () => {
    const variants = [variantJson({ id: 'a' }), variantJson({ id: 'b' })];
    expect(option(productJson({ variants, recipe_variant_id: 'b' })).map((o) => [o.variantIndex, optionVariantId(o)])).toEqual([[1, 'b']]);
    // No variant has id 'z', so the search gives -1 and the index falls back to 0.
    expect(option(productJson({ variants, recipe_variant_id: 'z' }))[0]!.variantIndex).toBe(0);
    expect(option(productJson({ variants }))[0]!.variantIndex).toBe(0);
    expect(option(productJson({ is_recommended: true }))[0]!.isRecommended).toBe(true);
    expect(option(productJson({ is_recommended: 1 }))[0]!.isRecommended).toBe(true);
  });

  // A special price above the regular one is still what is paid: 30 against 25.5 gives 30, with
  // nothing struck.
  it.each([
    ['0', '25.5', 25.5, 0],
    ['20', '25.5', 20, 25.5],
    ['30', '25.5', 30, 0],
    ['x', 'y', 0, 0],
  ])('special %s and price %s give %s to pay and %s struck', (special, price, pay, struck) => {
    const [o] = option(productJson({ variants: [variantJson({ special_price: special, price })] }));
    expect([unitPrice(o!), strikePrice(o!)]).toEqual([pay, struck]);
  });

  it('has no chosen variant without variants, and is out only where the store says "0"', () => {
    const [bare] = option(productJson({ variants: [] }));
    expect([unitPrice(bare!), optionVariantId(bare!), isAvailable(bare!)]).toEqual([0, '', true]);
    // With the key removed and none on the variant, both availabilities read as empty text, which
    // is not "0".
    const { availability: _, ...noAvailability } = productJson({ variants: [{ id: 'v', price: '1' }] });
    expect(isAvailable(option(noAvailability)[0]!)).toBe(true);
    expect(isAvailable(option(productJson({ availability: '0' }))[0]!)).toBe(false);
    expect(isAvailable(option(productJson({ variants: [variantJson({ availability: '0' })] }))[0]!)).toBe(false);
  });
});

describe('time texts', () => {
  // Minutes never roll over into hours, so 3600 seconds read 60:00.
  it.each([
    [125, '2:05'],
    [59, '0:59'],
    [3600, '60:00'],
    [0, '0:00'],
  ])('%s seconds of video read %s', (seconds, text) => {
    expect(videoDurationText({ video_duration: seconds })).toBe(text);
  });
});
