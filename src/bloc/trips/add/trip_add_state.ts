/**
 * The stages of one trip submission. TripAddBloc starts in the initial state and, for each post it
 * accepts, emits loading and then either loaded or error; the literal kind narrows the union.
 */
export abstract class TripAddState {
  abstract readonly kind: string;
}

export class TripAddInitial extends TripAddState {
  readonly kind = 'TripAddInitial' as const;
}

export class TripAddLoadingState extends TripAddState {
  readonly kind = 'TripAddLoadingState' as const;
}

/** The trip was created. */
export class TripAddLoadedState extends TripAddState {
  readonly kind = 'TripAddLoadedState' as const;
}

export class TripAddErrorState extends TripAddState {
  readonly kind = 'TripAddErrorState' as const;
  constructor(readonly message: string) {
    super();
  }
}

export type TripAddStateUnion = TripAddInitial | TripAddLoadingState | TripAddLoadedState | TripAddErrorState;
