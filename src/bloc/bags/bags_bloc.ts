/*
 * Connects the paging of PagedListBloc to the traveler's bags. A fetch event says whether to start
 * over or load more, the base class asks for a page by number, and the reply is split into raw
 * records that are read into BagModel one at a time. Page counting is left to the base class.
 */
import { BagModel } from '@/data/model/bag_model';
import { isJsonObject, isRefused, type Json } from '@/utils/reply';
import { BagsRepository } from '@/data/repositories/bags_repository';
import { BagsService } from '@/data/sources/remote/bags_service';
import { APICaller } from '@/utils/api_caller';
import { PagedListBloc, type PageRecords } from '@/bloc/paged_list_bloc';
import { GetBagsEvent, type BagsEvent } from './bags_event';
import {
  ErrorBagsState,
  InitialBagsState,
  LoadedBagsState,
  LoadingBagsState,
  type BagsStateUnion,
} from './bags_state';

export * from './bags_event';
export * from './bags_state';

/** Pages through the bags assigned to the traveler. */
export class BagsBloc extends PagedListBloc<BagsEvent, BagsStateUnion, BagModel> {
  constructor(readonly repository: BagsRepository) {
    super(new InitialBagsState(), {
      loading: LoadingBagsState,
      loaded: LoadedBagsState,
      error: ErrorBagsState,
    });
  }

  static create(): BagsBloc {
    return new BagsBloc(new BagsRepository(new BagsService(new APICaller())));
  }

  protected async *mapEventToState(event: BagsEvent): AsyncGenerator<BagsStateUnion> {
    if (event instanceof GetBagsEvent) yield* this.fetch(event.isLoadMoreMode);
  }

  protected fetchPage(page: number) {
    return this.repository.getBags(page);
  }

  /** A reply is readable when it is an object; its "data" must then be a list. */
  protected recordsOf(reply: unknown): PageRecords {
    // Null marks a reply that cannot be used. The refusal test comes before the look at "data", so
    // a refused reply without a list gives null instead of the error thrown below.
    if (!isJsonObject(reply) || isRefused(reply)) return null;
    const data = reply['data'];
    if (!Array.isArray(data)) throw new TypeError('The bag list reply has no list of bags');
    // An empty list is returned as it is and stays distinct from null.
    return data;
  }

  protected readRecord(json: Json) {
    return BagModel.fromJson(json);
  }
}
