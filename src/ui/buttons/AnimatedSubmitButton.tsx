import type { CSSProperties } from 'react';
import styles from './buttons.module.css';

export type AnimatedSubmitButtonProps = {
  /** The text on the button, already translated and upper-cased. */
  title: string;
  onPressed?: () => void;
  /** The form's request is under way: the button keeps its width, dims and takes no further taps. */
  busy?: boolean;
  /** Width at rest; the full width of the line when not given. */
  width?: CSSProperties['inlineSize'];
  /** Space above the button; 18 when not given. */
  marginBlockStart?: number;
  type?: 'button' | 'submit';
};

/** The pill-shaped submit button of the sign-in and settings forms. */
export function AnimatedSubmitButton({
  title,
  onPressed,
  busy = false,
  width = '100%',
  marginBlockStart = 18,
  type = 'submit',
}: AnimatedSubmitButtonProps) {
  return (
    <button
      type={type}
      className={`${styles.target} ${styles.submit}`}
      style={{ inlineSize: width, marginBlockStart }}
      disabled={busy}
      aria-busy={busy || undefined}
      onClick={onPressed}
    >
      <span className={styles.face}>{title}</span>
    </button>
  );
}
