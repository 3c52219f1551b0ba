import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useBloc, useBlocListener } from '../../../libraries/bloc';
import { useNavigator, useWillPop } from '../../../libraries/navigator/navigator';
import { UserBloc, UserErrorState, UserLoadingState } from '../../../bloc/user/user_bloc';
import { errorText } from '../../../utils/app_exception';
import { ToastColors, Utils } from '../../../utils/utils';
import { AppTheme } from '../../style/app_theme';
import { useSnackBar } from '../../common/snack_bar';

export const authButtonTextStyle: CSSProperties = { ...AppTheme.button, color: '#FFFFFF', fontWeight: 600 };

/** The padded column under a reset step's header picture. */
export function AuthFields({ children }: { children: ReactNode }) {
  return (
    <div style={{ padding: '8px 20px 32px', display: 'flex', flexDirection: 'column', gap: 16 }}>
      {children}
    </div>
  );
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

export interface StepRequest {
  /** True while a request of the step runs. */
  readonly running: boolean;
  /** Sends one request, busy until it has been handled; a failure shows its text in a red toast. */
  run(send: () => Promise<void>): Promise<void>;
}

/** The one request a step may have running at a time. */
export function useStepRequest(
  setIsLoading: (busy: boolean) => void,
  onFailure?: (e: unknown) => void,
): StepRequest {
  const busy = useRef(false);
  return {
    get running() {
      return busy.current;
    },
    async run(send) {
      if (busy.current) return;
      busy.current = true;
      setIsLoading(true);
      try {
        await send();
      } catch (e) {
        onFailure?.(e);
        Utils.showToast(errorText(e));
      } finally {
        busy.current = false;
        setIsLoading(false);
      }
    },
  };
}

/** Leaving a reset step leaves the whole flow: a fresh sign-in page, nothing else below it. */
export function useBackToSignIn(): void {
  const navigator = useNavigator();
  useWillPop(() => {
    void navigator.pushNamedAndRemoveUntil('/authPage', () => false, false);
    return false;
  });
}
