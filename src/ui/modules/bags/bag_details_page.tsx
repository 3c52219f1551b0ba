import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { BagModel, Item } from '../../../data/model/bag_model';
import { BagDetailsBloc } from '../../../bloc/bag_details/bag_details_bloc';
import { GetBagDetailsEvent } from '../../../bloc/bag_details/bag_details_event';
import {
  ErrorBagDetailsState,
  LoadedBagDetailsState,
  LoadingBagDetailsState,
  type BagDetailsState,
} from '../../../bloc/bag_details/bag_details_state';
import { BagDetailsRepository } from '../../../data/repositories/bag_details_repository';
import { BagDetailsService } from '../../../data/sources/remote/bag_details_service';
import { APICaller, isResponse } from '../../../utils/api_caller';
import { errorOccurredWith } from '../../../utils/app_exception';
import { AppLocalizations } from '../../../utils/app_localizations';
import { ErrorPanel } from '../../../utils/generic_state';
import { LoadingWidget } from '../../../utils/loading_widget';
import { ToastColors, Utils } from '../../../utils/utils';
import { useNavigator, usePop } from '../../../libraries/navigator/navigator';
import { CustomRaisedButton } from '../../common/custom_raised_button';
import { PageFrame } from '../../common/page_frame';
import { PullToRefresh } from '../../common/pull_to_refresh';
import { AppColors } from '../../style/app_colors';
import { FlightBagCard } from './widgets/flight_bag_card';
import { BagStatusTimeline, type TimelineStage } from './widgets/bag_status_timeline';

export const RECEIVE_BAG_PATH = '/api/mobile/traveler/bags/receive-bag';
const GREEN = ToastColors.success;
const SCAN_HINT = 'Use the scan QR button when the bag arrives to assure that you collected the bag';

function newBagDetailsBloc(): BagDetailsBloc {
  return new BagDetailsBloc(new BagDetailsRepository(new BagDetailsService(new APICaller())));
}

function idOf(bag: BagModel | null | undefined): number | null {
  const id = (bag as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' ? id : null;
}

const errorOccurred = () => AppLocalizations.translateInstant('error_occurred', 'Error Occurred');

/** One bag: its id, route, earnings, items and status, and receiving it by its QR code. */
export function BagDetailsPage({ bag }: { bag: BagModel }) {
  const pop = usePop();
  const navigator = useNavigator();
  const bagId = idOf(bag);

  const holder = useRef<BagDetailsBloc | null>(null);
  const unsubscribe = useRef<(() => void) | null>(null);
  const [view, setView] = useState<{ state: BagDetailsState | undefined; loadedBag: BagModel | null }>({
    state: undefined,
    loadedBag: null,
  });
  const loadedBagRef = useRef<BagModel | null>(null);
  loadedBagRef.current = view.loadedBag;
  const [isReceiving, setIsReceiving] = useState(false);
  const flowRunning = useRef(false);
  const mounted = useRef(false);

  /** Makes `bloc` the screen's holder, closes the one it replaces and loads the page's bag. */
  const install = useCallback(
    (bloc: BagDetailsBloc) => {
      unsubscribe.current?.();
      const old = holder.current;
      holder.current = bloc;
      unsubscribe.current = bloc.subscribe((state) =>
        setView((v) => ({
          state,
          loadedBag: state instanceof LoadedBagDetailsState ? state.bag : v.loadedBag,
        })),
      );
      setView((v) => ({ state: bloc.state, loadedBag: v.loadedBag }));
      bloc.add(new GetBagDetailsEvent(bagId));
      if (old) void old.close();
    },
    [bagId],
  );

  useEffect(() => {
    mounted.current = true;
    if (bagId !== null) install(newBagDetailsBloc());
    return () => {
      mounted.current = false;
      unsubscribe.current?.();
      unsubscribe.current = null;
      void holder.current?.close();
      holder.current = null;
    };
  }, [bagId, install]);

  const receive = async () => {
    // one flow at a time: a second tap while scanning or posting does nothing
    if (flowRunning.current) return;
    const statusId = loadedBagRef.current?.status?.id;
    if (statusId === null || statusId === undefined || statusId < 2) {
      Utils.showToast('Bag not assigned yet');
      return;
    }
    if (statusId > 2) {
      Utils.showToast('You already scanned bag', { color: GREEN });
      return;
    }
    flowRunning.current = true;
    try {
      const scanned = await navigator.pushNamed<unknown>('/scanPage');
      if (typeof scanned !== 'string' || scanned === '') {
        Utils.showToast('No code scanned');
        return;
      }
      if (!mounted.current) return;
      setIsReceiving(true);
      try {
        const api = new APICaller();
        api.setUrl(RECEIVE_BAG_PATH);
        const res = await api.postData({ qr_data: scanned }, { needAuthorization: true });
        if (res === null) return;
        if (!isResponse(res)) throw new Error('The reply has no body');
        const reply: unknown = JSON.parse(res.body);
        const r =
          reply !== null && typeof reply === 'object' && !Array.isArray(reply)
            ? (reply as Record<string, unknown>)
            : null;
        if (r?.status === 'success') {
          if (typeof r.message === 'string' && r.message.length > 0)
            Utils.showToast(r.message, { color: GREEN });
          if (mounted.current) install(newBagDetailsBloc());
        } else {
          Utils.showToast(errorOccurred());
        }
      } catch (e) {
        Utils.showToast(errorOccurredWith(errorOccurred(), e));
      } finally {
        if (mounted.current) setIsReceiving(false);
      }
    } finally {
      flowRunning.current = false;
    }
  };

  const state = view.state;
  let body: ReactNode = null;
  if (state instanceof LoadingBagDetailsState) {
    body = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingWidget size={40} />
      </div>
    );
  } else if (state instanceof ErrorBagDetailsState) {
    body = (
      <ErrorPanel
        message={state.message}
        onRetry={() => holder.current?.add(new GetBagDetailsEvent(bagId))}
      />
    );
  } else if (view.loadedBag) {
    const shown = view.loadedBag;
    body = (
      <BagBody
        bag={shown}
        isReceiving={isReceiving}
        onReceive={() => void receive()}
        onRefresh={() => holder.current?.add(new GetBagDetailsEvent(idOf(shown)))}
      />
    );
  }

  return (
    <PageFrame title="Bag Details" onBack={() => pop()}>
      {body}
    </PageFrame>
  );
}

