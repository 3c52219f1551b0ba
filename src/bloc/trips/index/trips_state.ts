/*
 * States of the trip list, told apart by kind. All of them carry lastPageReached, so a listener
 * can read it at any stage. The loading, loaded and error states also say whether they belong to a
 * load-more fetch.
 */
import type { TripModel } from '@/data/model/trip_model';

export abstract class TripsState {
  abstract readonly kind: string;
  constructor(readonly lastPageReached: boolean) {}
}

export class InitialTripsState extends TripsState {
  readonly kind = 'InitialTripsState' as const;
  constructor() {
    // Nothing has been fetched yet, so the last page cannot have been reached.
    super(false);
  }
}

export class LoadingTripsState extends TripsState {
  readonly kind = 'LoadingTripsState' as const;
  constructor(
    readonly isLoadMoreMode: boolean,
    lastPageReached: boolean,
  ) {
    super(lastPageReached);
  }
}

/** One page of trips: replaces the shown list, or is appended in load-more mode. */
export class LoadedTripsState extends TripsState {
  readonly kind = 'LoadedTripsState' as const;
  constructor(
    readonly trips: TripModel[],
    readonly isLoadMoreMode: boolean,
    lastPageReached: boolean,
  ) {
    super(lastPageReached);
  }
}

export class ErrorTripsState extends TripsState {
  readonly kind = 'ErrorTripsState' as const;
  /**
   * isLoadMoreMode tells a failed further page from a failed fetch of the first one.
   */
  constructor(
    readonly message: string,
    readonly isLoadMoreMode: boolean,
    lastPageReached: boolean,
  ) {
    super(lastPageReached);
  }
}

export type TripsStateUnion = InitialTripsState | LoadingTripsState | LoadedTripsState | ErrorTripsState;
