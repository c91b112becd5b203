import { ApiException, RequestFailedException } from '../core/net/errors';
import { debugLog } from '../log/debugLog';
import { Brand } from '../models/Brand';
import { listOf } from '../models/json';
import { createLatestRequest } from '../core/latestRequest';
import { dataList, envelope, type PostApiCall } from './reply';
import { createStateMachine } from './stateMachine';

/** No state carries the brands: the load only reports how it ended. */
export type BrandsState = { kind: 'initial' } | { kind: 'loading' } | { kind: 'loaded' } | { kind: 'error' };

export function createBrandsRepository(post: PostApiCall) {
  return {
    /** The store's brands; the reply's `error` flag is not consulted, a reply without a `data` list fails. */
    async getBrands(): Promise<Brand[]> {
      try {
        const reply = envelope(await post('get_brands_data', {}));
        return listOf(dataList(reply, 'get_brands_data'), Brand.fromJson, 'brand');
      } catch (error) {
        if (!(error instanceof ApiException)) throw error;
        debugLog('This is GEt Brands:- ', error.stack);
        throw new RequestFailedException(`Something went wrong, Error : ${error.toString()}`);
      }
    },
  };
}

export type BrandsRepository = ReturnType<typeof createBrandsRepository>;

export function createBrandsController(repository: BrandsRepository) {
  const { store, emit } = createStateMachine<BrandsState>({ kind: 'initial' });
  const latest = createLatestRequest();

  return {
    ...store,

    /** Never raises; only the newest load's outcome is applied. */
    async loadBrands(): Promise<void> {
      const request = latest.start();
      emit({ kind: 'loading' });
      const next: BrandsState = await repository.getBrands().then(
        (): BrandsState => ({ kind: 'loaded' }),
        (): BrandsState => ({ kind: 'error' }),
      );
      if (latest.isLatest(request)) emit(next);
    },
  };
}

/** @public */
export type BrandsController = ReturnType<typeof createBrandsController>;
