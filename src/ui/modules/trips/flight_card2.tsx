/*
 * Draws one trip as a ticket: its dates, the route between two countries and a caption line. The
 * trip comes in as a prop and the card keeps no state of its own. A click or a key press goes
 * through one handler, which pushes the details route with the trip's id as its argument.
 */
import type { KeyboardEvent } from 'react';
import type { TripModel } from '@/data/model/trip_model';
import { TicketCard } from '@/ui/common/ticket_card';
import { useNavigator } from '@/libraries/navigator/navigator';
import { PlaneBadge } from '@/ui/modules/bags/widgets/flight_bag_card';
import { orNA, tripDate } from './trip_texts';
import card from './flight_card2.css?inline';
import { addClassStyles } from '@/libraries/dom/class_styles';

// The `?inline` import gives the CSS as a string, so it has to be handed over here; this runs
// once, when the module loads, before a card can render.
addClassStyles(card);

export interface FlightCard2Props {
  trip: TripModel;
  /** None: as wide as the parent allows. */
  cardWidth?: number | null;
}

/** The line under the route: the airline, else the status in capitals. */
export function flightCardCaption(trip: TripModel): string {
  // `??` passes over null and undefined only: no airline name and status "pending" gives
  // "PENDING", while an empty airline name stays as an empty caption.
  return trip.airline?.name ?? trip.status?.toUpperCase() ?? '';
}

/** The ticket-shaped card of one trip; a tap opens its details. */
/** The card body's fixed height (flight_card2.css). */
const BODY_HEIGHT = 175;

export function FlightCard2({ trip, cardWidth }: FlightCard2Props) {
  const navigator = useNavigator();
  const id = trip.id;
  const open = () => {
    // Compared with null and undefined rather than by truthiness, so a trip with id 0 still opens.
    if (id !== null && id !== undefined) void navigator.pushNamed('/tripDetailsPage', id);
  };
  // Same test as in `open`: a card without an id gets no button role and no tab stop, and a click
  // on it does nothing.
  const opens = id !== null && id !== undefined;
  // A `cardWidth` of 300 makes the wrapper 300 wide and the ticket 300 by 175; with null the
  // wrapper fills its parent and the ticket gets no size.
  return (
    <div
      data-testid="flight-card"
      className="flight-card"
      role={opens ? 'button' : undefined}
      tabIndex={opens ? 0 : undefined}
      onClick={open}
      onKeyDown={(e: KeyboardEvent) => {
        // A div does not turn key presses into clicks as a native button does, so Enter and Space
        // are handled here.
        if (e.key === 'Enter' || e.key === ' ') open();
      }}
      style={{ width: cardWidth ?? '100%' }}
    >
      <TicketCard
        notchPosition={120}
        notchRadius={10}
        separatorColor="rgba(0, 0, 0, 0.2)"
        size={cardWidth ? { w: cardWidth, h: BODY_HEIGHT } : undefined}
      >
        <div className="flight-card-body">
          <div className="flight-card-dates">
            <div className="flight-card-start">
              <div className="flight-card-label">Departure</div>
              <div className="flight-card-value">{tripDate(trip.departureDate)}</div>
            </div>
            <div className="flight-card-end">
              <div className="flight-card-label">Landing</div>
              <div className="flight-card-value">{tripDate(trip.landingDate)}</div>
            </div>
          </div>
          <div className="flight-card-route">
            <div data-testid="trip-from" className="flight-card-country">
              {orNA(trip.fromCountry?.name)}
            </div>
            <div className="flight-card-line" />
            <PlaneBadge />
            <div className="flight-card-line" />
            <div data-testid="trip-to" className="flight-card-country">
              {orNA(trip.toCountry?.name)}
            </div>
          </div>
          <div className="flight-card-foot">
            <div data-testid="trip-caption" className="flight-card-caption">
              {flightCardCaption(trip)}
            </div>
          </div>
        </div>
      </TicketCard>
    </div>
  );
}
