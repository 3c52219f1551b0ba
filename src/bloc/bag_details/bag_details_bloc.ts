/*
 * Connects the single-record loading of RecordBloc to bags. A request event carries the bag id,
 * which becomes a repository call handed to the base class, and the states that come out are
 * passed on to listeners. The subclass supplies only what is particular to bags: the state
 * classes, the call and the reading of the JSON.
 */
import { BagModel } from '@/data/model/bag_model';
import type { Json } from '@/utils/reply';
import { BagDetailsRepository } from '@/data/repositories/bag_details_repository';
import { BagDetailsService } from '@/data/sources/remote/bag_details_service';
import { APICaller } from '@/utils/api_caller';
import { RecordBloc } from '@/bloc/record_bloc';
import { GetBagDetailsEvent, type BagDetailsEvent } from './bag_details_event';
import {
  ErrorBagDetailsState,
  InitialBagDetailsState,
  LoadedBagDetailsState,
  LoadingBagDetailsState,
  type BagDetailsStateUnion,
} from './bag_details_state';

export * from './bag_details_event';
export * from './bag_details_state';

/** Loads one bag. */
export class BagDetailsBloc extends RecordBloc<BagDetailsEvent, BagDetailsStateUnion, BagModel> {
  constructor(readonly repository: BagDetailsRepository) {
    super(new InitialBagDetailsState(), {
      loading: LoadingBagDetailsState,
      loaded: LoadedBagDetailsState,
      error: ErrorBagDetailsState,
    });
  }

  static create(): BagDetailsBloc {
    return new BagDetailsBloc(new BagDetailsRepository(new BagDetailsService(new APICaller())));
  }

  /**
   * The call is wrapped in a function, so load decides when it is made. An event of another class
   * ends the generator without a state.
   */
  protected async *mapEventToState(event: BagDetailsEvent): AsyncGenerator<BagDetailsStateUnion> {
    if (event instanceof GetBagDetailsEvent)
      yield* this.load(() => this.repository.getBagDetailsEvent(event.bagId));
  }

  protected readRecord(json: Json) {
    return BagModel.fromJson(json);
  }
}
