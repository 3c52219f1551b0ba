/*
 * Posts a new trip and reduces the reply to a loaded or an error state. The holder emits a loading
 * state, awaits the repository and hands the reply to `tripAddOutcome`, which looks at the body
 * alone. Whatever is thrown on the way becomes an error state, so the loading state is followed by
 * a final one.
 */
import { Bloc } from '@/libraries/bloc';
import { TripAddRepository } from '@/data/repositories/trip_add_repository';
import { TripAddService } from '@/data/sources/remote/trip_add_service';
import { APICaller } from '@/utils/api_caller';
import { logger } from '@/utils/logger';
import type { MultipartReply } from '@/utils/multipart_client';
import { errorOccurred, failureText, isJsonObject } from '@/utils/reply';
import { TripPostEvent, type TripAddEvent } from './trip_add_event';
import {
  TripAddErrorState,
  TripAddInitial,
  TripAddLoadedState,
  TripAddLoadingState,
  type TripAddStateUnion,
} from './trip_add_state';

export * from './trip_add_event';
export * from './trip_add_state';

/**
 * Only null and undefined count as absent. An id of 0 therefore means a created trip, and an empty
 * message still means an error.
 */
const present = (v: unknown) => v !== null && v !== undefined;

/** What a trip-creation reply means; only the body decides, not the HTTP status. */
export function tripAddOutcome(reply: MultipartReply | null): TripAddStateUnion {
  const e = errorOccurred();
  if (!reply || reply.body === undefined || reply.body === null) return new TripAddErrorState(e + '_CATCH1');
  const body = reply.body;
  if (!isJsonObject(body)) throw new TypeError('The reply is not an object');
  // This test comes before the one for the id, so { message: "Duplicate ticket", id: 3 } is an
  // error although it carries an id.
  if (present(body['message']) || present(body['errors'])) {
    const text = new APICaller().parseError(body);
    return new TripAddErrorState(text ? e + ' - ' + text : e + '_PARSE1');
  }
  // the created trip's own record answers, so its "status" is the trip's ("pending"), not the reply's
  if (present(body['id'])) return new TripAddLoadedState();
  return new TripAddErrorState(e + '_PARSE2');
}

/** Sends a new trip. */
export class TripAddBloc extends Bloc<TripAddEvent, TripAddStateUnion> {
  isLoading = false;

  constructor(readonly repository: TripAddRepository) {
    super(new TripAddInitial());
  }

  static create(): TripAddBloc {
    return new TripAddBloc(new TripAddRepository(new TripAddService()));
  }

  protected async *mapEventToState(event: TripAddEvent): AsyncGenerator<TripAddStateUnion> {
    if (!(event instanceof TripPostEvent)) return;
    try {
      if (this.isLoading) return;
      this.isLoading = true;
      yield new TripAddLoadingState();
      let next: TripAddStateUnion;
      try {
        const reply = await this.repository.postTrip(event.postBody);
        // Logs the status alone, or nothing after the text when there was no reply.
        logger.log('RESPONSE IS ' + (reply ? String(reply.status) : ''));
        next = tripAddOutcome(reply);
      } catch (e) {
        // Building the failure text can throw as well; the plain text then takes its place, so
        // listeners are not left in the loading state.
        try {
          next = new TripAddErrorState(failureText(e));
        } catch {
          next = new TripAddErrorState(errorOccurred());
        }
      }
      yield next;
    } finally {
      this.isLoading = false;
    }
  }
}
