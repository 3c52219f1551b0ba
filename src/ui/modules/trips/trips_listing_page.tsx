import { useEffect, useState } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faPlus } from '@fortawesome/free-solid-svg-icons';
import { TripsBloc } from '../../../bloc/trips/index/trips_bloc';
import { GetTripsEvent } from '../../../bloc/trips/index/trips_event';
import {
  ErrorTripsState,
  LoadedTripsState,
  LoadingTripsState,
  type TripsState,
} from '../../../bloc/trips/index/trips_state';
import { TripsRepository } from '../../../data/repositories/trips_repository';
import { TripsService } from '../../../data/sources/remote/trips_service';
import type { TripModel } from '../../../data/model/trip_model';
import { useNavigator } from '../../../libraries/navigator/navigator';
import { APICaller } from '../../../utils/api_caller';
import { DelayedAnimation } from '../../../utils/delayed_animation';
import { DetailPage } from '../../common/detail_header';
import { PagedListView, type PageState } from '../../common/paged_list_view';
import { AppColors } from '../../style/app_colors';
import { FlightCard2 } from './flight_card2';

function readTrips(s: TripsState | undefined): PageState<TripModel> {
  const lastPageReached = s?.lastPageReached ?? false;
  if (s instanceof LoadingTripsState)
    return { kind: 'loading', isLoadMoreMode: s.isLoadMoreMode, lastPageReached };
  if (s instanceof LoadedTripsState)
    return { kind: 'loaded', items: s.trips, isLoadMoreMode: s.isLoadMoreMode, lastPageReached };
  if (s instanceof ErrorTripsState)
    return { kind: 'error', message: s.message, isLoadMoreMode: s.isLoadMoreMode, lastPageReached };
  return { kind: 'initial', lastPageReached };
}

/** The traveler's trips, ten to a page; also the home shell's "Trips" tab. */
export function TripsListingPage() {
  const navigator = useNavigator();
  const [tripsBloc] = useState(() => new TripsBloc(new TripsRepository(new TripsService(new APICaller()))));
  const [fetch] = useState(
    () => (isLoadMoreMode: boolean) =>
      tripsBloc.add(new GetTripsEvent({ isLoadMoreMode, pageSize: 10, lang: 'en' })),
  );

  // the list below subscribes first, so it sees the first page's states
  useEffect(() => {
    fetch(false);
    return () => void tripsBloc.close();
  }, [tripsBloc, fetch]);

  return (
    <DetailPage title="Trips" back={false} background={AppColors.listBackground}>
      <PagedListView<TripsState, TripModel>
        bloc={tripsBloc}
        read={readTrips}
        fetch={fetch}
        paddingTop={16}
        paddingBottom={88}
        itemKey={(_, i) => i}
        renderItem={(trip) => (
          <div style={{ padding: '0 16px 14px' }}>
            <DelayedAnimation delay={10}>
              <FlightCard2 trip={trip} />
            </DelayedAnimation>
          </div>
        )}
      />
      <button
        type="button"
        aria-label="Add trip"
        onClick={() => void navigator.pushNamed('/tripAddPage')}
        style={{
          position: 'absolute',
          insetInlineEnd: 16,
          bottom: 16,
          width: 56,
          height: 56,
          borderRadius: '50%',
          border: 'none',
          background: AppColors.primary.shade(100),
          color: '#FFFFFF',
          fontSize: 22,
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 3,
        }}
      >
        <FontAwesomeIcon icon={faPlus} />
      </button>
    </DetailPage>
  );
}
