/*
 * Lays out a loaded trip as read-only rows, a weights panel and a cancel button inside a
 * pull-to-refresh area. It holds no state: the trip and the busy flag come in as props, and
 * cancelling or refreshing goes back out through callbacks. Values pass through the orNA, tripDate
 * and tripTime helpers first, so an absent one shows as "NA" rather than as an empty box.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { TripModel } from '@/data/model/trip_model';
import { useLocalizations } from '@/utils/app_localizations';
import { CustomRaisedButton } from '@/ui/common/custom_raised_button';
import { PullToRefresh } from '@/ui/common/pull_to_refresh';
import { AppColors } from '@/ui/style/app_colors';
import { orNA, tripDate, tripTime } from './trip_texts';

/**
 * Shared by the value rows, the trip id box and the earnings box; the last two spread it first and
 * then override single properties, so a change here reaches all three. Long unbroken text wraps
 * anywhere instead of overflowing.
 */
const valueBox: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  background: AppColors.white,
  border: `1.3px solid ${AppColors.borderGrey}`,
  borderRadius: 4,
  padding: '12px 14px',
  fontSize: 14,
  color: AppColors.black,
  overflowWrap: 'anywhere',
  textAlign: 'start',
};

/**
 * A plain function called inline, not a component, so it must not use hooks.
 */
function getLabel(text: string): ReactNode {
  return (
    <div
      style={{
        fontSize: 14,
        fontWeight: 400,
        color: AppColors.black,
        margin: '14px 0 6px',
        textAlign: 'start',
      }}
    >
      {text}
    </div>
  );
}

function getValueContainer(text: string): ReactNode {
  return <div style={valueBox}>{text}</div>;
}

/**
 * Keyed by the same kind number that getWeightContainer takes: 1 for bags, 2 for kilos. Another
 * kind finds no entry and gets an empty note.
 */
const NOTES: Record<number, string> = {
  1: 'Kindly note that the bag is equal to 23 kilograms',
  2: 'If you have more than 23 kilograms it is preferable to add the 23 kilograms as a bag and the remaining kilos to be added here',
};

/** The read-only bags (kind 1) or kilos (kind 2) block of a trip. */
export function getWeightContainer(trip: TripModel, label: string, kind: number): ReactNode {
  // The kind selects the figures and the note, while the label is only the heading and the end of
  // the test id. The two must therefore be passed as a matching pair: 'Bag' with 1 gives
  // "weight-Bag" and the bag figures. An unknown kind yields null for both figures, which then
  // read "NA".
  const quantity = kind === 1 ? trip.bagsQuantity : kind === 2 ? trip.kilosQuantity : null;
  // A price of 0 is still a value and shows as "0"; only null or undefined turns into "NA".
  const price = kind === 1 ? trip.bagsPrice : kind === 2 ? trip.kilosPrice : null;
  // Used by both the counter and the earnings captions, which keeps the two columns alike.
  const caption: CSSProperties = { fontSize: 12, color: AppColors.grey.main };
  return (
    <div data-testid={'weight-' + label} style={{ padding: '12px 0' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 12 }}>
        <div style={{ fontSize: 15, fontWeight: 700, color: AppColors.black }}>{label}</div>
        <div style={{ textAlign: 'center' }}>
          <div style={caption}>Counter</div>
          <div data-testid="counter" style={{ fontSize: 18, color: AppColors.black }}>
            {orNA(quantity)}
          </div>
        </div>
        <div style={{ textAlign: 'center' }}>
          <div style={caption}>Earnings</div>
          <div
            data-testid="earnings"
            style={{ ...valueBox, width: 'auto', minWidth: 70, padding: '6px 10px' }}
          >
            {orNA(price)}
          </div>
        </div>
      </div>
      <div style={{ marginTop: 8, fontSize: 12, color: AppColors.grey.main, textAlign: 'start' }}>
        {NOTES[kind] ?? ''}
      </div>
    </div>
  );
}

export function TripContent({
  trip,
  isCancelling,
  onCancel,
  onRefresh,
}: {
  /**
   * The nested countries and the airline may be absent; they are read with optional chaining, so a
   * missing one gives undefined and the row shows "NA" instead of throwing.
   */
  trip: TripModel;
  /**
   * True while a cancel request is running; it is handed to the button as its loading flag.
   */
  isCancelling: boolean;
  onCancel: () => void;
  /**
   * Run by the pull gesture. It returns nothing, so this component learns of the outcome only
   * through new props.
   */
  onRefresh: () => void;
}) {
  const l = useLocalizations();
  // Derived from the trip's status on each render, not remembered from a press, so the button text
  // changes only once a trip with the status 'cancelled' is passed in. The comparison is exact,
  // and any other status keeps the "Cancel Trip" text.
  const cancelled = trip.status === 'cancelled';
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div style={{ padding: '20px 16px 32px' }}>
        <h2 style={{ margin: 0, fontSize: 20, fontWeight: 700, color: AppColors.black, textAlign: 'start' }}>
          Trip Details
        </h2>
        {getLabel('Trip ID')}
        <div
          style={{
            ...valueBox,
            background: AppColors.grey.shade(300),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 8,
          }}
        >
          <span data-testid="trip-id" style={{ fontWeight: 700 }}>
            {orNA(trip.id)}
          </span>
          <span style={{ fontSize: 11, color: AppColors.grey.main }}>Auto generated</span>
        </div>
        {getLabel('Trip destination')}
        {getValueContainer(orNA(trip.fromCountry?.name))}
        <div style={{ height: 8 }} />
        {getValueContainer(orNA(trip.toCountry?.name))}
        {getLabel('Departure Date')}
        {getValueContainer(tripDate(trip.departureDate))}
        {getLabel('Departure Time')}
        {getValueContainer(tripTime(trip.departureTime))}
        {getLabel('Landing Date')}
        {getValueContainer(tripDate(trip.landingDate))}
        {getLabel('landing Time')}
        {getValueContainer(tripTime(trip.landingTime))}
        {getLabel('Ticket ID')}
        {getValueContainer(orNA(trip.ticketId))}
        {getLabel('Airline')}
        {getValueContainer(orNA(trip.airline?.name))}
        <div
          style={{
            marginTop: 20,
            background: AppColors.white,
            borderRadius: 8,
            boxShadow: '0 1px 6px rgba(0, 0, 0, 0.08)',
            padding: '14px 16px',
          }}
        >
          <div style={{ fontSize: 16, fontWeight: 700, color: AppColors.black, textAlign: 'start' }}>
            Add your weights
          </div>
          {getWeightContainer(trip, 'Bag', 1)}
          {getWeightContainer(trip, 'Kilos', 2)}
        </div>
        <div style={{ height: 24 }} />
        <CustomRaisedButton
          color={AppColors.primary.shade(50)}
          isLoading={isCancelling}
          text={
            cancelled
              ? l.translate('trip_cancelled', { defaultText: 'Trip Cancelled' })
              : l.translate('cancel_trip', { defaultText: 'Cancel Trip' })
          }
          onPressed={onCancel}
        />
      </div>
    </PullToRefresh>
  );
}
