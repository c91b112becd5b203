import { ServerText } from '../format';
import { AppIcon } from '../icons';
import type { ChoiceOption } from './ChoiceOption';
import styles from './choice.module.css';

/** A choice row: its selection circle, its name (a store's text: time ranges and codes keep their order) and, when it has one, its 30 × 30 picture. */
export function PaymentMethodTile({ option, onSelect }: { option: ChoiceOption; onSelect: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={option.isSelected} className={styles.tile} onClick={onSelect}>
      <span className={option.isSelected ? `${styles.circle} ${styles.chosen}` : styles.circle} aria-hidden="true">
        <AppIcon icon={option.isSelected ? 'check' : 'brightness_1'} size={12} color={option.isSelected ? 'var(--color-on-primary)' : 'var(--color-primary)'} />
      </span>
      <ServerText className={styles.name} text={option.name} />
      {option.image !== '' && <img className={styles.picture} src={option.image} alt="" width={30} height={30} />}
    </button>
  );
}
