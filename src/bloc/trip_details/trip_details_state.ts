import type { TripModel } from '../../data/model/trip_model';

export abstract class TripDetailsState {}

export class InitialTripDetailsState extends TripDetailsState {}

export class LoadingTripDetailsState extends TripDetailsState {}

export class LoadedTripDetailsState extends TripDetailsState {
  constructor(readonly trip: TripModel) {
    super();
  }
}

export class ErrorTripDetailsState extends TripDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
