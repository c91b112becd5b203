import { RequestFailedException } from '../core/net/errors';
import { field, listOf } from '../models/json';
import { SectionModel } from '../models/SectionModel';
import { createLatestRequest } from '../core/latestRequest';
import { homeSectionsFields } from './homeSectionsRequest';
import { dataList, envelope, isRefusal, replyMessage, type PostApiCall } from './reply';
import { createStateMachine } from './stateMachine';

export type SectionsState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'loaded'; sections: SectionModel[] }
  | { kind: 'error'; error: unknown };

async function requestSections(post: PostApiCall, fields: Record<string, string>): Promise<SectionsState> {
  try {
    const reply = envelope(await post('get_sections', fields));
    // A store without sections refuses with an empty list: that is a loaded home with none.
    const data = field(reply, 'data');
    if (isRefusal(reply) && Array.isArray(data) && data.length === 0) return { kind: 'loaded', sections: [] };
    if (isRefusal(reply)) return { kind: 'error', error: new RequestFailedException(replyMessage(reply)) };
    return { kind: 'loaded', sections: listOf(dataList(reply, 'get_sections'), SectionModel.fromJson, 'section') };
  } catch (error) {
    return { kind: 'error', error };
  }
}

/** The home sections. A reload keeps the loaded sections on screen; only the newest request's reply is applied. */
export function createSectionsController(post: PostApiCall) {
  const { store, emit } = createStateMachine<SectionsState>({ kind: 'initial' });
  const latest = createLatestRequest();

  return {
    ...store,

    /** Never raises: every failure ends in the error state. */
    async fetchSections(cityWise: boolean, userId: string, cityOrZipcode?: string): Promise<void> {
      const request = latest.start();
      if (store.getState().kind !== 'loaded') emit({ kind: 'loading' });
      const next = await requestSections(post, homeSectionsFields({ cityWise, userId, location: cityOrZipcode ?? '' }));
      if (latest.isLatest(request)) emit(next);
    },

    /** The loaded sections, or a new empty list in any other state. */
    loadedSections(): SectionModel[] {
      const state = store.getState();
      return state.kind === 'loaded' ? state.sections : [];
    },
  };
}

/** @public */
export type SectionsController = ReturnType<typeof createSectionsController>;
