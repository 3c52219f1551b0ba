/*
 * Turns fetch events into trip list states. The paging itself is inherited: mapEventToState hands
 * a GetTripsEvent to fetch, and the protected methods after it supply the page request, the raw
 * records of a reply and the parsing of one record.
 */
import { TripModel } from '@/data/model/trip_model';
import { isJsonObject, isRefused, type Json } from '@/utils/reply';
import { TripsRepository } from '@/data/repositories/trips_repository';
import { TripsService } from '@/data/sources/remote/trips_service';
import { APICaller } from '@/utils/api_caller';
import { PagedListBloc, type PageRecords } from '@/bloc/paged_list_bloc';
import { GetTripsEvent, type TripsEvent } from './trips_event';
import {
  ErrorTripsState,
  InitialTripsState,
  LoadedTripsState,
  LoadingTripsState,
  type TripsStateUnion,
} from './trips_state';

export * from './trips_event';
export * from './trips_state';

/** Pages through the traveler's trips. */
export class TripsBloc extends PagedListBloc<TripsEvent, TripsStateUnion, TripModel> {
  constructor(readonly repository: TripsRepository) {
    super(new InitialTripsState(), {
      loading: LoadingTripsState,
      loaded: LoadedTripsState,
      error: ErrorTripsState,
    });
  }

  static create(): TripsBloc {
    return new TripsBloc(new TripsRepository(new TripsService(new APICaller())));
  }

  protected async *mapEventToState(event: TripsEvent): AsyncGenerator<TripsStateUnion> {
    if (event instanceof GetTripsEvent) yield* this.fetch(event.isLoadMoreMode);
  }

  protected fetchPage(page: number) {
    return this.repository.getTrips(page);
  }

  /** A reply is readable when its "data" is a list; a reply that is no object is a failure. */
  protected recordsOf(reply: unknown): PageRecords {
    if (!isJsonObject(reply)) throw new TypeError('The trip list reply is not an object');
    // Checked before "data" is read, so a refused reply gives null even if it carries a list.
    if (isRefused(reply)) return null;
    const data = reply['data'];
    // Null and an empty list mean different things: "data": [] is a readable page without records,
    // while "data": {} is an unreadable reply.
    return Array.isArray(data) ? data : null;
  }

  protected readRecord(json: Json) {
    return TripModel.fromJson(json);
  }
}
