import type { Clipboard } from './types';

/** A clipboard that keeps what was copied; a test can make it refuse. */
export function createFakeClipboard() {
  let refuse = false;
  const copied: string[] = [];
  return {
    copied,
    setRefusing: (next: boolean) => void (refuse = next),
    writeText: async (text: string) => {
      if (refuse) throw new DOMException('Write permission denied.', 'NotAllowedError');
      copied.push(text);
    },
  } satisfies Clipboard & Record<string, unknown>;
}
