import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '../local/custom-preferences';
import type { CustomDio } from '../network/api/custom-dio';
import type { JsonValue } from '../network/json/json-value';
import type { Endpoint } from './endpoint';
import type { PagedList } from './page-state';
import { fetchPage, loadNextPage } from './paging';

/**
 * A holder of one endless list: each event loads the next page into its
 * list state (see `loadNextPage`); a holder gives its request and how an
 * item is built.
 */
export abstract class PagingBloc<E extends object, S extends PagedList<V, T>, V, T> extends Bloc<E, S> {
  protected constructor(
    initialState: S,
    protected readonly customDio: CustomDio,
    protected readonly customPreferences: CustomPreferences,
  ) {
    super(initialState);
  }

  protected nextPage(emit: Emitter<S>, fetch: (offset: number) => Promise<T[]>, context: string): Promise<void> {
    return loadNextPage(() => this.state, emit, fetch, context);
  }

  protected fetchPage(endpoint: Endpoint, build: (element: JsonValue, path: string) => T): Promise<T[]> {
    return fetchPage(this.customDio, this.customPreferences, endpoint, build);
  }
}
