/*
 * Asks for one trip's details, with the trip id as its single prop.
 */
import { Equatable } from '@/libraries/bloc';

export abstract class TripDetailsEvent extends Equatable {}

export class GetTripDetailsEvent extends TripDetailsEvent {
  constructor(readonly tripId: number) {
    super();
  }

  get props() {
    return [this.tripId];
  }
}
