import { Equatable } from '@/libraries/bloc';
import type { User } from '@/data/model/user';

export abstract class UserState extends Equatable {
  abstract readonly kind: string;
}

/** An event is being handled. */
export class UserLoadingState extends UserState {
  readonly kind = 'UserLoadingState' as const;
  get props() {
    return [];
  }
}

/** The stored user or the signed-in user; null when nothing is stored or the sign-in gave no user. */
export class UserLoadedState extends UserState {
  readonly kind = 'UserLoadedState' as const;
  constructor(readonly user: User | null) {
    super();
  }
  get props() {
    return [this.user];
  }
}

/** The verifier of a password-reset request. */
export class UserMessageState extends UserState {
  readonly kind = 'UserMessageState' as const;
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

export class UserErrorState extends UserState {
  readonly kind = 'UserErrorState' as const;
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

export class UserLoggedOutState extends UserState {
  readonly kind = 'UserLoggedOutState' as const;
  get props() {
    return [];
  }
}

export type UserStateUnion =
  UserLoadingState | UserLoadedState | UserMessageState | UserErrorState | UserLoggedOutState;