function Card({ children }: { children: ReactNode }) {
  return (
    <section
      style={{
        background: '#FFFFFF',
        borderRadius: 10,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      {children}
    </section>
  );
}

const bold = { fontWeight: 700, fontSize: 16, color: '#000000' } as const;

function BagBody({
  bag,
  isReceiving,
  onReceive,
  onRefresh,
}: {
  bag: BagModel;
  isReceiving: boolean;
  onReceive: () => void;
  onRefresh: () => void;
}) {
  const statusId = bag.status?.id ?? null;
  const items = bag.items ?? [];
  const stages: TimelineStage[] = [
    {
      title: 'Bag assigned',
      sentence: 'Bag is assigned stage is in-progress, we will notify you when be ready',
    },
    {
      title: 'Bag on the way',
      sentence: SCAN_HINT,
      extra: (
        <div style={{ marginTop: 8 }}>
          <CustomRaisedButton
            text="Scan QR Code"
            isLoading={isReceiving}
            color={statusId === 2 ? AppColors.purple : '#9E9E9E'}
            onPressed={onReceive}
            textStyle={{ fontSize: 14 }}
            style={{ width: 'auto', minWidth: 100, height: 40, paddingInline: 12 }}
          />
        </div>
      ),
    },
    { title: 'Received by traveler', sentence: SCAN_HINT },
    { title: 'Bag delivered', sentence: 'Latest stage when confirm about delivering bag' },
  ];
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <Card>
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
            <span style={bold}>Bag ID</span>
            <span style={{ color: '#000000' }}>{'ID: ' + (bag.id ?? 'NA')}</span>
          </div>
          <FlightBagCard bag={bag} />
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
            <span style={bold}>Earnings</span>
            <span style={{ color: GREEN, fontWeight: 600 }}>{'EGP ' + (bag.bagProfit ?? 'NA')}</span>
          </div>
        </Card>
        <Card>
          <span style={bold}>Items</span>
          {items.length === 0 ? (
            <span style={{ color: AppColors.pink, fontWeight: 700 }}>No items on bag</span>
          ) : (
            items.map((item, i) => <ItemRow key={i} item={item} />)
          )}
        </Card>
        <Card>
          <span style={bold}>Status</span>
          <BagStatusTimeline statusId={statusId} stages={stages} />
        </Card>
      </div>
    </PullToRefresh>
  );
}

function ItemRow({ item }: { item: Item }) {
  return (
    <div
      data-testid="bag-item"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        paddingBottom: 8,
        borderBottom: `1px solid ${AppColors.grey.shade(400)}`,
      }}
    >
      <span style={{ fontWeight: 600, color: '#000000' }}>{item.title ?? 'NA'}</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 13 }}>
        <span style={{ flex: 1, minWidth: 0, color: '#000000' }}>{item.subcategory?.name ?? 'NA'}</span>
        <span style={{ flex: 1, minWidth: 0, color: AppColors.pink, textAlign: 'center' }}>
          {'Weight: ' + (item.weight ?? 'NA')}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span style={{ color: AppColors.grey.shade(50) }}>Qty</span>
          <span
            data-testid="item-qty"
            style={{
              minWidth: 22,
              maxWidth: 80,
              padding: '2px 8px',
              boxSizing: 'border-box',
              borderRadius: 11,
              background: AppColors.pink,
              color: '#FFFFFF',
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {String(item.quantity ?? 0)}
          </span>
        </span>
      </div>
    </div>
  );
}
