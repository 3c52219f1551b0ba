export abstract class TripAddState {}

export class TripAddInitial extends TripAddState {}

export class TripAddLoadingState extends TripAddState {}

/** The trip was created. */
export class TripAddLoadedState extends TripAddState {}

export class TripAddErrorState extends TripAddState {
  constructor(readonly message: string) {
    super();
  }
}
