import type { BagModel } from './bag_model';
import type { TripModel } from './trip_model';

/** The dashboard content; one object per dashboard holder, refilled by every load. */
export class DashboardModel {
  latestTrips: TripModel[] = [];
  latestBags: BagModel[] = [];
  bagPrice: string | null = null;
  kiloPrice: string | null = null;
  kiloPriceCurrency: string | null = null;
  bagPriceCurrency: string | null = null;
}
