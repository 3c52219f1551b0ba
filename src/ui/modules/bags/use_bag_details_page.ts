/*
 * Loads one bag through a bloc and runs the flow that receives it. On mount a bloc is created,
 * subscribed to and asked for the bag, and its states are copied into the view. Receiving checks
 * the loaded status, opens the scan page, posts the code and, on success, installs a new bloc so
 * that the details load afresh. Refs hold the current bloc and its unsubscribe call, so replacing
 * and unmounting can release both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BagDetailsBloc } from '@/bloc/bag_details/bag_details_bloc';
import { GetBagDetailsEvent } from '@/bloc/bag_details/bag_details_event';
import type { BagDetailsStateUnion } from '@/bloc/bag_details/bag_details_state';
import type { BagModel } from '@/data/model/bag_model';
import { useNavigator } from '@/libraries/navigator/navigator';
import { ToastColors, Utils } from '@/utils/utils';
import { useMounted } from '@/ui/common/use_mounted';
import { useSingleFlight } from '@/ui/common/use_single_flight';
import { receiveBagRequest } from './bag_details_requests';

const GREEN = ToastColors.success;

/**
 * Accepts only a number: a missing bag, a missing id and a text id such as '4' all give null.
 */
export function idOf(bag: BagModel | null | undefined): number | null {
  const id = (bag as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' ? id : null;
}

/** One bag's holder (a fresh one after each receipt), the last bag it loaded, and receiving the bag. */
export function useBagDetailsPage(bag: BagModel) {
  const navigator = useNavigator();
  const bagId = idOf(bag);

  const holder = useRef<BagDetailsBloc | null>(null);
  const unsubscribe = useRef<(() => void) | null>(null);
  const [view, setView] = useState<{ state: BagDetailsStateUnion | undefined; loadedBag: BagModel | null }>({
    state: undefined,
    loadedBag: null,
  });
  const loadedBagRef = useRef<BagModel | null>(null);
  loadedBagRef.current = view.loadedBag;
  const [isReceiving, setIsReceiving] = useState(false);
  const { run } = useSingleFlight();
  const mounted = useMounted();

  /** Makes `bloc` the screen's holder, closes the one it replaces and loads the page's bag. */
  const install = useCallback(
    (bloc: BagDetailsBloc) => {
      // Unsubscribe first, or a late state of the replaced bloc could overwrite the new one's
      // view.
      unsubscribe.current?.();
      const old = holder.current;
      holder.current = bloc;
      unsubscribe.current = bloc.subscribe((state: BagDetailsStateUnion) =>
        setView((v) => ({
          state,
          loadedBag: state.kind === 'LoadedBagDetailsState' ? state.bag : v.loadedBag,
        })),
      );
      setView((v) => ({ state: bloc.state, loadedBag: v.loadedBag }));
      // Added after subscribing, so that no state of this load is missed.
      bloc.add(new GetBagDetailsEvent(bagId));
      if (old) void old.close();
    },
    [bagId],
  );

  useEffect(() => {
    if (bagId !== null) install(BagDetailsBloc.create());
    return () => {
      unsubscribe.current?.();
      unsubscribe.current = null;
      void holder.current?.close();
      holder.current = null;
    };
  }, [bagId, install]);

  const post = async (scanned: string) => {
    setIsReceiving(true);
    try {
      const outcome = await receiveBagRequest(scanned);
      // A null outcome ends quietly, with neither toast nor reload; the finally block still clears
      // the flag.
      if (outcome === null) return;
      if (!outcome.ok) {
        Utils.showToast(outcome.message);
        return;
      }
      if (outcome.value.length > 0) Utils.showToast(outcome.value, { color: GREEN });
      // After unmount the cleanup has already run, so a bloc installed then would never be closed.
      if (mounted.current) install(BagDetailsBloc.create());
    } finally {
      if (mounted.current) setIsReceiving(false);
    }
  };

  // one flow at a time: a second tap while scanning or posting does nothing
  const receive = () =>
    run(async () => {
      // Only status 2 goes on to the scan: 1 or a missing status stops here, 3 stops at the next
      // check.
      const statusId = loadedBagRef.current?.status?.id;
      if (statusId === null || statusId === undefined || statusId < 2) {
        Utils.showToast('Bag not assigned yet');
        return;
      }
      if (statusId > 2) {
        Utils.showToast('You already scanned bag', { color: GREEN });
        return;
      }
      const scanned = await navigator.pushNamed<unknown>('/scanPage');
      // The scan page's close button pops without a value, which ends up here.
      if (typeof scanned !== 'string' || scanned === '') {
        Utils.showToast('No code scanned');
        return;
      }
      if (!mounted.current) return;
      await post(scanned);
    });

  const reload = (id: number | null) => holder.current?.add(new GetBagDetailsEvent(id));

  return { state: view.state, bag: view.loadedBag, bagId, isReceiving, receive, reload };
}
