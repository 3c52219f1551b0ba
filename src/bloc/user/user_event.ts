/*
 * The requests that UserBloc tells apart with instanceof. Each lists its data in props, which is
 * empty for the two events that carry none.
 */
import { Equatable } from '@/libraries/bloc';

export abstract class UserEvent extends Equatable {}

/** Loads the stored user. */
export class GetUser extends UserEvent {
  get props() {
    return [];
  }
}

/**
 * UserBloc hands only username and password to the repository; deviceToken and platform count in
 * props alone.
 */
export class LoginUserEvent extends UserEvent {
  constructor(
    readonly username: string,
    readonly password: string,
    /** Every sender passes "token". */
    readonly deviceToken: string,
    /** The name of the device's operating system. */
    readonly platform: string,
  ) {
    super();
  }
  get props() {
    return [this.username, this.password, this.deviceToken, this.platform];
  }
}

export class ForgotPassword extends UserEvent {
  constructor(readonly email: string) {
    super();
  }
  get props() {
    return [this.email];
  }
}

export class LogoutUser extends UserEvent {
  get props() {
    return [];
  }
}
