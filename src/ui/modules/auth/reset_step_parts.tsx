import type { CSSProperties, ReactNode } from 'react';
import { useBloc, useBlocListener } from '../../../libraries/bloc';
import { useNavigator, useWillPop } from '../../../libraries/navigator/navigator';
import { UserBloc, UserErrorState, UserLoadingState } from '../../../bloc/user/user_bloc';
import { ToastColors } from '../../../utils/utils';
import { AppTheme } from '../../style/app_theme';
import { useSnackBar } from '../../common/snack_bar';

export const authButtonTextStyle: CSSProperties = { ...AppTheme.button, color: '#FFFFFF', fontWeight: 600 };

/** The padded column under a reset step's header picture. */
export function AuthFields({ children }: { children: ReactNode }) {
  return <div style={{ padding: '8px 20px 32px', display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</div>;
}

/** The reset steps follow the user holder: busy while it works, its errors as red snack bars. */
export function useUserBusyFlag(setIsLoading: (busy: boolean) => void): void {
  const userBloc = useBloc(UserBloc);
  const showSnackBar = useSnackBar();
  useBlocListener(userBloc, (state) => {
    setIsLoading(state instanceof UserLoadingState);
    if (state instanceof UserErrorState) showSnackBar(state.message, { color: ToastColors.error });
  });
}

/** Leaving a reset step leaves the whole flow: a fresh sign-in page, nothing else below it. */
export function useBackToSignIn(): void {
  const navigator = useNavigator();
  useWillPop(() => {
    void navigator.pushNamedAndRemoveUntil('/authPage', () => false, false);
    return false;
  });
}
