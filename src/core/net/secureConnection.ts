import { TransportError } from '../../platform/http/types';
import { rootContext } from '../api/rootContext';

const REPORT_INTERVAL_MS = 8_000;
let lastSecureConnectionReport = 0;

/** A TLS failure: reported so by the transport, or named in the error's text. */
export function isSecureConnectionError(error: unknown): boolean {
  if (error instanceof TransportError && error.failure === 'tls') return true;
  const text = String(error);
  return text.includes('CERTIFICATE_VERIFY_FAILED') || text.includes('HandshakeException');
}

/** Shows the TLS message at most once every 8 seconds. */
export function reportSecureConnectionFailure(now = Date.now()): void {
  if (now - lastSecureConnectionReport < REPORT_INTERVAL_MS) return;
  lastSecureConnectionReport = now;
  rootContext()?.showMessage('SECURE_CONNECTION_FAILED');
}
