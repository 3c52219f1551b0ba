/*
 * The states a bag lookup passes through, told apart by a literal kind. Because each kind is a
 * constant type, a check on it narrows the union, so bag can be read only in the loaded state and
 * message only in the error state.
 */
import type { BagModel } from '@/data/model/bag_model';

export abstract class BagDetailsState {
  abstract readonly kind: string;
}

export class InitialBagDetailsState extends BagDetailsState {
  readonly kind = 'InitialBagDetailsState' as const;
}

export class LoadingBagDetailsState extends BagDetailsState {
  readonly kind = 'LoadingBagDetailsState' as const;
}

export class LoadedBagDetailsState extends BagDetailsState {
  readonly kind = 'LoadedBagDetailsState' as const;
  constructor(readonly bag: BagModel) {
    super();
  }
}

export class ErrorBagDetailsState extends BagDetailsState {
  readonly kind = 'ErrorBagDetailsState' as const;
  constructor(readonly message: string) {
    super();
  }
}

export type BagDetailsStateUnion =
  InitialBagDetailsState | LoadingBagDetailsState | LoadedBagDetailsState | ErrorBagDetailsState;
