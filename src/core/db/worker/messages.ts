import type { GuestList } from '../guestListChanges';
import type { LocalDatabaseOperation } from '../LocalDatabase';

/** One end of the channel between the page and the database's worker (a `Worker`, the worker's own scope, a `MessagePort`). */
export type DatabasePort = {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  start?(): void;
};

/** What the page sends: an operation (with the count of the other tabs' changes heard so far), or the answer to a storage request. */
export type PageMessage =
  | { kind: 'call'; id: number; operation: LocalDatabaseOperation; args: unknown[]; heard: number }
  | { kind: 'warm' }
  | { kind: 'loaded'; id: number; image: Uint8Array | undefined }
  | { kind: 'saved'; id: number }
  | { kind: 'storageFailed'; id: number; error: WireError };

/** What the worker sends: an operation's outcome, a request to the page's storage, or the lists a write changed. */
export type WorkerMessage =
  | { kind: 'done'; id: number; value: unknown }
  | { kind: 'failed'; id: number; error: WireError }
  | { kind: 'load'; id: number }
  | { kind: 'save'; id: number; image: Uint8Array }
  | { kind: 'announce'; lists: GuestList[] };

/** An error as it crosses the channel: its kind and text (a copy of the object itself keeps neither everywhere). */
export type WireError = { name: string; message: string; dom: boolean };

function toWire(error: unknown): WireError {
  if (error instanceof Error) return { name: error.name, message: error.message, dom: error instanceof DOMException };
  return { name: 'Error', message: String(error), dom: false };
}

/** The error as the other side raised it: a browser's exception as one, any other as an error of the same name. */
const fromWire = ({ name, message, dom }: WireError): Error =>
  dom ? new DOMException(message, name) : Object.assign(new Error(message), { name });

export function postFailure(port: DatabasePort, message: { kind: 'failed' | 'storageFailed'; id: number }, error: unknown): void {
  port.postMessage({ ...message, error: toWire(error) });
}

type Pending = { resolve(value: unknown): void; reject(error: unknown): void };

/** The requests one side has sent and the other has not answered yet, each under its own number. */
export function createPendingRequests() {
  const waiting = new Map<number, Pending>();
  let nextId = 0;
  return {
    /** Sends a request under a new number; settles with the other side's answer to it. */
    ask: (send: (id: number) => void) =>
      new Promise<unknown>((resolve, reject) => {
        const id = nextId++;
        waiting.set(id, { resolve, reject });
        send(id);
      }),
    /** Settles request `id` with its value, or with the error the other side sent. */
    answer(id: number, outcome: { value: unknown } | { error: WireError }): void {
      const request = waiting.get(id);
      waiting.delete(id);
      if ('error' in outcome) request?.reject(fromWire(outcome.error));
      else request?.resolve(outcome.value);
    },
    /** Fails every request still waiting. */
    failAll(error: Error): void {
      for (const request of waiting.values()) request.reject(error);
      waiting.clear();
    },
  };
}

/** The page's end of a started worker: its channel, and word that its script could not run. */
export type DatabaseWorker = DatabasePort & { addEventListener(type: 'error', listener: (event: Event) => void): void };
