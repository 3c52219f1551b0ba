import { BagModel } from '../../data/model/bag_model';
import type { Json } from '../../utils/reply';
import type { BagDetailsRepository } from '../../data/repositories/bag_details_repository';
import { RecordBloc } from '../record_bloc';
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

  protected async *mapEventToState(event: BagDetailsEvent): AsyncGenerator<BagDetailsStateUnion> {
    if (event instanceof GetBagDetailsEvent)
      yield* this.load(() => this.repository.getBagDetailsEvent(event.bagId));
  }

  protected readRecord(json: Json) {
    return BagModel.fromJson(json);
  }
}
