import type { PostApiCall } from '../../core/api/apiClient';
import { localizeError } from '../../core/i18n/localizeError';
import { localizeMessage } from '../../core/i18n/localizeMessage';
import { translate } from '../../core/i18n/translate';
import { field, isRecord, textOf } from '../../models/json';
import { optionVariantId } from '../../models/Recipe';
import { SectionModel } from '../../models/SectionModel';
import type { CartActions } from '../../state/cart/cartActions';
import { cartTargetOf } from '../../state/cart/cartTarget';
import type { Holders } from '../../state/holders';
import { envelope, isRefusal, replyMessage } from '../../state/reply';
import { refusalText } from '../../ui/cart/showOutcome';
import type { RecipeCartLine } from './recipeSelection';

/** How one add of a recipe's lines ended. */
export type RecipeAddOutcome =
  | { kind: 'added' }
  /** One text per line that did not go in, naming its product and why. */
  | { kind: 'refused'; lines: string[] }
  | { kind: 'serverRefused'; message: string }
  | { kind: 'failed'; error: unknown };

export type RecipeCartDeps = {
  postApiCall: PostApiCall;
  holders: Pick<Holders, 'userNotifier' | 'cartNotifier'>;
  actions: Pick<CartActions, 'addGuestQuantity'>;
  /** The guest's stored line count, for the badge once every line is written. */
  countCartRows(): Promise<number>;
};

const named = (name: string | undefined, reason: string) => translate('RECIPE_LINE_REFUSED', { name: name ?? '', reason });

/** A `failed` element's text: "name: reason" from the stand-in keeps the name and shows the reason in the shopper's language. */
function failedLine(item: unknown): string {
  const raw = isRecord(item) ? (textOf(field(item, 'reason')) ?? textOf(field(item, 'message')) ?? '') : (textOf(item) ?? '');
  const split = raw.indexOf(': ');
  if (split < 0) return localizeMessage(raw, 'failure') || raw;
  return named(raw.slice(0, split), localizeMessage(raw.slice(split + 2), 'failure'));
}

const lineName = (line: RecipeCartLine) => line.option.product.name;

async function addSignedIn(deps: RecipeCartDeps, userId: string, lines: readonly RecipeCartLine[]): Promise<RecipeAddOutcome> {
  const skipped = lines.filter((line) => optionVariantId(line.option) === '');
  const sent = lines.filter((line) => optionVariantId(line.option) !== '');
  const skippedTexts = skipped.map((line) => named(lineName(line), translate('RECIPE_NO_VARIANT')));
  if (sent.length === 0) return { kind: 'refused', lines: skippedTexts };
  const items = JSON.stringify(sent.map((line) => ({ product_variant_id: optionVariantId(line.option), qty: line.quantity })));
  const raw = await deps.postApiCall('add_recipe_to_cart', { user_id: userId, items });
  if (!isRecord(raw)) return { kind: 'serverRefused', message: 'error' };
  const reply = envelope(raw);
  if (isRefusal(reply)) return { kind: 'serverRefused', message: replyMessage(reply) };
  const data = field(reply, 'data');
  const count = isRecord(data) ? field(data, 'cart_count') : undefined;
  if (count !== undefined && count !== null) deps.holders.userNotifier.getState().setCartCount(textOf(count) ?? String(count));
  const cart = field(reply, 'cart');
  if (Array.isArray(cart)) deps.holders.cartNotifier.getState().replaceItems(cart.map(SectionModel.fromCartJson));
  const failed = field(reply, 'failed');
  const refused = [...skippedTexts, ...(Array.isArray(failed) ? failed.map(failedLine) : [])];
  return refused.length > 0 ? { kind: 'refused', lines: refused } : { kind: 'added' };
}

/** A guest's lines go in one after the other, each awaited, so the cart's rules see the lines before it. */
async function addAsGuest(deps: RecipeCartDeps, lines: readonly RecipeCartLine[]): Promise<RecipeAddOutcome> {
  const refused: string[] = [];
  for (const line of lines) {
    const target = cartTargetOf(line.option.product, line.option.variantIndex);
    if (!target) {
      refused.push(named(lineName(line), translate('RECIPE_NO_VARIANT')));
      continue;
    }
    const outcome = await deps.actions.addGuestQuantity(target, line.quantity);
    if (outcome.kind === 'refused') refused.push(named(lineName(line), refusalText(outcome.refusal)));
    else if (outcome.kind === 'failed') refused.push(named(lineName(line), localizeError(outcome.error)));
  }
  deps.holders.userNotifier.getState().setCartCount(String(await deps.countCartRows()));
  return refused.length > 0 ? { kind: 'refused', lines: refused } : { kind: 'added' };
}

/** Puts the lines into the cart: one request when signed in, line by line in the local cart for a guest. */
export async function addRecipeLinesToCart(deps: RecipeCartDeps, lines: readonly RecipeCartLine[]): Promise<RecipeAddOutcome> {
  if (lines.length === 0) return { kind: 'added' };
  const userId = deps.holders.userNotifier.getState().userId;
  try {
    return userId === '' ? await addAsGuest(deps, lines) : await addSignedIn(deps, userId, lines);
  } catch (error) {
    return { kind: 'failed', error };
  }
}
