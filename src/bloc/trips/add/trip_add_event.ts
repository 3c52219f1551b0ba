/*
 * Carries the body of a new trip to TripAddBloc, which ignores events other than TripPostEvent.
 */
import { Equatable } from '@/libraries/bloc';
import type { TripAddBody } from '@/data/model/trip_add_body';

export abstract class TripAddEvent extends Equatable {}

export class TripPostEvent extends TripAddEvent {
  constructor(readonly postBody: TripAddBody) {
    super();
  }

  get props() {
    return [this.postBody];
  }
}
