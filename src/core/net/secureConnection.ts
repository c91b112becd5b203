import { TransportError } from '../../platform/http/types';

const REPORT_INTERVAL_MS = 8_000;

/** A TLS failure: reported so by the transport, or named in the error's text. */
export function isSecureConnectionError(error: unknown): boolean {
  if (error instanceof TransportError && error.failure === 'tls') return true;
  const text = String(error);
  return text.includes('CERTIFICATE_VERIFY_FAILED') || text.includes('HandshakeException');
}

/** Shows the TLS message at most once every 8 seconds. */
export function createSecureConnectionReporter(show: () => void, now: () => number = () => Date.now()): () => void {
  let last = -Infinity;
  return () => {
    if (now() - last < REPORT_INTERVAL_MS) return;
    last = now();
    show();
  };
}
