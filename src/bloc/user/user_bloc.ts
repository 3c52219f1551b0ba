import { Bloc, errorType } from '@/libraries/bloc';
import type { SessionEnd } from '@/libraries/session/session';
import { logger } from '@/utils/logger';
import { AppLocalizations } from '@/utils/app_localizations';
import { errorText } from '@/utils/app_exception';
import { Root } from '@/root_values';
import type { User } from '@/data/model/user';
import { UserDataRepository, type UserRepository } from '@/data/repositories/user_repository';
import { APICaller } from '@/utils/api_caller';
import { ForgotPassword, GetUser, LoginUserEvent, LogoutUser, type UserEvent } from './user_event';
import {
  UserErrorState,
  UserLoadedState,
  UserLoadingState,
  UserLoggedOutState,
  UserMessageState,
  type UserStateUnion,
} from './user_state';

export * from './user_event';
export * from './user_state';

/**
 * Assigns before notifying, so that listeners who read Root.user find the new value; null clears
 * the user.
 */
function setRootUser(user: User | null): void {
  Root.user = user;
  Root.notify();
}

/** The application-wide holder of the signed-in user. It has no state until its first event. */
export class UserBloc extends Bloc<UserEvent, UserStateUnion> {
  /**
   * The event whose states are being emitted: a listener compares it with the event it added to
   * tell the answer to its own request from the answer to another's.
   */
  handling: UserEvent | null = null;

  constructor(readonly repository: UserRepository) {
    super();
  }

  /**
   * The sign-out ends the session it runs in, and a sign-in the signed-out session: each goes on
   * to its own answer.
   */
  protected override outlives(event: UserEvent, end: SessionEnd): boolean {
    return end === 'sign-out' ? event instanceof LogoutUser : event instanceof LoginUserEvent;
  }

  /** A sign-in asked while a reset link is being asked for: the traveler has left the reset page. */
  protected override leavesBehind(running: UserEvent, next: UserEvent): boolean {
    return running instanceof ForgotPassword && next instanceof LoginUserEvent;
  }

  static create(): UserBloc {
    return new UserBloc(new UserDataRepository(new APICaller()));
  }

  protected async *mapEventToState(event: UserEvent): AsyncGenerator<UserStateUnion> {
    // Set before the first yield, so the loading state can already be matched to its event. It
    // keeps its value after the event is done.
    this.handling = event;
    yield new UserLoadingState();
    try {
      if (event instanceof GetUser) {
        const user = await this.repository.fetchUserData();
        setRootUser(user);
        yield new UserLoadedState(user);
      } else if (event instanceof LoginUserEvent) {
        const user = await this.repository.login(event.username, event.password);
        // A null from login clears the previous user too; a throw skips this line and keeps that
        // user.
        setRootUser(user);
        yield new UserLoadedState(user);
      } else if (event instanceof ForgotPassword) {
        const verifier = await this.repository.forgetPassword(event.email);
        if (verifier === null || verifier === undefined) {
          yield new UserErrorState(AppLocalizations.translateInstant('error_occurred', 'Error Occurred'));
        } else {
          // Thrown inside the try, so it ends as an error state reading "TypeError: The verifier
          // is not text".
          if (typeof verifier !== 'string') throw new TypeError('The verifier is not text');
          yield new UserMessageState(verifier);
        }
      } else if (event instanceof LogoutUser) {
        await this.repository.logout();
        // Reached only when the repository's logout did not throw; otherwise Root.user stays as it
        // was.
        setRootUser(null);
        yield new UserLoggedOutState();
      }
    } catch (e) {
      logger.log(`Error happened in UserBloc of type ${errorType(e)} with output ' ${errorText(e)}'`);
      yield new UserErrorState(errorText(e));
    }
  }
}
