import type { DashboardModel } from '../../data/model/dashboard_model';

export abstract class DashboardState {}

export class InitialDashboardState extends DashboardState {}

export class LoadingDashboardState extends DashboardState {}

/** Carries the holder's one `DashboardModel`, the same object in every loaded state. */
export class LoadedDashboardState extends DashboardState {
  constructor(readonly dashboardModel: DashboardModel) {
    super();
  }
}

export class ErrorDashboardState extends DashboardState {
  constructor(readonly message: string) {
    super();
  }
}
