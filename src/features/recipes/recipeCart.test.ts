/*
 * Checks how recipe lines reach the cart, for a guest whose cart is in the local database and for
 * a signed-in shopper whose cart is on the server. `setup` joins real notifiers and cart actions
 * to an in-memory database and a mocked `postApiCall`, and its `add` returns the outcome without
 * the marks around names. The tests then compare that outcome with what the database, the holders
 * and the request contain, so a change in either path shows up in both places.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTranslations } from '../../core/i18n/translate';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import { Recipe, type IngredientOption } from '../../models/Recipe';
import { createCartActions } from '../../state/cart/cartActions';
import { createCartNotifier } from '../../state/cartNotifier';
import { createFavoritesNotifier } from '../../state/favoritesNotifier';
import { createUserNotifier } from '../../state/userNotifier';
import { cartLineJson, productJson, variantJson } from '../../test/builders';
import { memoryLocalDatabase } from '../../test/localDatabase';
import { addRecipeLinesToCart, type RecipeAddOutcome } from './recipeCart';

// The expected refusals are English sentences, so this table has to be in place before each test.
beforeEach(() => installTranslations('en', enTable));
afterEach(() => installTranslations('ar', arTable));

/** The outcome with the marks that isolate names and reasons taken out. */
const plain = (outcome: RecipeAddOutcome) => (outcome.kind === 'refused' ? { ...outcome, lines: outcome.lines.map((l) => l.replace(/[\u2066-\u2069]/g, '')) } : outcome);

/**
 * An empty `userId` makes a guest, any other a signed-in shopper. `reply` answers each API call
 * unless a test overrides one; the default is a success that carries no cart data.
 */
function setup(userId = '', reply: unknown = { error: false }) {
  const db = memoryLocalDatabase();
  const holders = { userNotifier: createUserNotifier(), cartNotifier: createCartNotifier(), favoritesNotifier: createFavoritesNotifier() };
  holders.userNotifier.getState().setUserId(userId);
  const postApiCall = vi.fn(async () => reply);
  const actions = createCartActions({ postApiCall, holders, localDatabase: async () => db, maxItemsCart: () => undefined });
  const deps = { postApiCall, holders, actions, countCartRows: () => db.countCartRows() };
  return { db, holders, postApiCall, add: async (lines: { option: IngredientOption; quantity: number }[]) => plain(await addRecipeLinesToCart(deps, lines)) };
}

/**
 * Goes through `Recipe.fromJson`, so the tests use options as the model parses them and not
 * hand-built objects.
 */
const optionOf = (json: Record<string, unknown>): IngredientOption =>
  Recipe.fromJson({ ingredients: [{ id: 'i', options: [json] }] }).ingredients[0]!.options[0]!;

describe('a guest adds a recipe', () => {
  it('adds to what the local cart holds even before the holder is loaded, and changes the holder line in place', async () => {
    const { db, holders, add } = setup();
    // Written straight to the database, so the holder knows nothing of these 2. Adding 3 must give
    // 5; counting from the empty holder would give 3.
    await db.addToCartLocal({ productId: '1', variantId: 'v1' }, '2', 'simple_product');
    const option = optionOf(productJson({ id: '1' }));
    expect(await add([{ option, quantity: 3 }])).toEqual({ kind: 'added' });
    expect(await db.getStoredCartQty({ productId: '1', variantId: 'v1' })).toBe('5');
    expect(holders.cartNotifier.getState().cartLines.map((l) => [l.variantId, l.qty])).toEqual([['v1', '5']]);
    // The second add takes 5 to 6 on the same line. The cart count below stays "1" because it
    // counts lines, not units.
    expect(await add([{ option, quantity: 1 }])).toEqual({ kind: 'added' });
    expect(holders.cartNotifier.getState().cartLines.map((l) => l.qty)).toEqual(['6']);
    expect(holders.userNotifier.getState().cartCount).toBe('1');
  });

  it('names each refused line with its reason and still adds the others', async () => {
    const { db, add } = setup();
    // Tomatoes ask for 1 where the minimum is 3. Bread goes in and makes the cart physical, so the
    // digital gift card after it is refused; the order of these lines matters. Towels have no
    // variant to buy, and the 6 eggs meet both the minimum and the step of 6.
    const outcome = await add([
      { option: optionOf(productJson({ id: '1', name: 'Tomatoes', minimum_order_quantity: '3' })), quantity: 1 },
      { option: optionOf(productJson({ id: '3', name: 'Bread' })), quantity: 2 },
      { option: optionOf(productJson({ id: '2', name: 'Gift card', type: 'digital_product' })), quantity: 1 },
      { option: optionOf(productJson({ id: '4', name: 'Towels', variants: [] })), quantity: 1 },
      { option: optionOf(productJson({ id: '5', name: 'Eggs', quantity_step_size: '6', minimum_order_quantity: '6' })), quantity: 6 },
    ]);
    expect(outcome).toEqual({
      kind: 'refused',
      lines: [
        'Tomatoes: Minimum order quantity is 3',
        'Gift card: A cart can hold either digital or physical products, not both.',
        'Towels: This product cannot be bought now',
      ],
    });
    // Refusals do not stop the run or undo earlier lines: bread, between two refused lines, and
    // eggs, after the last, are both stored.
    expect((await db.getLocalCartRows()).map((r) => [r.PID, r.QTY])).toEqual([
      ['3', '2'],
      ['5', '6'],
    ]);
  });

  it('counts a failed write as a refusal of that line', async () => {
    const { db, add } = setup();
    // Fails the first write alone, so Tea is refused while Milk reaches the real in-memory method.
    vi.spyOn(db, 'addToCartLocal').mockRejectedValueOnce(new Error('disk full'));
    const outcome = await add([
      { option: optionOf(productJson({ id: '1', name: 'Tea' })), quantity: 1 },
      { option: optionOf(productJson({ id: '2', name: 'Milk' })), quantity: 1 },
    ]);
    // Compares just the name before the colon, which leaves the wording of the reason open.
    expect(outcome.kind === 'refused' && outcome.lines.map((l) => l.split(':')[0])).toEqual(['Tea']);
    expect(await db.countCartRows()).toBe(1);
  });
});

