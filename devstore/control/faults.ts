import { badRequest } from '../http/envelope';
import { isMap } from '../settings/merge';

/** A planned misbehaviour of one endpoint ("*" = every endpoint but `except`). */
export type Fault = {
  endpoint: string;
  status: number | undefined;
  body: string | undefined;
  delayMs: number;
  /** Replies left to spoil; -1 until cleared. */
  remaining: number;
  except: string[];
  /** The endpoint runs (and commits) first; then its reply is replaced, delayed or dropped. */
  afterCommit: boolean;
  /** The connection is dropped instead of a reply. */
  drop: boolean;
};

const optionalWhole = (value: unknown, name: string, min: number, max: number): number | undefined => {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) throw badRequest(`Invalid ${name}`);
  return value;
};

export function parseFault(input: unknown): Fault {
  if (!isMap(input) || typeof input.endpoint !== 'string' || input.endpoint === '') throw badRequest('A fault names an endpoint');
  if (input.body !== undefined && typeof input.body !== 'string') throw badRequest('Invalid body');
  const except = input.except ?? [];
  if (!Array.isArray(except) || !except.every((name) => typeof name === 'string')) throw badRequest('Invalid except');
  const times = optionalWhole(input.times, 'times', -1, 1_000_000) ?? 1;
  if (times === 0) throw badRequest('Invalid times');
  return {
    endpoint: input.endpoint,
    status: optionalWhole(input.status, 'status', 200, 599),
    body: input.body,
    delayMs: optionalWhole(input.delay_ms, 'delay_ms', 0, 120_000) ?? 0,
    remaining: times,
    except,
    afterCommit: input.after_commit === true,
    drop: input.drop === true,
  };
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault that applies to `endpoint`, counted as used. */
  take(endpoint: string): Fault | undefined {
    const fault = this.faults.find((f) => f.endpoint === endpoint || (f.endpoint === '*' && !f.except.includes(endpoint)));
    if (fault === undefined) return undefined;
    if (fault.remaining > 0) {
      fault.remaining -= 1;
      if (fault.remaining === 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}
