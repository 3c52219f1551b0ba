import { Equatable } from '../../libraries/bloc';

export abstract class BagsEvent extends Equatable {}

/** A fetch of the bag list: from page 1, or the next page in load-more mode. */
export class GetBagsEvent extends BagsEvent {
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
