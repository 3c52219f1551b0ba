/**
 * Asks for one bag by its id, which may be null.
 */
export abstract class BagDetailsEvent {}

export class GetBagDetailsEvent extends BagDetailsEvent {
  constructor(readonly bagId: number | null) {
    super();
  }
}
