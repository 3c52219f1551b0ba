import { useCallback, useRef } from 'react';
import { assertNever, useBloc, useBlocListener } from '@/libraries/bloc';
import { UserBloc, type UserEvent, type UserLoadedState, type UserMessageState } from '@/bloc/user/user_bloc';
import { ToastColors } from '@/utils/utils';
import { useSnackBar } from './snack_bar';
import { useHolderRequest } from './use_holder_request';

interface UserAnswers {
  loaded?: (state: UserLoadedState) => void;
  message?: (state: UserMessageState) => void;
}

/**
 * The user holder as a screen follows it: busy while it works on the screen's own request
 * (sent with `ask`), its errors as red snack bars, the other answers to the screen; `request`
 * ends at each answer. Answers to requests sent by others (another screen, a page left
 * before its answer came) are not the screen's.
 */
export function useUserHolder(setIsLoading: (busy: boolean) => void, answers: UserAnswers = {}) {
  const userBloc = useBloc(UserBloc);
  const showSnackBar = useSnackBar();
  const request = useHolderRequest();
  const own = useRef<UserEvent | null>(null);
  const ask = useCallback(
    (event: UserEvent) => {
      own.current = event;
      userBloc.add(event);
    },
    [userBloc],
  );
  useBlocListener(userBloc, (state) => {
    if (own.current === null || userBloc.handling !== own.current) return;
    if (state.kind !== 'UserLoadingState') request.answered();
    switch (state.kind) {
      case 'UserLoadingState':
        setIsLoading(true);
        return;
      case 'UserErrorState':
        setIsLoading(false);
        showSnackBar(state.message, { color: ToastColors.error });
        return;
      case 'UserLoadedState':
        setIsLoading(false);
        answers.loaded?.(state);
        return;
      case 'UserMessageState':
        setIsLoading(false);
        answers.message?.(state);
        return;
      case 'UserLoggedOutState':
        setIsLoading(false);
        return;
      default:
        assertNever(state);
    }
  });
  return { userBloc, request, ask };
}
