/*
 * Lays the page's children in a sheet below a header, over a decorative band, and makes room when
 * the on-screen keyboard opens. The keyboard inset is state from a hook, so each change of it
 * renders the frame again with new header, wordmark and padding sizes.
 */
import type { ReactNode } from 'react';
import { translate } from '../../core/i18n/translate';
import { useApp } from '../appServices';
import { AppIcon } from '../icons';
import { BrandWordmark } from '../images';
import { DiamondPattern } from './DiamondPattern';
import { useKeyboardInset } from './keyboardInset';
import styles from './AuthPageFrame.module.css';

/**
 * The frame of the sign-in, sign-up, code and password pages: brand band, back button, wordmark and a sheet.
 * @public
 */
export function AuthPageFrame({ children }: { children: ReactNode }) {
  const { navigator } = useApp();
  const keyboard = useKeyboardInset();
  // Any positive inset counts as open: the header drops from 176 to 96 and the wordmark from 66 to
  // 44. The sheet's bottom padding follows the inset itself, so a 300 px keyboard gives 328,
  // keeping the last field scrollable above it.
  const keyboardOpen = keyboard > 0;
  return (
    <div className={styles.page}>
      <div className={styles.band} aria-hidden="true">
        <DiamondPattern color="var(--brand-primary)" />
      </div>
      <div className={styles.column}>
        <header className={styles.header} style={{ blockSize: keyboardOpen ? 96 : 176 }} data-testid="auth-frame-header">
          <button
            type="button"
            className={styles.back}
            aria-label={translate('BACK')}
            onClick={() => void navigator.maybePop()}
          >
            <AppIcon icon="arrow_back" size={20} color="var(--color-text)" />
          </button>
          <div className={styles.wordmark}>
            <BrandWordmark size={keyboardOpen ? 44 : 66} />
          </div>
        </header>
        <main className={styles.sheet}>
          <span className={styles.handle} aria-hidden="true" />
          <div className={styles.content} style={{ paddingBlockEnd: keyboard + 28 }}>
            {children}
          </div>
        </main>
      </div>
    </div>
  );
}
