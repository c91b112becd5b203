import { createStore, type StoreApi } from 'zustand/vanilla';

/** What a state machine shows to its readers: its current state and a subscription, never a setter. */
export type MachineStore<S> = Pick<StoreApi<S>, 'getState' | 'getInitialState' | 'subscribe'>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Structural equality of plain data; any other object (an error, a class instance) only equals itself. */
function sameState(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameState(item, b[index]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && sameState(a[key], b[key]));
  }
  return false;
}

/**
 * A store that holds one state object of a union. After the first emission, a state equal
 * to the current one is dropped, so listeners hear only real changes.
 */
export function createStateMachine<S>(initial: S): { store: MachineStore<S>; emit: (next: S) => void } {
  const store = createStore<S>()(() => initial);
  let emitted = false;
  return {
    store: { getState: store.getState, getInitialState: store.getInitialState, subscribe: store.subscribe },
    emit(next) {
      if (emitted && sameState(store.getState(), next)) return;
      emitted = true;
      store.setState(next, true);
    },
  };
}
