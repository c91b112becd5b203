/*
 * Draws a labelled password input whose text can be shown or hidden with a button. The parent owns
 * the value and the error text, while the component keeps only whether the text is visible.
 */
import { useId, useState } from 'react';
import { translate } from '../../core/i18n/translate';
import { AppIcon } from '../../ui/icons';
import styles from './authForm.module.css';
import { secretInputProps } from './secretInput';

/**
 * `label` serves as both placeholder and accessible name, since no separate label element is
 * drawn.
 */
type Props = {
  label: string;
  value: string;
  onChange: (value: string) => void;
  autoComplete: 'current-password' | 'new-password';
  /**
   * An empty or absent text means valid: no message is drawn and the input is not marked invalid.
   */
  error?: string;
  name: string;
};

/** A password field with its eye button. */
export function PasswordField({ label, value, onChange, autoComplete, error, name }: Props) {
  // Hidden at first. Each field has its own flag, so showing one password on a page leaves another
  // hidden.
  const [shown, setShown] = useState(false);
  // Unique for each instance, so the error paragraph's id stays distinct when a page has two
  // password fields.
  const id = useId();
  return (
    <div className={styles.field}>
      <div className={styles.box} data-invalid={error ? 'true' : undefined}>
        <AppIcon icon="lock" size={18} color="var(--color-text)" />
        <input
          id={id}
          name={name}
          className={styles.input}
          type={shown ? 'text' : 'password'}
          placeholder={label}
          aria-label={label}
          autoComplete={autoComplete}
          {...secretInputProps}
          value={value}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(e) => onChange(e.target.value)}
        />
        <button
          type="button"
          className={styles.eye}
          aria-label={translate('SHOW_PASSWORD')}
          aria-pressed={shown}
          onClick={() => setShown((s) => !s)}
        >
          <AppIcon icon={shown ? 'visibility' : 'visibility_off'} size={20} color="var(--color-text-secondary)" />
        </button>
      </div>
      {error && (
        <p id={`${id}-error`} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}
