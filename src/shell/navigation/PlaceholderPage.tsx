/*
 * Draws a route's name, a translated note and the arguments it was given, with a back button only
 * when the navigator can pop. It changes nothing itself; leaving goes through the shared
 * navigator.
 */
import { translate } from '../../core/i18n/translate';
import { useApp } from '../../ui/appServices';
import styles from './pages.module.css';

type Props = { routeName: string; args: Record<string, unknown> };

/** Stands for a screen that is not built yet; names its route. */
export function PlaceholderPage({ routeName, args }: Props) {
  const { navigator } = useApp();
  // Functions and undefined values are dropped: { id: 7, update: fn, tag: undefined } leaves just
  // id. A null stays and prints as "null".
  const shown = Object.entries(args).filter(([, v]) => v !== undefined && typeof v !== 'function');
  return (
    <main className={styles.centered} data-testid="placeholder-page">
      <h1 className={styles.title}>
        <bdi dir="ltr">{routeName}</bdi>
      </h1>
      <p className={styles.note}>{translate('PAGE_NOT_READY')}</p>
      {shown.length > 0 && (
        <dl className={styles.args}>
          {shown.map(([k, v]) => (
            <div key={k}>
              <dt>{k}</dt>
              <dd dir="ltr">{typeof v === 'object' ? JSON.stringify(v) : String(v)}</dd>
            </div>
          ))}
        </dl>
      )}
      {navigator.canPop() && (
        <button type="button" className={styles.button} onClick={() => navigator.pop()}>
          {translate('BACK')}
        </button>
      )}
    </main>
  );
}
