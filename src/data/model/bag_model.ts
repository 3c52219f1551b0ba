/** One bag assigned to the traveler. */
export class BagModel {
  id: number | null = null;
}
