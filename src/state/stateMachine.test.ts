/*
 * Checks which emissions reach a subscriber of the state machine. Plain states are compared by
 * structure, errors by identity, and each test builds its own machine because whether anything was
 * emitted yet is remembered per machine.
 */
import { describe, expect, it } from 'vitest';
import { createStateMachine } from './stateMachine';

type S = { kind: 'initial' } | { kind: 'loaded'; items: { id: string }[] } | { kind: 'error'; failure: unknown };

describe('state machine', () => {
  it('drops a state equal to the current one after the first emission', () => {
    const { store, emit } = createStateMachine<S>({ kind: 'initial' });
    const seen: string[] = [];
    store.subscribe((s) => seen.push(s.kind));
    emit({ kind: 'initial' });
    emit({ kind: 'initial' });
    emit({ kind: 'loaded', items: [{ id: '1' }] });
    emit({ kind: 'loaded', items: [{ id: '1' }] });
    emit({ kind: 'loaded', items: [{ id: '2' }] });
    // Five emissions give three calls: the first "initial" passes although it equals the starting
    // state, while its repeat and the second id "1" list are dropped.
    expect(seen).toEqual(['initial', 'loaded', 'loaded']);
  });

  it('compares error objects by identity, so a new failure with the same text is still told', () => {
    const { store, emit } = createStateMachine<S>({ kind: 'initial' });
    let count = 0;
    store.subscribe(() => count++);
    emit({ kind: 'error', failure: new Error('x') });
    emit({ kind: 'error', failure: new Error('x') });
    expect(count).toBe(2);
  });
});
