import { assertNever } from '../../../libraries/bloc';
import { ErrorPanel } from '../../../utils/generic_state';
import { CenteredLoader } from '../../../utils/loading_widget';
import { DetailPage } from '../../common/detail_header';
import { TripContent } from './trip_details_sections';
import { useTripDetailsPage } from './use_trip_details_page';

/** One trip as the server has it, with its cancel button. */
export function TripDetailsPage({ tripId }: { tripId: number }) {
  const { state, trip, isCancelling, cancel, reload } = useTripDetailsPage(tripId);

  const body = () => {
    if (!state) return null;
    switch (state.kind) {
      case 'LoadingTripDetailsState':
        return <CenteredLoader />;
      case 'ErrorTripDetailsState':
        return <ErrorPanel message={state.message} onRetry={reload} />;
      case 'InitialTripDetailsState':
      case 'LoadedTripDetailsState':
        return trip ? (
          <TripContent
            trip={trip}
            isCancelling={isCancelling}
            onCancel={() => void cancel()}
            onRefresh={reload}
          />
        ) : null;
      default:
        return assertNever(state);
    }
  };

  return <DetailPage title="Trip Details">{body()}</DetailPage>;
}
