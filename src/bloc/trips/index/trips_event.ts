import { Equatable } from '@/libraries/bloc';
import { pageFetchEvent } from '@/bloc/page_fetch_event';

export abstract class TripsEvent extends Equatable {}

/** A fetch of the trip list: from page 1, or the next page in load-more mode. */
export class GetTripsEvent extends pageFetchEvent(TripsEvent) {}
