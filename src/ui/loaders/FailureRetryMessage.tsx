import { useEffect, useState } from 'react';
import { loadMessageTables } from '../status/showMessage';
import { RetryMessage, type RetryMessageProps } from './RetryMessage';

export type FailureRetryMessageProps = Omit<RetryMessageProps, 'message'> & { error: unknown };

/** A failure's retry message: the failure texts load when a failure is first shown, so a start without one never fetches them. */
export function FailureRetryMessage({ error, ...rest }: FailureRetryMessageProps) {
  const [shown, setShown] = useState<{ error: unknown; message: string }>();
  useEffect(() => {
    let live = true;
    void loadMessageTables().then(([, { localizeError }]) => {
      if (live) setShown({ error, message: localizeError(error) });
    });
    return () => {
      live = false;
    };
  }, [error]);
  if (shown === undefined || shown.error !== error) return null;
  return <RetryMessage message={shown.message} {...rest} />;
}
