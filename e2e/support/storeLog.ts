import { createWriteStream, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

/** The store server's messages of one worker, kept out of the test output in a file under test-results/. */
export function storeLogFile(workerIndex: number): { path: string; write(line: string): void; close(): Promise<void> } {
  const path = `test-results/store-server-${workerIndex}.log`;
  mkdirSync(dirname(path), { recursive: true });
  const stream = createWriteStream(path, { flags: 'a' });
  return {
    path,
    write: (line) => stream.write(`${new Date().toISOString()} ${line}\n`),
    close: () => new Promise<void>((resolve) => stream.end(resolve)),
  };
}
