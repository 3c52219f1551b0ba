import type { BagModel } from '../../data/model/bag_model';

export abstract class BagsState {
  constructor(readonly lastPageReached: boolean) {}
}

export class InitialBagsState extends BagsState {
  constructor() {
    super(false);
  }
}

export class LoadingBagsState extends BagsState {
  constructor(
    readonly isLoadMoreMode: boolean,
    lastPageReached: boolean,
  ) {
    super(lastPageReached);
  }
}

/** One page of bags: replaces the shown list, or is appended in load-more mode. */
export class LoadedBagsState extends BagsState {
  constructor(
    readonly bags: BagModel[],
    readonly isLoadMoreMode: boolean,
    lastPageReached: boolean,
  ) {
    super(lastPageReached);
  }
}

export class ErrorBagsState extends BagsState {
  constructor(
    readonly message: string,
    readonly isLoadMoreMode: boolean,
    lastPageReached: boolean,
  ) {
    super(lastPageReached);
  }
}
