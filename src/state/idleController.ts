import { createStateMachine } from './stateMachine';

/** A state machine that stays in its first state; nothing reads or changes it. */
export type IdleState = { kind: 'initial' };

export function createIdleController() {
  return createStateMachine<IdleState>({ kind: 'initial' }).store;
}

export type IdleController = ReturnType<typeof createIdleController>;
