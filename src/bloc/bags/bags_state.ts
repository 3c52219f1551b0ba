/*
 * The states of the paged bag list, told apart by a literal kind. They all carry lastPageReached,
 * so the end of the list is known during a load and after an error too, and all but the initial
 * one say whether they belong to a load-more fetch.
 */
import type { BagModel } from '@/data/model/bag_model';

export abstract class BagsState {
  abstract readonly kind: string;
  constructor(readonly lastPageReached: boolean) {}
}

export class InitialBagsState extends BagsState {
  readonly kind = 'InitialBagsState' as const;
  constructor() {
    // Nothing has been fetched yet, so the last page cannot count as reached.
    super(false);
  }
}

export class LoadingBagsState extends BagsState {
  readonly kind = 'LoadingBagsState' as const;
  constructor(
    readonly isLoadMoreMode: boolean,
    lastPageReached: boolean,
  ) {
    super(lastPageReached);
  }
}

/** One page of bags: replaces the shown list, or is appended in load-more mode. */
export class LoadedBagsState extends BagsState {
  readonly kind = 'LoadedBagsState' as const;
  constructor(
    readonly bags: BagModel[],
    readonly isLoadMoreMode: boolean,
    lastPageReached: boolean,
  ) {
    super(lastPageReached);
  }
}

export class ErrorBagsState extends BagsState {
  readonly kind = 'ErrorBagsState' as const;
  constructor(
    readonly message: string,
    readonly isLoadMoreMode: boolean,
    lastPageReached: boolean,
  ) {
    super(lastPageReached);
  }
}

export type BagsStateUnion = InitialBagsState | LoadingBagsState | LoadedBagsState | ErrorBagsState;
