/*
 * Draws one labelled input of the account forms. The field is controlled: the parent owns the
 * text, gets each change as a plain string through onChange and decides the error. A non-empty
 * error marks the box and the input as invalid and adds the message below; undefined and an empty
 * string both mean no error.
 */
import { useId, type HTMLAttributes } from 'react';
import { AppIcon } from '../../ui/icons';
import styles from './authForm.module.css';

type Props = {
  label: string;
  value: string;
  onChange: (value: string) => void;
  icon: string;
  error?: string;
  name: string;
  type?: 'text' | 'email' | 'tel';
  autoComplete?: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoCapitalize?: string;
  dir?: 'ltr';
  /** Shown but not editable, with a lock at its end. */
  readOnly?: boolean;
};

/** A text field of the account forms, with its leading icon and its message under it. */
export function TextField({ label, value, onChange, icon, error, name, type = 'text', autoComplete, inputMode, autoCapitalize, dir, readOnly }: Props) {
  // Gives each field its own id, so several fields on a page do not clash. The message's id is
  // built from it, and aria-describedby names that id only while the message is rendered, so it
  // does not point at a missing element.
  const id = useId();
  return (
    <div className={styles.field}>
      <div className={styles.box} data-invalid={error ? 'true' : undefined}>
        <AppIcon icon={icon} size={18} color="var(--color-text)" />
        <input
          id={id}
          name={name}
          className={styles.input}
          type={type}
          placeholder={label}
          aria-label={label}
          autoComplete={autoComplete}
          inputMode={inputMode}
          autoCapitalize={autoCapitalize}
          dir={dir}
          readOnly={readOnly}
          value={value}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(e) => onChange(e.target.value)}
        />
        {readOnly && <AppIcon icon="lock" size={18} color="var(--color-text-secondary)" />}
      </div>
      {error && (
        <p id={`${id}-error`} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}
