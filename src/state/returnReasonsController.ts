/*
 * Loads the store's predefined return reasons and publishes the progress as a state that screens
 * can subscribe to. The repository sends the request and parses the reply, raising on failure; the
 * controller turns either result into a state, so its callers watch the store and need no `catch`.
 * Loads may overlap, and a request number taken at the start decides whose result counts.
 */
import { ApiException, RequestFailedException } from '../core/net/errors';
import { listOf } from '../models/json';
import { ReturnReason } from '../models/ReturnReason';
import { createLatestRequest } from '../core/latestRequest';
import { dataList, envelope, type PostApiCall } from './reply';
import { createStateMachine } from './stateMachine';

export type ReturnReasonsState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'loaded'; reasons: ReturnReason[] }
  | { kind: 'error'; error: unknown };

/**
 * The fields of every load, all of them fixed; each load passes on a copy, so this object stays as
 * it is.
 */
const reasonListFields = { id: '', return_reason: '', message: '', image: '', offset: '0', search: '' };

export function createReturnReasonsRepository(post: PostApiCall) {
  return {
    /** The predefined reasons in `data`; the reply's `error` flag is not read, a reply without a `data` list fails. */
    async getReturnReasons(fields: Record<string, string>): Promise<ReturnReason[]> {
      try {
        const reply = envelope(await post('get_predefiend_reasons', fields));
        return listOf(dataList(reply, 'get_predefiend_reasons'), ReturnReason.fromJson, 'return reason');
      } catch (error) {
        // API errors, type errors and JSON syntax errors are rewrapped with one common text; any
        // other error passes through as it came.
        if (!(error instanceof ApiException) && !(error instanceof TypeError) && !(error instanceof SyntaxError)) throw error;
        throw new RequestFailedException(`Something went wrong, Error : ${error.toString()}`);
      }
    },
  };
}

export type ReturnReasonsRepository = ReturnType<typeof createReturnReasonsRepository>;

export function createReturnReasonsController(repository: ReturnReasonsRepository) {
  const { store, emit } = createStateMachine<ReturnReasonsState>({ kind: 'initial' });
  const latest = createLatestRequest();

  // Spreads the store's own functions into the controller, so callers read and subscribe on the
  // same object that loads.
  return {
    ...store,

    /** Never raises; only the newest load's outcome is applied. */
    async loadReturnReasons(): Promise<void> {
      const request = latest.start();
      // Emitted on a reload too, so reasons loaded earlier leave the state until the new ones
      // arrive.
      emit({ kind: 'loading' });
      // Both handlers return a state, so a failed request becomes a value here and the awaited
      // promise does not reject.
      const next = await repository.getReturnReasons({ ...reasonListFields }).then(
        (reasons): ReturnReasonsState => ({ kind: 'loaded', reasons }),
        (error: unknown): ReturnReasonsState => ({ kind: 'error', error }),
      );
      // When a second load starts before the first has answered, the first result is dropped and
      // the state stays at loading until the second one arrives.
      if (latest.isLatest(request)) emit(next);
    },
  };
}

/** @public */
export type ReturnReasonsController = ReturnType<typeof createReturnReasonsController>;
