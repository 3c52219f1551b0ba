import { useEffect, useState } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faPlus } from '@fortawesome/free-solid-svg-icons';
import { TripsBloc } from '../../../bloc/trips/index/trips_bloc';
import { GetTripsEvent } from '../../../bloc/trips/index/trips_event';
import { ErrorTripsState, LoadedTripsState, LoadingTripsState } from '../../../bloc/trips/index/trips_state';
import { TripsRepository } from '../../../data/repositories/trips_repository';
import { TripsService } from '../../../data/sources/remote/trips_service';
import type { TripModel } from '../../../data/model/trip_model';
import { useNavigator } from '../../../libraries/navigator/navigator';
import { APICaller } from '../../../utils/api_caller';
import { DelayedAnimation } from '../../../utils/delayed_animation';
import { EmptyPanel, ErrorPanel } from '../../../utils/generic_state';
import { LoadingWidget } from '../../../utils/loading_widget';
import { DetailPage } from '../../common/detail_header';
import { PagedListView, usePagedItems } from '../../common/paged_list_view';
import { AppColors } from '../../style/app_colors';
import { FlightCard2 } from './flight_card2';

const fetchTrips = (isLoadMoreMode: boolean) => new GetTripsEvent(isLoadMoreMode, 10, 'en');

/** The traveler's trips, ten to a page; also the home shell's "Trips" tab. */
export function TripsListingPage() {
  const navigator = useNavigator();
  const [tripsBloc] = useState(() => {
    const bloc = new TripsBloc(new TripsRepository(new TripsService(new APICaller())));
    bloc.add(fetchTrips(false));
    return bloc;
  });
  const { state, items: trips } = usePagedItems<unknown, TripModel>(tripsBloc, (s) =>
    s instanceof LoadedTripsState ? { items: s.trips, append: s.isLoadMoreMode } : null,
  );
  useEffect(() => () => void tripsBloc.close(), [tripsBloc]);

  const refresh = () => tripsBloc.add(fetchTrips(false));
  const loadMore = () => {
    if (!tripsBloc.isLoading) tripsBloc.add(fetchTrips(true));
  };

  let body;
  if (state instanceof LoadingTripsState && !state.isLoadMoreMode) {
    body = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingWidget size={40} />
      </div>
    );
  } else if (state instanceof ErrorTripsState && !state.isLoadMoreMode) {
    body = <ErrorPanel message={state.message} onRetry={refresh} />;
  } else if (state instanceof LoadedTripsState && trips.length === 0) {
    body = <EmptyPanel />;
  } else {
    const lastPageReached = (state as { lastPageReached?: boolean } | undefined)?.lastPageReached ?? false;
    body = (
      <PagedListView
        items={trips}
        hasMore={!lastPageReached}
        failed={state instanceof ErrorTripsState}
        onLoadMore={loadMore}
        onRefresh={refresh}
        paddingTop={16}
        paddingBottom={96}
        renderItem={(trip, i) => (
          <div key={i} style={{ padding: '0 16px 14px' }}>
            <DelayedAnimation delay={10}>
              <FlightCard2 trip={trip} />
            </DelayedAnimation>
          </div>
        )}
      />
    );
  }

  return (
    <DetailPage title="Trips" back={false} background={AppColors.listBackground}>
      {body}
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
