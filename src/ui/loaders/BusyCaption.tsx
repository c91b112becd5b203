import styles from './BusyCaption.module.css';

/** A sentence under a busy loader that says what is being waited for; read out as it appears. */
export function BusyCaption({ text }: { text: string }) {
  return (
    <p className={styles.caption} role="status">
      {text}
    </p>
  );
}
