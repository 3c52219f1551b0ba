/*
 * Describes the dashboard as one of four states, told apart by a literal kind: initial, loading,
 * loaded with the model, or failed with a message. The union lets TypeScript narrow on that kind,
 * so the model or message is reachable only after a check.
 */
import type { DashboardModel } from '@/data/model/dashboard_model';

export abstract class DashboardState {
  abstract readonly kind: string;
}

export class InitialDashboardState extends DashboardState {
  readonly kind = 'InitialDashboardState' as const;
}

export class LoadingDashboardState extends DashboardState {
  readonly kind = 'LoadingDashboardState' as const;
}

/** Carries the holder's one `DashboardModel`, the same object in every loaded state. */
export class LoadedDashboardState extends DashboardState {
  readonly kind = 'LoadedDashboardState' as const;
  constructor(readonly dashboardModel: DashboardModel) {
    super();
  }
}

export class ErrorDashboardState extends DashboardState {
  readonly kind = 'ErrorDashboardState' as const;
  constructor(readonly message: string) {
    super();
  }
}

export type DashboardStateUnion =
  InitialDashboardState | LoadingDashboardState | LoadedDashboardState | ErrorDashboardState;
