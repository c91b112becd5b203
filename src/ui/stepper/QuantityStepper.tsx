import { translate } from '../../core/i18n/translate';
import { AppIcon } from '../icons';
import styles from './QuantityStepper.module.css';

export type QuantityStepperProps = {
  /** What the cart holds; 0 shows the add button alone. */
  quantity: number;
  /** A change is under way: a small loader in place of the controls. */
  busy?: boolean;
  /** The controls do nothing (another change runs elsewhere). */
  disabled?: boolean;
  onAdd(): void;
  onIncrease(): void;
  onDecrease(): void;
  /** When given, the quantity is a menu of these choices. */
  choices?: readonly number[];
  onChoose?(quantity: number): void;
  compact?: boolean;
};

/**
 * The cart quantity control: an add button while the cart holds none, else minus, the quantity and
 * plus, drawn left to right in both languages.
 */
export function QuantityStepper(props: QuantityStepperProps) {
  const { quantity, busy = false, disabled = false, compact = false, choices, onChoose } = props;
  const sizeClass = compact ? styles.compact : '';
  if (busy) {
    return (
      <span className={`${styles.box} ${sizeClass}`} role="progressbar" aria-label={translate('LOADING_LBL')}>
        <span className={styles.spinner} />
      </span>
    );
  }
  if (quantity <= 0) {
    return (
      <button
        type="button"
        className={`${styles.box} ${sizeClass}`}
        disabled={disabled}
        aria-label={translate('ADD_CART')}
        onClick={props.onAdd}
      >
        <AppIcon icon="add" size={20} color="var(--color-primary)" />
      </button>
    );
  }
  const showMenu = choices !== undefined && onChoose !== undefined && choices.length > 0;
  return (
    <span className={`${styles.counter} ${sizeClass}`} dir="ltr" data-testid="quantity-stepper">
      <button
        type="button"
        className={styles.step}
        disabled={disabled}
        aria-label={translate('DECREASE_QTY')}
        onClick={props.onDecrease}
      >
        <AppIcon icon="remove" size={16} color="var(--color-primary)" />
      </button>
      {showMenu ? (
        <select
          className={styles.menu}
          value={quantity}
          disabled={disabled}
          aria-label={translate('QUANTITY_LBL')}
          onChange={(event) => onChoose(Number(event.target.value))}
        >
          {(choices.includes(quantity) ? choices : [quantity, ...choices]).map((choice) => (
            <option key={choice} value={choice}>
              {choice}
            </option>
          ))}
        </select>
      ) : (
        <output className={styles.quantity} aria-label={translate('QUANTITY_LBL')}>
          {quantity}
        </output>
      )}
      <button
        type="button"
        className={styles.step}
        disabled={disabled}
        aria-label={translate('INCREASE_QTY')}
        onClick={props.onIncrease}
      >
        <AppIcon icon="add" size={16} color="var(--color-primary)" />
      </button>
    </span>
  );
}
