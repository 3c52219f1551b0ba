import { Equatable } from '@/libraries/bloc';
import { pageFetchEvent } from '@/bloc/page_fetch_event';

export abstract class BagsEvent extends Equatable {}

/** A fetch of the bag list: from page 1, or the next page in load-more mode. */
export class GetBagsEvent extends pageFetchEvent(BagsEvent) {}
