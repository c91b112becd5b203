/*
 * Draws the shopping side of a recipe: its ingredients with their options, and the bar that adds
 * the selected lines. No state is held here. The selection comes down as a prop, a tap passes it
 * through `chooseOption`, `markHave` or `stepQuantity`, and `onChange` hands the result up, to
 * come back on the next render. The bar works from lines and a total its parent supplies, so it
 * must be given values that match the same selection.
 */
import { translate } from '../../core/i18n/translate';
import {
  availableOptions,
  chosenVariant,
  isAvailable,
  strikePrice,
  unitPrice,
  type IngredientOption,
  type Recipe,
  type RecipeIngredient,
} from '../../models/Recipe';
import { PriceLabel } from '../../ui/format/PriceLabel';
import { AppIcon } from '../../ui/icons';
import { LogoLoader } from '../../ui/loaders';
import { RecipePicture } from './RecipePicture';
import { chooseOption, markHave, quantityOf, stepQuantity, type RecipeCartLine, type RecipeSelection } from './recipeSelection';
import styles from './recipeDetail.module.css';

/**
 * Passed unchanged from `ShopTab` down to the option cards, so a tap at any depth reports the
 * whole next selection and not just its own change.
 */
type SelectionProps = { selection: RecipeSelection; onChange: (next: RecipeSelection) => void };

function HaveSwitch({ ingredient, selection, onChange }: { ingredient: RecipeIngredient } & SelectionProps) {
  // An ingredient counts as needed unless its id is in this set. Each button sends a fixed value
  // instead of flipping the current one, so pressing the active side asks for what already holds.
  const have = selection.haveIngredients.has(ingredient.id);
  return (
    <span className={styles.haveSwitch} role="group" aria-label={ingredient.name}>
      <button type="button" aria-pressed={!have} onClick={() => onChange(markHave(selection, ingredient.id, false))}>
        {translate('NEED_IT')}
      </button>
      <button type="button" aria-pressed={have} onClick={() => onChange(markHave(selection, ingredient.id, true))}>
        {translate('HAVE_IT')}
      </button>
    </span>
  );
}

/**
 * One option of an ingredient, known to the selection by its position in `ingredient.options`. The
 * card must therefore get the index from the full list; an index from a filtered list would choose
 * another option.
 */
function OptionCard({
  ingredient,
  option,
  position,
  selection,
  onChange,
}: { ingredient: RecipeIngredient; option: IngredientOption; position: number } & SelectionProps) {
  // An unavailable option is marked with `aria-disabled`, not `disabled`, so it can still take
  // focus and be read out. The button therefore still receives clicks, and the handler has to
  // check this value itself.
  const available = isAvailable(option);
  // One position is stored per ingredient, so at most one of its cards is selected. With nothing
  // stored, the comparison with undefined selects none.
  const selected = selection.chosenOptions[ingredient.id] === position;
  // Held per ingredient, not per option. The stepper shows a bin below 2 and a minus from 2 up,
  // yet both send a step of -1; what a step down from 1 does is decided in `stepQuantity`.
  const quantity = quantityOf(selection, ingredient.id);
  // No chosen variant, no values and blank values all end as "", which leaves the line out.
  const values = chosenVariant(option)?.variantValues?.trim() ?? '';
  // Drawn when above 0, so 0 stands for no struck price.
  const strike = strikePrice(option);
  return (
    <li className={`${styles.optionCard} ${selected ? styles.optionSelected : ''}`} data-testid="option-card">
      <button
        type="button"
        className={styles.optionSelect}
        aria-pressed={selected}
        aria-disabled={!available}
        onClick={() => (available ? onChange(chooseOption(selection, ingredient.id, position)) : undefined)}
      >
        <span className={styles.optionPicture}>
          <RecipePicture url={option.product.image ?? ''} className={styles.optionImage} />
          {!available && <span className={styles.veil}>{translate('OUT_OF_STOCK_LBL')}</span>}
          {option.isRecommended && <span className={styles.recommended}>{translate('RECOMMENDED')}</span>}
          {available && !selected && (
            <span className={styles.plusSquare} aria-hidden="true">
              <AppIcon icon="add" size={20} color="var(--brand-primary)" />
            </span>
          )}
        </span>
        <span className={styles.optionName}>{option.product.name}</span>
        {values !== '' && <span className={styles.optionValues}>{values}</span>}
        <span className={styles.optionPrices}>
          <PriceLabel amount={unitPrice(option)} fontSize={19} />
          {strike > 0 && <PriceLabel amount={strike} fontSize={11} color="var(--color-text-secondary)" struck />}
        </span>
      </button>
      {available && selected && (
        <span className={styles.stepper} dir="ltr">
          <button
            type="button"
            aria-label={translate('QTY_DECREASE_LBL')}
            onClick={() => onChange(stepQuantity(selection, ingredient.id, -1))}
          >
            <AppIcon icon={quantity < 2 ? 'delete_outline' : 'remove'} size={18} color="var(--color-on-primary)" />
          </button>
          <output aria-live="polite">{quantity}</output>
          <button type="button" aria-label={translate('QTY_INCREASE_LBL')} onClick={() => onChange(stepQuantity(selection, ingredient.id, 1))}>
            <AppIcon icon="add" size={18} color="var(--color-on-primary)" />
          </button>
        </span>
      )}
    </li>
  );
}

