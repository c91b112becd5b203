/*
 * Checks that debugLog stays silent under Vitest until DEBUG_LOG is "1", with a spy standing in
 * for console.debug.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLog } from './debugLog';

describe('debugLog under Vitest', () => {
  // The env stubs and the console spy would otherwise carry over into later tests.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it('keeps the test output clean unless DEBUG_LOG=1 asks for the lines', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.stubEnv('DEBUG_LOG', '');
    debugLog('quiet');
    expect(debug).not.toHaveBeenCalled();
    vi.stubEnv('DEBUG_LOG', '1');
    debugLog('asked for', 2);
    expect(debug).toHaveBeenCalledWith('asked for', 2);
  });
});
