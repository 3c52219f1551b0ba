import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useBlocState } from '../../../libraries/bloc';
import { TripDetailsBloc } from '../../../bloc/trip_details/trip_details_bloc';
import { GetTripDetailsEvent } from '../../../bloc/trip_details/trip_details_event';
import {
  ErrorTripDetailsState,
  LoadedTripDetailsState,
  LoadingTripDetailsState,
} from '../../../bloc/trip_details/trip_details_state';
import { TripDetailsRepository } from '../../../data/repositories/trip_details_repository';
import { TripDetailsService } from '../../../data/sources/remote/trip_details_service';
import type { TripModel } from '../../../data/model/trip_model';
import { APICaller, isResponse } from '../../../utils/api_caller';
import { errorOccurredWith } from '../../../utils/app_exception';
import { AppLocalizations, useLocalizations } from '../../../utils/app_localizations';
import { ErrorPanel } from '../../../utils/generic_state';
import { LoadingWidget } from '../../../utils/loading_widget';
import { logger } from '../../../utils/logger';
import { Utils } from '../../../utils/utils';
import { CustomRaisedButton } from '../../common/custom_raised_button';
import { DetailPage } from '../../common/detail_header';
import { PullToRefresh } from '../../common/pull_to_refresh';
import { AppColors } from '../../style/app_colors';
import { orNA, tripDate, tripTime } from './trip_texts';

export type CancelOutcome = { ok: true } | { ok: false; message: string };

/** Sends the cancel request of one trip and reads its reply. */
export async function cancelTripRequest(tripId: number): Promise<CancelOutcome> {
  const errorOccurred = AppLocalizations.translateInstant('error_occurred', 'Error Occurred');
  try {
    const caller = new APICaller();
    caller.setUrl('/api/mobile/traveler/trips/' + tripId + '/cancel');
    const res = await caller.deleteData();
    if (!isResponse(res)) throw new Error('No reply from the server');
    logger.log('res ' + res.body);
    let json: unknown;
    try {
      json = JSON.parse(res.body);
    } catch {
      // a body that is not JSON is a failed reply, never the parser's wording
      return { ok: false, message: errorOccurred };
    }
    if (!json || typeof json !== 'object' || Array.isArray(json))
      throw new Error('The reply is not an object');
    if ((json as Record<string, unknown>).status === 'success') return { ok: true };
    return { ok: false, message: errorOccurred };
  } catch (e) {
    logger.log('ex ' + String(e));
    return { ok: false, message: errorOccurredWith(errorOccurred, e) };
  }
}

const valueBox: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  background: '#FFFFFF',
  border: '1.3px solid #E5E5E5',
  borderRadius: 4,
  padding: '12px 14px',
  fontSize: 14,
  color: '#000000',
  overflowWrap: 'anywhere',
  textAlign: 'start',
};

function getLabel(text: string): ReactNode {
  return (
    <div
      style={{ fontSize: 14, fontWeight: 400, color: '#000000', margin: '14px 0 6px', textAlign: 'start' }}
    >
      {text}
    </div>
  );
}

function getValueContainer(text: string): ReactNode {
  return <div style={valueBox}>{text}</div>;
}

const NOTES: Record<number, string> = {
  1: 'Kindly note that the bag is equal to 23 kilograms',
  2: 'If you have more than 23 kilograms it is preferable to add the 23 kilograms as a bag and the remaining kilos to be added here',
};

/** The read-only bags (kind 1) or kilos (kind 2) block of a trip. */
export function getWeightContainer(trip: TripModel, label: string, kind: number): ReactNode {
  const quantity = kind === 1 ? trip.bagsQuantity : kind === 2 ? trip.kilosQuantity : null;
  const price = kind === 1 ? trip.bagsPrice : kind === 2 ? trip.kilosPrice : null;
  const caption: CSSProperties = { fontSize: 12, color: '#9D9D9D' };
  return (
    <div data-testid={'weight-' + label} style={{ padding: '12px 0' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 12 }}>
        <div style={{ fontSize: 15, fontWeight: 700, color: '#000000' }}>{label}</div>
        <div style={{ textAlign: 'center' }}>
          <div style={caption}>Counter</div>
          <div data-testid="counter" style={{ fontSize: 18, color: '#000000' }}>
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
      <div style={{ marginTop: 8, fontSize: 12, color: '#9D9D9D', textAlign: 'start' }}>
        {NOTES[kind] ?? ''}
      </div>
    </div>
  );
}

function TripContent({
  trip,
  isCancelling,
  onCancel,
  onRefresh,
}: {
  trip: TripModel;
  isCancelling: boolean;
  onCancel: () => void;
  onRefresh: () => void;
}) {
  const l = useLocalizations();
  const cancelled = trip.status === 'cancelled';
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div style={{ padding: '20px 16px 32px' }}>
        <h2 style={{ margin: 0, fontSize: 20, fontWeight: 700, color: '#000000', textAlign: 'start' }}>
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
          <span style={{ fontSize: 11, color: '#9D9D9D' }}>Auto generated</span>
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
            background: '#FFFFFF',
            borderRadius: 8,
            boxShadow: '0 1px 6px rgba(0, 0, 0, 0.08)',
            padding: '14px 16px',
          }}
        >
          <div style={{ fontSize: 16, fontWeight: 700, color: '#000000', textAlign: 'start' }}>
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

/** One trip as the server has it, with its cancel button. */
export function TripDetailsPage({ tripId }: { tripId: number }) {
  const [tripDetailsBloc] = useState(
    () => new TripDetailsBloc(new TripDetailsRepository(new TripDetailsService(new APICaller()))),
  );
  const [isCancelling, setIsCancelling] = useState(false);
  const cancelling = useRef(false);
  const mounted = useRef(true);
  const loadedTrip = useRef<TripModel | null>(null);

  // the first request goes out once the page is committed, never from a discarded render
  useEffect(() => {
    mounted.current = true;
    tripDetailsBloc.add(new GetTripDetailsEvent(tripId));
    return () => {
      mounted.current = false;
      void tripDetailsBloc.close();
    };
  }, [tripDetailsBloc, tripId]);

  const reload = () => tripDetailsBloc.add(new GetTripDetailsEvent(tripId));

  const cancel = async () => {
    // one request per press, whatever arrives while it runs
    if (cancelling.current) return;
    cancelling.current = true;
    setIsCancelling(true);
    const outcome = await cancelTripRequest(tripId);
    cancelling.current = false;
    if (!mounted.current) return;
    setIsCancelling(false);
    if (outcome.ok) reload();
    else Utils.showToast(outcome.message);
  };

  const state = useBlocState(tripDetailsBloc);
  let body: ReactNode = null;
  if (state instanceof LoadingTripDetailsState) {
    body = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingWidget size={40} />
      </div>
    );
  } else if (state instanceof ErrorTripDetailsState) {
    body = <ErrorPanel message={state.message} onRetry={reload} />;
  } else {
    if (state instanceof LoadedTripDetailsState) loadedTrip.current = state.trip;
    if (loadedTrip.current) {
      body = (
        <TripContent
          trip={loadedTrip.current}
          isCancelling={isCancelling}
          onCancel={() => void cancel()}
          onRefresh={reload}
        />
      );
    }
  }

  return <DetailPage title="Trip Details">{body}</DetailPage>;
}
