/*
 * Loads the dashboard when its page mounts and hands the page the bloc's state together with the
 * last model that arrived. States other than the loaded one leave that model alone, so the page
 * can go on showing it while a retry is under way or has failed.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useBloc, useBlocState } from '@/libraries/bloc';
import { DashboardBloc } from '@/bloc/dashboard/dashboard_bloc';
import { GetDashboardEvent } from '@/bloc/dashboard/dashboard_event';
import type { DashboardModel } from '@/data/model/dashboard_model';
import { Root } from '@/root_values';
import { useLocalizations } from '@/utils/app_localizations';
import { buildWizardSteps } from './wizard_steps';

/** The dashboard holder's state, the last model it loaded, and the traveler's name. */
export function useDashboardPage() {
  useLocalizations();
  // Root lives outside React; without this subscription a changed user name would not redraw the
  // page.
  useSyncExternalStore(Root.subscribe, Root.getVersion, Root.getVersion);
  const dashboardBloc = useBloc(DashboardBloc);
  const [wizardSteps] = useState(buildWizardSteps);
  const lastModel = useRef<DashboardModel | null>(null);
  useEffect(() => {
    dashboardBloc.add(new GetDashboardEvent());
  }, [dashboardBloc]);
  const state = useBlocState(dashboardBloc);
  // Written during the render, so the model returned below already belongs to this state.
  if (state?.kind === 'LoadedDashboardState') lastModel.current = state.dashboardModel;

  return {
    state,
    model: lastModel.current,
    wizardSteps,
    retry: () => dashboardBloc.add(new GetDashboardEvent()),
    name: Root.user?.fullName ?? '',
  };
}
