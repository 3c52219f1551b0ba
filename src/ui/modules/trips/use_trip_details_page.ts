import { useEffect, useRef, useState } from 'react';
import { useBlocState } from '@/libraries/bloc';
import { GetTripDetailsEvent, TripDetailsBloc } from '@/bloc/trip_details/trip_details_bloc';
import type { TripModel } from '@/data/model/trip_model';
import { Utils } from '@/utils/utils';
import { useMounted } from '@/ui/common/use_mounted';
import { useSingleFlight } from '@/ui/common/use_single_flight';
import { cancelTripRequest } from './trip_details_requests';

/** One trip's holder, the last trip it loaded, and cancelling the trip. */
export function useTripDetailsPage(tripId: number) {
  const [tripDetailsBloc] = useState(() => TripDetailsBloc.create());
  const { busy: isCancelling, run } = useSingleFlight();
  const mounted = useMounted();
  const loadedTrip = useRef<TripModel | null>(null);

  // the first request goes out once the page is committed, never from a discarded render
  useEffect(() => {
    tripDetailsBloc.add(new GetTripDetailsEvent(tripId));
    return () => void tripDetailsBloc.close();
  }, [tripDetailsBloc, tripId]);

  const reload = () => tripDetailsBloc.add(new GetTripDetailsEvent(tripId));

  // one request per press, whatever arrives while it runs
  const cancel = () =>
    run(async () => {
      const outcome = await cancelTripRequest(tripId);
      if (!mounted.current) return;
      if (outcome.ok) reload();
      else Utils.showToast(outcome.message);
    });

  const state = useBlocState(tripDetailsBloc);
  if (state?.kind === 'LoadedTripDetailsState') loadedTrip.current = state.trip;

  return { state, trip: loadedTrip.current, isCancelling, cancel, reload };
}
