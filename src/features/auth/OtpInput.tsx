/*
 * Takes a one-time code through a single real input and mirrors its characters into separate
 * cells. The parent owns the code; the cells are hidden from assistive technology, which meets
 * only the input.
 */
import { forwardRef, useState } from 'react';
import { translate } from '../../core/i18n/translate';
import { asciiDigits } from '../../core/i18n/digits';
import styles from './OtpInput.module.css';
import { secretInputProps } from './secretInput';

/**
 * Sets the input's limit, the cut in `onChange` and the number of cells drawn, so they cannot
 * disagree.
 */
const CELLS = 6;

type Props = { value: string; onChange: (code: string) => void };

/** Six cells drawn over one one-time-code input, so paste and autofill fill them all. */
export const OtpInput = forwardRef<HTMLInputElement, Props>(function OtpInput({ value, onChange }, ref) {
  // Only a focused input marks a cell: with 3 characters the cell at index 3 is active, and with
  // all 6 the index stops at 5.
  const [focused, setFocused] = useState(false);
  return (
    <div className={styles.otp} dir="ltr">
      <input
        ref={ref}
        className={styles.input}
        name="otp"
        autoComplete="one-time-code"
        {...secretInputProps}
        inputMode="numeric"
        maxLength={CELLS}
        aria-label={translate('OTP_CODE_LBL')}
        value={value}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => onChange(asciiDigits(e.target.value).slice(0, CELLS))}
      />
      <div className={styles.cells} aria-hidden="true">
        {Array.from({ length: CELLS }, (_, i) => (
          <span key={i} className={styles.cell} data-active={focused && i === Math.min(value.length, CELLS - 1) ? 'true' : undefined}>
            {value[i] ?? ''}
          </span>
        ))}
      </div>
    </div>
  );
});
