import { assertNever, useBloc, useBlocListener } from '@/libraries/bloc';
import { UserBloc, type UserLoadedState, type UserMessageState } from '@/bloc/user/user_bloc';
import { ToastColors } from '@/utils/utils';
import { useSnackBar } from './snack_bar';
import { useHolderRequest } from './use_holder_request';

interface UserAnswers {
  loaded?: (state: UserLoadedState) => void;
  message?: (state: UserMessageState) => void;
}

/**
 * The user holder as a screen follows it: busy while it works, its errors as red snack bars,
 * the other answers to the screen; `request` ends at each answer.
 */
export function useUserHolder(setIsLoading: (busy: boolean) => void, answers: UserAnswers = {}) {
  const userBloc = useBloc(UserBloc);
  const showSnackBar = useSnackBar();
  const request = useHolderRequest();
  useBlocListener(userBloc, (state) => {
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
  return { userBloc, request };
}
