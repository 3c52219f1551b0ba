/*
 * Shows one trip by joining the page hook to the shared detail frame. The hook supplies the state,
 * the trip and the actions; StateBody picks the loading, error or content view from the state's
 * phase, and its retry uses the same reload as pull to refresh.
 */
import type { TripDetailsStateUnion } from '@/bloc/trip_details/trip_details_state';
import { DetailPage } from '@/ui/common/detail_header';
import { StateBody, type BodyPhases } from '@/ui/common/state_body';
import { TripContent } from './trip_details_sections';
import { useTripDetailsPage } from './use_trip_details_page';

const phases: BodyPhases<TripDetailsStateUnion> = {
  InitialTripDetailsState: 'content',
  LoadingTripDetailsState: 'loading',
  LoadedTripDetailsState: 'content',
  ErrorTripDetailsState: 'error',
};

/** One trip as the server has it, with its cancel button. */
export function TripDetailsPage({ tripId }: { tripId: number }) {
  const { state, trip, isCancelling, cancel, reload } = useTripDetailsPage(tripId);

  // The initial state also maps to content, so this can run before a trip exists and then draws
  // nothing.
  const content = () =>
    trip ? (
      <TripContent
        trip={trip}
        isCancelling={isCancelling}
        onCancel={() => void cancel()}
        onRefresh={reload}
      />
    ) : null;

  return (
    <DetailPage title="Trip Details">
      <StateBody state={state} phases={phases} onRetry={reload} content={content} />
    </DetailPage>
  );
}