describe('a signed-in shopper adds a recipe', () => {
  // The first two lines share variant 11, to show that they are sent apart and not merged into a
  // quantity of 3. The third has no variant and so cannot be sent.
  const lines = [
    { option: optionOf(productJson({ id: '1', variants: [variantJson({ id: '11' })] })), quantity: 2 },
    { option: optionOf(productJson({ id: '1', variants: [variantJson({ id: '11' })] })), quantity: 1 },
    { option: optionOf(productJson({ id: '9', name: 'Towels', variants: [] })), quantity: 1 },
  ];

  it('sends one line per selected line, follows the reply and shows every failure', async () => {
    // `failed` mixes the three forms an entry can take here: an object with `reason`, one with
    // `message`, and a bare string.
    const reply = {
      error: false,
      data: { cart_count: 4 },
      cart: [cartLineJson(productJson({ id: '1' }))],
      failed: [{ reason: 'Bread: Only 2 left in stock' }, { message: 'out of stock' }, 'gone'],
    };
    const { holders, postApiCall, add } = setup('7', reply);
    const outcome = await add(lines);
    // `items` travels as JSON text with numeric quantities, and Towels is missing from it because
    // it was refused before the request.
    expect(postApiCall).toHaveBeenCalledWith('add_recipe_to_cart', {
      user_id: '7',
      items: JSON.stringify([
        { product_variant_id: '11', qty: 2 },
        { product_variant_id: '11', qty: 1 },
      ]),
    });
    // The reply's number 4 is held as the text "4".
    expect(holders.userNotifier.getState().cartCount).toBe('4');
    expect(holders.cartNotifier.getState().cartLines).toHaveLength(1);
    // Refusals found before the request come first, then the server's in the order of its reply.
    expect(outcome.kind === 'refused' && outcome.lines).toEqual([
      'Towels: This product cannot be bought now',
      'Bread: Only 2 left in stock',
      'out of stock',
      'gone',
    ]);
  });

  // The replies are a success without a cart count, a refusal with its own message, and a value
  // that is not an object, which is read as a refusal with the message "error".
  it.each([
    [{ error: false, data: {} }, { kind: 'added' }],
    [{ error: true, message: 'Recipe closed' }, { kind: 'serverRefused', message: 'Recipe closed' }],
    [['not an object'], { kind: 'serverRefused', message: 'error' }],
  ])('reads %j', async (reply, outcome) => {
    const { holders, add } = setup('7', reply);
    // Set beforehand to show that none of these replies changes the count, not even the success,
    // which brings no new one.
    holders.userNotifier.getState().setCartCount('2');
    // Takes the first line alone, since the unbuyable Towels would add a refusal of its own and
    // hide how the reply was read.
    expect(await add(lines.slice(0, 1))).toEqual(outcome);
    expect(holders.userNotifier.getState().cartCount).toBe('2');
  });

  it('gives a failed request as a failure, with the cart untouched', async () => {
    const { holders, postApiCall, add } = setup('7');
    // A rejected promise stands for a request that got no answer; it must come out as "failed",
    // apart from "serverRefused", where the server did reply.
    postApiCall.mockRejectedValueOnce(new Error('offline'));
    expect((await add(lines.slice(0, 1))).kind).toBe('failed');
    expect(holders.cartNotifier.getState().cartLines).toEqual([]);
  });
});