/**
 * Shows one of three bodies, tested in this order: the unavailable note, the note for an
 * ingredient at home, or the options. Availability comes first, so an ingredient marked as at home
 * still shows the unavailable note, without the switch, when none of its options can be bought.
 */
function IngredientCard({ ingredient, selection, onChange }: { ingredient: RecipeIngredient } & SelectionProps) {
  // One available option is enough to list them all, the unavailable ones under their veil. The
  // prompt to choose counts those too: one available and one sold-out option still make two, so it
  // appears.
  const hasAvailable = availableOptions(ingredient).length > 0;
  const have = selection.haveIngredients.has(ingredient.id);
  return (
    <li className={styles.ingredient} data-testid="ingredient">
      <div className={styles.ingredientRow}>
        <span className={styles.ingredientText}>
          <span className={styles.ingredientName}>{ingredient.name}</span>
          {ingredient.quantity_label !== '' && <span className={styles.muted}>{ingredient.quantity_label}</span>}
        </span>
        {hasAvailable && <HaveSwitch ingredient={ingredient} selection={selection} onChange={onChange} />}
      </div>
      {!hasAvailable ? (
        <p className={styles.unavailableNote}>
          <AppIcon icon="info_outline" size={18} color="var(--color-accent-text)" />
          {translate('INGR_UNAVAILABLE')}
        </p>
      ) : have ? (
        <p className={styles.muted}>{translate('HAVE_NOTE')}</p>
      ) : (
        <>
          {ingredient.options.length >= 2 && <p className={styles.muted}>{translate('CHOOSE_OPTION')}</p>}
          <ul className={styles.options}>
            {ingredient.options.map((option, position) => (
              <OptionCard key={position} ingredient={ingredient} option={option} position={position} selection={selection} onChange={onChange} />
            ))}
          </ul>
        </>
      )}
    </li>
  );
}

/** The shop tab: every ingredient with its options, the have/need switch and the quantities. */
export function ShopTab({ recipe, selection, onChange }: { recipe: Recipe } & SelectionProps) {
  // Ingredient ids serve as list keys and as keys into the selection, so they must be unique
  // within a recipe; two ingredients with the same id would share one choice and quantity.
  return (
    <section className={styles.tabBody}>
      <h2 className={styles.tabHeading}>
        <AppIcon icon="shopping_basket" size={22} color="var(--color-primary)" />
        {translate('INGREDIENTS')}
      </h2>
      <ul className={styles.ingredients}>
        {recipe.ingredients.map((ingredient) => (
          <IngredientCard key={ingredient.id} ingredient={ingredient} selection={selection} onChange={onChange} />
        ))}
      </ul>
    </section>
  );
}

/** The bar pinned under the page: the total and the button that adds the selected lines. */
export function AddIngredientsBar({ lines, total, adding, onAdd }: { lines: readonly RecipeCartLine[]; total: number; adding: boolean; onAdd: () => void }) {
  // The button stays focusable when idle, so its handler repeats the test; checking `adding` there
  // keeps a second tap from adding the lines twice. The number on it counts lines, not units: two
  // lines with quantities 2 and 5 show 2.
  const ready = lines.length > 0;
  return (
    <div className={styles.addBar}>
      <PriceLabel amount={total} fontSize={22} />
      <button
        type="button"
        className={`${styles.addButton} ${ready ? '' : styles.addButtonIdle}`}
        aria-disabled={!ready || adding}
        aria-busy={adding}
        onClick={() => (ready && !adding ? onAdd() : undefined)}
        data-testid="add-ingredients"
      >
        {adding ? (
          <LogoLoader size={22} />
        ) : (
          <>
            <span className={styles.addLabel}>{translate('ADD_INGREDIENTS')}</span>
            <span className={styles.addCount}>{lines.length}</span>
          </>
        )}
      </button>
    </div>
  );
}
