import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { useBloc, useBlocState } from '../../../libraries/bloc';
import { DashboardBloc } from '../../../bloc/dashboard/dashboard_bloc';
import { GetDashboardEvent } from '../../../bloc/dashboard/dashboard_event';
import {
  ErrorDashboardState,
  LoadedDashboardState,
  LoadingDashboardState,
} from '../../../bloc/dashboard/dashboard_state';
import type { DashboardModel } from '../../../data/model/dashboard_model';
import { Root } from '../../../root_values';
import { AppLocalizations, useLocalizations } from '../../../utils/app_localizations';
import { LoadingWidget } from '../../../utils/loading_widget';
import { EmptyPanel, ErrorPanel } from '../../../utils/generic_state';
import { assetUrl } from '../../../utils/assets';
import { UnboundedListView } from '../../../libraries/unbounded_list_view/unbounded_list_view';
import { AppColors } from '../../style/app_colors';
import { FlightCard2 } from '../trips/flight_card2';
import { BagCard } from '../bags/widgets/bag_card';
import { WizardCard } from './wizard_card';
import { buildWizardSteps } from './wizard_steps';

/** "currency price", or "--" when either is missing. */
export function priceText(currency: string | null | undefined, price: string | null | undefined): string {
  return currency === null || currency === undefined || price === null || price === undefined
    ? '--'
    : currency + ' ' + price;
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

function Heading({ text }: { text: string }) {
  return (
    <h2
      style={{
        ...twoLines,
        margin: '20px 16px 12px',
        fontSize: 16,
        fontWeight: 700,
        color: '#000000',
        textAlign: 'start',
      }}
    >
      {text}
    </h2>
  );
}

function PriceHalf({ icon, price, label }: { icon: string; price: string; label: string }) {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
      }}
    >
      <img src={assetUrl(icon)} alt="" width={32} height={32} style={{ flex: 'none' }} />
      <div style={{ minWidth: 0, color: '#FFFFFF', textAlign: 'start' }}>
        <div data-testid="price" style={{ ...oneLine, fontSize: 20, fontWeight: 700 }}>
          {price}
        </div>
        <div style={{ ...oneLine, fontSize: 13 }}>{label}</div>
      </div>
    </div>
  );
}

function PriceCard({ model }: { model: DashboardModel }) {
  return (
    <div
      style={{
        margin: '0 16px',
        padding: '20px 8px',
        borderRadius: 8,
        background: AppColors.primary.shade(100),
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
        display: 'flex',
        alignItems: 'stretch',
        justifyContent: 'space-evenly',
      }}
    >
      <PriceHalf
        icon="assets/icons/ic_bag.svg"
        price={priceText(model.bagPriceCurrency, model.bagPrice)}
        label={AppLocalizations.translateInstant('bag_price', 'Bag Price')}
      />
      <div style={{ width: 1, background: 'rgba(255, 255, 255, 0.4)', flex: 'none' }} />
      <PriceHalf
        icon="assets/icons/ic_bags_weight.svg"
        price={priceText(model.kiloPriceCurrency, model.kiloPrice)}
        label={AppLocalizations.translateInstant('kilo_price', 'Kilo Price')}
      />
    </div>
  );
}

function DashboardContent({
  model,
  steps,
}: {
  model: DashboardModel;
  steps: ReturnType<typeof buildWizardSteps>;
}) {
  const t = AppLocalizations.translateInstant;
  const ends = { top: 0, bottom: 0, start: 12, end: 12 };
  return (
    <div
      data-testid="dashboard-content"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 20 }}
    >
      <PriceCard model={model} />
      <Heading text={t('latest_trips', 'Latest trips')} />
      {model.latestTrips.length > 0 ? (
        <UnboundedListView.builder
          itemCount={model.latestTrips.length}
          padding={ends}
          itemBuilder={(_, i) => (
            <div style={{ paddingInline: 4 }}>
              <FlightCard2 trip={model.latestTrips[i]} cardWidth={290} />
            </div>
          )}
        />
      ) : (
        <EmptyPanel />
      )}
      <Heading text={t('latest_bags', 'Latest bags')} />
      {model.latestBags.length > 0 ? (
        <UnboundedListView.builder
          itemCount={model.latestBags.length}
          padding={ends}
          itemBuilder={(_, i) => (
            <div style={{ paddingInline: 4 }}>
              <BagCard bag={model.latestBags[i]} cardWidth={290} />
            </div>
          )}
        />
      ) : (
        <EmptyPanel />
      )}
      <Heading text={t('how_it_works', 'How it works')} />
      <UnboundedListView.builder
        itemCount={steps.length}
        itemBuilder={(_, i) => <WizardCard cardWidth={290} step={steps[i]} stepNumber={i + 1} />}
      />
    </div>
  );
}

/** The "Home" tab: the greeting, the prices, the latest trips and bags and how it works. */
export function DashboardPage() {
  useLocalizations();
  useSyncExternalStore(Root.subscribe, Root.getVersion, Root.getVersion);
  const dashboardBloc = useBloc(DashboardBloc);
  const [wizardSteps] = useState(buildWizardSteps);
  const lastModel = useRef<DashboardModel | null>(null);
  useEffect(() => {
    dashboardBloc.add(new GetDashboardEvent());
  }, [dashboardBloc]);
  const state = useBlocState(dashboardBloc);

  let body;
  if (state instanceof LoadedDashboardState) {
    lastModel.current = state.dashboardModel;
    body = <DashboardContent model={state.dashboardModel} steps={wizardSteps} />;
  } else if (state instanceof LoadingDashboardState) {
    body = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingWidget size={40} />
      </div>
    );
  } else if (state instanceof ErrorDashboardState) {
    body = <ErrorPanel message={state.message} onRetry={() => dashboardBloc.add(new GetDashboardEvent())} />;
  } else {
    body = lastModel.current ? <DashboardContent model={lastModel.current} steps={wizardSteps} /> : null;
  }

  const name = Root.user?.fullName ?? '';
  return (
    <div
      data-testid="DashboardPage"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.listBackground,
      }}
    >
      <div style={{ height: 60, flex: 'none' }} />
      <div
        style={{
          ...twoLines,
          flex: 'none',
          margin: '0 16px 10px',
          color: '#000000',
          fontSize: 19,
          fontWeight: 700,
          textAlign: 'start',
        }}
      >
        {AppLocalizations.translateInstant('hello', 'Hello') + ' ' + name + ','}
      </div>
      {body}
    </div>
  );
}
