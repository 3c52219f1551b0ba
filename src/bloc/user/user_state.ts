import { Equatable } from '../../libraries/bloc';
import type { User } from '../../data/model/user';

export abstract class UserState extends Equatable {}

/** An event is being handled. */
export class UserLoadingState extends UserState {
  get props() {
    return [];
  }
}

/** The stored user or the signed-in user; null when nothing is stored or the sign-in gave no user. */
export class UserLoadedState extends UserState {
  constructor(readonly user: User | null) {
    super();
  }
  get props() {
    return [this.user];
  }
}

/** The verifier of a password-reset request. */
export class UserMessageState extends UserState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

export class UserErrorState extends UserState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

export class UserLoggedOutState extends UserState {
  get props() {
    return [];
  }
}
