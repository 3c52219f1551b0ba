/*
 * Turns dashboard events into states around a single model object that is kept for the bloc's
 * whole life. A get event emits a loading state, asks the repository and, if the reply is
 * accepted, checks its members before copying them into the model; a failure becomes an error
 * state and leaves the model alone. A reset empties the model in place and drops a reply asked for
 * ahead. Such a reply is requested by a sign-in listener that is registered on construction and
 * removed on closing.
 */
import { Bloc } from '@/libraries/bloc';
import { BagModel } from '@/data/model/bag_model';
import { DashboardModel } from '@/data/model/dashboard_model';
import { TripModel } from '@/data/model/trip_model';
import { DashboardRepository } from '@/data/repositories/dashboard_repository';
import { DashboardService } from '@/data/sources/remote/dashboard_service';
import { APICaller } from '@/utils/api_caller';
import { errorOccurred, failureText, isJsonObject, isRefused, type Json } from '@/utils/reply';
import { GetDashboardEvent, ResetDashboardEvent, type DashboardEvent } from './dashboard_event';
import {
  ErrorDashboardState,
  InitialDashboardState,
  LoadedDashboardState,
  LoadingDashboardState,
  type DashboardStateUnion,
} from './dashboard_state';

export * from './dashboard_event';
export * from './dashboard_state';

/**
 * A missing key or a value that is no list gives undefined, which apply() takes as "keep the
 * present list"; an empty list is a value and clears it. One element that is not an object fails
 * the whole read, and the message counts from 1.
 */
function readList<T>(reply: Json, key: string, read: (j: Json) => T): T[] | undefined {
  const v = reply[key];
  if (!Array.isArray(v)) return undefined;
  return v.map((item, i) => {
    if (!isJsonObject(item)) throw new TypeError(`Element ${i + 1} of "${key}" is not an object`);
    return read(item);
  });
}

/**
 * Null counts as left out, so the old text stays, but an empty text is a value and overwrites it.
 * A number is refused, not converted: 50 throws where '50' passes.
 */
function textOrKeep(value: unknown, key: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" should be a text`);
  return value;
}

function objectOrNull(value: unknown, key: string): Json | null {
  if (value === null || value === undefined) return null;
  if (!isJsonObject(value)) throw new TypeError(`"${key}" should be an object`);
  return value;
}

/** The application-wide dashboard: latest trips and bags and the current prices. */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardStateUnion> {
  isLoading = false;
  /**
   * Loaded states carry this very object, so it is changed in place and never replaced.
   */
  readonly dashboardModel = new DashboardModel();
  private readonly stopPrefetching: () => void;

  constructor(readonly repository: DashboardRepository) {
    super(new InitialDashboardState());
    // the home's first request goes out as soon as the sign-in has a token, not once the home
    // shows; a sign-in again within the session (the profile's) finds the dashboard loaded
    this.stopPrefetching = APICaller.onSignIn((token) => {
      // An error state is not the initial one either, so after a failed load a sign-in asks
      // nothing ahead until a reset. The token is passed along because it may not be stored yet at
      // this moment.
      if (this.state instanceof InitialDashboardState) this.repository.prefetch(token);
    });
  }

  override async close(): Promise<void> {
    // Done before the base class closes, so a sign-in during the closing starts no request.
    this.stopPrefetching();
    await super.close();
  }

  static create(): DashboardBloc {
    return new DashboardBloc(new DashboardRepository(new DashboardService(new APICaller())));
  }

  protected async *mapEventToState(event: DashboardEvent): AsyncGenerator<DashboardStateUnion> {
    if (event instanceof GetDashboardEvent) yield* this.load();
    else if (event instanceof ResetDashboardEvent) {
      // a load of the session that ended is left behind, never to finish
      this.isLoading = false;
      // Without this the next load could take a reply that belongs to the previous traveler.
      this.repository.dropPrefetched();
      // Copies the own fields of a fresh model over the old ones, so references held elsewhere see
      // the emptied content.
      Object.assign(this.dashboardModel, new DashboardModel());
      yield new InitialDashboardState();
    }
  }

  private async *load(): AsyncGenerator<DashboardStateUnion> {
    try {
      if (this.isLoading) return;
      this.isLoading = true;
      yield new LoadingDashboardState();
      let next: DashboardStateUnion;
      try {
        const result = await this.repository.getDashboard();
        const reply = result.ok ? result.value : null;
        if (!result.ok) {
          next = new ErrorDashboardState(result.message);
        } else if (!isJsonObject(reply) || isRefused(reply)) {
          // The call itself succeeded, so there is no failure message to pass on; a list, a null
          // or a refused reply gets the general text.
          next = new ErrorDashboardState(errorOccurred());
        } else {
          this.apply(reply);
          next = new LoadedDashboardState(this.dashboardModel);
        }
      } catch (e) {
        // Turning the error into text may throw too; the fallback still ends the load with an
        // error state.
        try {
          next = new ErrorDashboardState(failureText(e));
        } catch {
          next = new ErrorDashboardState(errorOccurred());
        }
      }
      yield next;
    } finally {
      this.isLoading = false;
    }
  }

  /** Reads the whole reply first, so a failing member leaves the model as it was. */
  private apply(reply: Json): void {
    const latestTrips = readList(reply, 'latest_trips', TripModel.fromJson);
    const latestBags = readList(reply, 'latest_bags', BagModel.fromJson);
    const prices = objectOrNull(reply['bags_kilos_prices'], 'bags_kilos_prices');
    let bagPrice: string | undefined;
    let bagPriceCurrency: string | undefined;
    let kiloPrice: string | undefined;
    let kiloPriceCurrency: string | undefined;
    if (prices) {
      bagPrice = textOrKeep(prices['bagPrice'], 'bagPrice');
      // With { name: null } or no currency object at all this gives undefined, and the currency in
      // the model stays.
      bagPriceCurrency = textOrKeep(
        objectOrNull(prices['bag_price_currency'], 'bag_price_currency')?.['name'],
        'name',
      );
      kiloPrice = textOrKeep(prices['kiloPrice'], 'kiloPrice');
      kiloPriceCurrency = textOrKeep(
        objectOrNull(prices['kilos_price_currency'], 'kilos_price_currency')?.['name'],
        'name',
      );
    }
    // Reading is over, so no type check can fail between these assignments. Undefined means
    // "keep": a reply with only bagPrice '60' turns '50' into '60' and leaves a kiloPrice of '5'
    // alone.
    const m = this.dashboardModel;
    if (latestTrips) m.latestTrips = latestTrips;
    if (latestBags) m.latestBags = latestBags;
    if (bagPrice !== undefined) m.bagPrice = bagPrice;
    if (bagPriceCurrency !== undefined) m.bagPriceCurrency = bagPriceCurrency;
    if (kiloPrice !== undefined) m.kiloPrice = kiloPrice;
    if (kiloPriceCurrency !== undefined) m.kiloPriceCurrency = kiloPriceCurrency;
  }
}
