import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '../log/debugLog';
import { translate } from '../core/i18n/translate';
import styles from './ErrorPage.module.css';

type Props = {
  children?: ReactNode;
  /** Back to a fresh dashboard; absent when the app could not start at all. */
  onHome?: () => void;
};

/** The page shown in place of the app when something failed to draw or to start. */
export function ErrorPage({ onHome, onReset }: { onHome?: () => void; onReset?: () => void }) {
  return (
    <main className={styles.page} data-testid="error-page">
      <h1 className={styles.title}>{translate('ERROR_PAGE_TITLE')}</h1>
      <p className={styles.text}>{translate('ERROR_PAGE_TEXT')}</p>
      {onHome && (
        <button
          type="button"
          className={styles.primary}
          onClick={() => {
            onReset?.();
            onHome();
          }}
        >
          {translate('ERROR_PAGE_HOME')}
        </button>
      )}
      <button type="button" className={styles.secondary} onClick={() => window.location.reload()}>
        {translate('ERROR_PAGE_RELOAD')}
      </button>
    </main>
  );
}

/** Catches a throw while drawing: the shopper gets the error page, never an empty screen. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog('render failed', error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ErrorPage onHome={this.props.onHome} onReset={() => this.setState({ failed: false })} />;
  }
}
