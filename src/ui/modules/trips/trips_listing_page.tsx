/*
 * Shows the trips as a paged list with a round button that opens the add-trip page. The paged
 * holder supplies the bloc and the fetch function, the reader translates bloc states into what the
 * list understands, and each trip is drawn as a flight card.
 */
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faPlus } from '@fortawesome/free-solid-svg-icons';
import { TripsBloc } from '@/bloc/trips/index/trips_bloc';
import { GetTripsEvent } from '@/bloc/trips/index/trips_event';
import type { TripsStateUnion } from '@/bloc/trips/index/trips_state';
import type { TripModel } from '@/data/model/trip_model';
import { useNavigator } from '@/libraries/navigator/navigator';
import { DelayedAnimation } from '@/utils/delayed_animation';
import { DetailPage } from '@/ui/common/detail_header';
import { PagedListView, pageReader } from '@/ui/common/paged_list_view';
import { usePagedHolder } from '@/ui/common/use_paged_holder';
import { AppColors } from '@/ui/style/app_colors';
import { FlightCard2 } from './flight_card2';

/**
 * Maps each state kind to a list phase and picks out the items. Only the loaded state carries
 * trips, so the others give an empty list. Built once at module level, it stays the same between
 * renders.
 */
const readTrips = pageReader<TripsStateUnion, TripModel>(
  {
    InitialTripsState: 'initial',
    LoadingTripsState: 'loading',
    LoadedTripsState: 'loaded',
    ErrorTripsState: 'error',
  },
  (s) => (s.kind === 'LoadedTripsState' ? s.trips : []),
);

/** The traveler's trips, ten to a page; also the home shell's "Trips" tab. */
export function TripsListingPage() {
  const navigator = useNavigator();
  // The second argument turns the value the holder passes for a page into the event that loads it.
  const { bloc: tripsBloc, fetch } = usePagedHolder(TripsBloc.create, (o) => new GetTripsEvent(o));

  // The bottom padding of 88 lets the last card scroll clear of the button: 16 below it, 56 for
  // its height and 16 to spare. Items are keyed by position, so a card's place in the list, not
  // its trip, is its identity.
  return (
    <DetailPage title="Trips" back={false} background={AppColors.listBackground}>
      <PagedListView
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
          color: AppColors.white,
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
