import type { TripModel } from '../../../data/model/trip_model';

export abstract class TripsState {
  constructor(readonly lastPageReached: boolean) {}
}

export class InitialTripsState extends TripsState {
  constructor() {
    super(false);
  }
}

export class LoadingTripsState extends TripsState {
  constructor(
    readonly isLoadMoreMode: boolean,
    lastPageReached: boolean,
  ) {
    super(lastPageReached);
  }
}

/** One page of trips: replaces the shown list, or is appended in load-more mode. */
export class LoadedTripsState extends TripsState {
  constructor(
    readonly trips: TripModel[],
    readonly isLoadMoreMode: boolean,
    lastPageReached: boolean,
  ) {
    super(lastPageReached);
  }
}

export class ErrorTripsState extends TripsState {
  constructor(
    readonly message: string,
    readonly isLoadMoreMode: boolean,
    lastPageReached: boolean,
  ) {
    super(lastPageReached);
  }
}
