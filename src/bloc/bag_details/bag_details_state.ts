import type { BagModel } from '../../data/model/bag_model';

export abstract class BagDetailsState {}

export class InitialBagDetailsState extends BagDetailsState {}

export class LoadingBagDetailsState extends BagDetailsState {}

export class LoadedBagDetailsState extends BagDetailsState {
  constructor(readonly bag: BagModel) {
    super();
  }
}

export class ErrorBagDetailsState extends BagDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
