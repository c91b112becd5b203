import styles from './buttons.module.css';

const MIN_TOUCH = 44;

export type PrimaryButtonProps = {
  /** The text on the button, already translated. */
  title: string;
  /** Absent: the button does not react. */
  onPressed?: () => void;
  /** Fraction of the screen width; 1 when not given. */
  widthFactor?: number;
  height?: number;
  /** A write started by the button is under way: it shows so and takes no further taps. */
  busy?: boolean;
  disabled?: boolean;
  type?: 'button' | 'submit';
};

/** The app's filled action button; its tap area grows to 44 high without moving the layout. */
export function PrimaryButton({
  title,
  onPressed,
  widthFactor = 1,
  height = 45,
  busy = false,
  disabled = false,
  type = 'button',
}: PrimaryButtonProps) {
  const spare = Math.max(0, (MIN_TOUCH - height) / 2);
  const inert = disabled || busy || (type === 'button' && !onPressed);
  return (
    <button
      type={type}
      className={`${styles.target} ${styles.primary}`}
      style={{
        inlineSize: `calc(100vw * ${widthFactor})`,
        minInlineSize: MIN_TOUCH,
        blockSize: height + 2 * spare,
        marginBlock: -spare,
      }}
      disabled={inert}
      aria-busy={busy || undefined}
      onClick={onPressed}
    >
      <span className={styles.face} style={{ blockSize: height }}>
        {title}
      </span>
    </button>
  );
}
