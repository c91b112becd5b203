import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from '../core/i18n/translate';
import { installGlobalErrorHandler, redactedError } from './globalErrors';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

function setUp() {
  const source = new EventTarget() as unknown as Window;
  const presenter = { showStatusMessage: vi.fn(async () => undefined) };
  installGlobalErrorHandler(source, presenter);
  const rejection = (reason: unknown) => {
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
    source.dispatchEvent(event);
    return event;
  };
  const uncaught = (error: unknown, message: string) => {
    const event = new ErrorEvent('error', { error, message, cancelable: true });
    source.dispatchEvent(event);
    return event;
  };
  return { presenter, rejection, uncaught };
}

describe('installGlobalErrorHandler', () => {
  it('shows the generic message for an unhandled rejection and an uncaught error, and logs them without secrets', () => {
    vi.stubEnv('DEBUG_LOG', '1');
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { presenter, rejection, uncaught } = setUp();
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    expect(rejection(new TypeError(`refused ${token} with code 482913`)).defaultPrevented).toBe(true);
    expect(uncaught(new RangeError('bad'), 'bad').defaultPrevented).toBe(true);
    expect(presenter.showStatusMessage.mock.calls).toEqual([
      [translate('somethingMSg'), { kind: 'error' }],
      [translate('somethingMSg'), { kind: 'error' }],
    ]);
    const lines = log.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(lines).toContain('TypeError: refused [redacted] with code [redacted]');
    expect(lines).not.toContain('482913');
    expect(lines).not.toContain('eyJ');
  });

  it('shows nothing for a caller abort, a chunk that could not be fetched, or the browser\'s resize-observer notice', () => {
    const { presenter, rejection, uncaught } = setUp();
    rejection(new DOMException('left', 'AbortError'));
    rejection(new TypeError('Failed to fetch dynamically imported module: https://shop.example/assets/cart-1a2b.js'));
    rejection(new Error('Unable to preload CSS for /assets/buttons-1a2b.css'));
    uncaught(undefined, 'ResizeObserver loop completed with undelivered notifications.');
    expect(presenter.showStatusMessage).not.toHaveBeenCalled();
  });
});

describe('redactedError', () => {
  it.each([
    ['a text reason', 'offline', 'string: offline'],
    ['a long opaque token', new Error('refresh 3f9a7c2e1b4d5f6a8c9e0b1d2f3a4c5e'), 'Error: refresh [redacted]'],
    ['no message', { code: 1 }, 'object: '],
  ])('%s', (_case, error, expected) => {
    expect(redactedError(error)).toBe(expected);
  });
});
