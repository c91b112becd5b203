import { AppIcon } from '../icons';
import styles from './buttons.module.css';

export type IconButtonProps = {
  /** The toolkit (Material) icon name. */
  icon: string;
  /** What the button does, already translated; read out by screen readers. */
  label: string;
  onPressed?: () => void;
  color?: string;
  size?: number;
  disabled?: boolean;
};

/** An icon that takes taps, on a target of at least 44 x 44. */
export function IconButton({ icon, label, onPressed, color, size, disabled = false }: IconButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.target} ${styles.iconButton}`}
      aria-label={label}
      disabled={disabled || !onPressed}
      onClick={onPressed}
    >
      <AppIcon icon={icon} color={color} size={size} />
    </button>
  );
}
