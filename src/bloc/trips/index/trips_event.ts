import { Equatable } from '../../../libraries/bloc';

export abstract class TripsEvent extends Equatable {}

/** A fetch of the trip list: from page 1, or the next page in load-more mode. */
export class GetTripsEvent extends TripsEvent {
  readonly isLoadMoreMode: boolean;
  readonly pageSize: number;
  readonly lang: string;

  constructor({ isLoadMoreMode = false, pageSize = 10, lang = 'en' }: { isLoadMoreMode?: boolean; pageSize?: number; lang?: string } = {}) {
    super();
    this.isLoadMoreMode = isLoadMoreMode;
    this.pageSize = pageSize;
    this.lang = lang;
  }

  get props() {
    return [this.isLoadMoreMode, this.pageSize, this.lang];
  }
}
