/*
 * Loads one trip by its id. The event handler passes a repository call to the inherited load(),
 * which emits the loading state, runs the request and calls readRecord() on an object reply to
 * build the trip. The bloc itself adds no error handling; failures become error states in the base
 * class.
 */
import { TripModel } from '@/data/model/trip_model';
import type { Json } from '@/utils/reply';
import { TripDetailsRepository } from '@/data/repositories/trip_details_repository';
import { TripDetailsService } from '@/data/sources/remote/trip_details_service';
import { APICaller } from '@/utils/api_caller';
import { RecordBloc } from '@/bloc/record_bloc';
import { GetTripDetailsEvent, type TripDetailsEvent } from './trip_details_event';
import {
  ErrorTripDetailsState,
  InitialTripDetailsState,
  LoadedTripDetailsState,
  LoadingTripDetailsState,
  type TripDetailsStateUnion,
} from './trip_details_state';

export * from './trip_details_event';
export * from './trip_details_state';

/** Loads one trip. */
export class TripDetailsBloc extends RecordBloc<TripDetailsEvent, TripDetailsStateUnion, TripModel> {
  constructor(readonly repository: TripDetailsRepository) {
    // The classes themselves are passed, not instances; the base class constructs them when a
    // state is due.
    super(new InitialTripDetailsState(), {
      loading: LoadingTripDetailsState,
      loaded: LoadedTripDetailsState,
      error: ErrorTripDetailsState,
    });
  }

  static create(): TripDetailsBloc {
    return new TripDetailsBloc(new TripDetailsRepository(new TripDetailsService(new APICaller())));
  }

  protected async *mapEventToState(event: TripDetailsEvent): AsyncGenerator<TripDetailsStateUnion> {
    // The arrow function delays the request until load() has announced it.
    if (event instanceof GetTripDetailsEvent)
      yield* this.load(() => this.repository.getTripDetails(event.tripId));
  }

  protected readRecord(json: Json) {
    return TripModel.fromJson(json);
  }
}
