import { Equatable } from '@/libraries/bloc';

export abstract class DashboardEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetDashboardEvent extends DashboardEvent {}

/** Forgets the dashboard content of the signed-out traveler; send it at sign-out. */
export class ResetDashboardEvent extends DashboardEvent {}
