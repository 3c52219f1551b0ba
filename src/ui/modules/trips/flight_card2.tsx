import type { CSSProperties, KeyboardEvent } from 'react';
import type { TripModel } from '@/data/model/trip_model';
import { TicketCard } from '@/ui/common/ticket_card';
import { useNavigator } from '@/libraries/navigator/navigator';
import { PlaneBadge } from '@/ui/modules/bags/widgets/flight_bag_card';
import { orNA, tripDate } from './trip_texts';
import { AppColors } from '@/ui/style/app_colors';

export interface FlightCard2Props {
  trip: TripModel;
  /** None: as wide as the parent allows. */
  cardWidth?: number | null;
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
});
const label: CSSProperties = { ...oneLine, fontSize: 12, color: AppColors.grey.main };
const value: CSSProperties = { ...clamp(2), fontSize: 14, fontWeight: 600, color: AppColors.black };
const line: CSSProperties = { flex: 1, minWidth: 4, height: 1, background: AppColors.dividerGrey };
const country: CSSProperties = {
  ...clamp(4),
  flex: 3,
  minWidth: 0,
  fontSize: 14,
  textAlign: 'center',
  color: AppColors.black,
};

/** The line under the route: the airline, else the status in capitals. */
export function flightCardCaption(trip: TripModel): string {
  return trip.airline?.name ?? trip.status?.toUpperCase() ?? '';
}

/** The ticket-shaped card of one trip; a tap opens its details. */
export function FlightCard2({ trip, cardWidth }: FlightCard2Props) {
  const navigator = useNavigator();
  const id = trip.id;
  const open = () => {
    if (id !== null && id !== undefined) void navigator.pushNamed('/tripDetailsPage', id);
  };
  const opens = id !== null && id !== undefined;
  return (
    <div
      data-testid="flight-card"
      role={opens ? 'button' : undefined}
      tabIndex={opens ? 0 : undefined}
      onClick={open}
      onKeyDown={(e: KeyboardEvent) => {
        if (e.key === 'Enter' || e.key === ' ') open();
      }}
      style={{ width: cardWidth ?? '100%', flex: 'none', cursor: opens ? 'pointer' : 'default' }}
    >
      <TicketCard notchPosition={120} notchRadius={10} separatorColor="rgba(0, 0, 0, 0.2)">
        <div
          style={{
            background: AppColors.white,
            height: 175,
            boxSizing: 'border-box',
            padding: '12px 16px 0',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, height: 44 }}>
            <div style={{ minWidth: 0, textAlign: 'start' }}>
              <div style={label}>Departure</div>
              <div style={value}>{tripDate(trip.departureDate)}</div>
            </div>
            <div style={{ minWidth: 0, textAlign: 'end' }}>
              <div style={label}>Landing</div>
              <div style={value}>{tripDate(trip.landingDate)}</div>
            </div>
          </div>
          <div style={{ height: 60, display: 'flex', alignItems: 'center', gap: 4 }}>
            <div data-testid="trip-from" style={country}>
              {orNA(trip.fromCountry?.name)}
            </div>
            <div style={line} />
            <PlaneBadge />
            <div style={line} />
            <div data-testid="trip-to" style={country}>
              {orNA(trip.toCountry?.name)}
            </div>
          </div>
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', paddingTop: 12 }}>
            <div
              data-testid="trip-caption"
              style={{
                ...clamp(2),
                fontSize: 14,
                color: AppColors.purple,
                fontWeight: 500,
                textAlign: 'start',
              }}
            >
              {flightCardCaption(trip)}
            </div>
          </div>
        </div>
      </TicketCard>
    </div>
  );
}
