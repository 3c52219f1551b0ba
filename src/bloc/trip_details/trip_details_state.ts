/*
 * The states of loading one trip: initial, loading, then loaded with the trip or error with a
 * message. The literal kind lets a switch over the union reach the trip or the message without a
 * cast.
 */
import type { TripModel } from '@/data/model/trip_model';

export abstract class TripDetailsState {
  abstract readonly kind: string;
}

export class InitialTripDetailsState extends TripDetailsState {
  readonly kind = 'InitialTripDetailsState' as const;
}

export class LoadingTripDetailsState extends TripDetailsState {
  readonly kind = 'LoadingTripDetailsState' as const;
}

export class LoadedTripDetailsState extends TripDetailsState {
  readonly kind = 'LoadedTripDetailsState' as const;
  constructor(readonly trip: TripModel) {
    super();
  }
}

export class ErrorTripDetailsState extends TripDetailsState {
  readonly kind = 'ErrorTripDetailsState' as const;
  constructor(readonly message: string) {
    super();
  }
}

export type TripDetailsStateUnion =
  InitialTripDetailsState | LoadingTripDetailsState | LoadedTripDetailsState | ErrorTripDetailsState;
