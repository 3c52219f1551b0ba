import { useState, type CSSProperties, type ReactNode } from 'react';
import { useNavigator, useWillPop } from '@/libraries/navigator/navigator';
import { errorText } from '@/utils/app_exception';
import { Utils } from '@/utils/utils';
import { AppColors } from '@/ui/style/app_colors';
import { AppTheme } from '@/ui/style/app_theme';
import { useSingleFlight } from '@/ui/common/use_single_flight';
import { useUserHolder } from '@/ui/common/use_user_holder';

export const authButtonTextStyle: CSSProperties = {
  ...AppTheme.button,
  color: AppColors.white,
  fontWeight: 600,
};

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
  useUserHolder(setIsLoading);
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
  const flight = useSingleFlight();
  return {
    running: flight.busy,
    async run(send) {
      await flight.run(async () => {
        setIsLoading(true);
        try {
          await send();
        } catch (e) {
          onFailure?.(e);
          Utils.showToast(errorText(e));
        } finally {
          setIsLoading(false);
        }
      });
    },
  };
}

/**
 * A reset step's busy flag and its one request: busy while the user holder works or the
 * step's request runs, whichever spoke last.
 */
export function useResetStep(onFailure?: (e: unknown) => void) {
  const [isLoading, setIsLoading] = useState(false);
  useUserBusyFlag(setIsLoading);
  const request = useStepRequest(setIsLoading, onFailure);
  return { isLoading, setIsLoading, request };
}

/** Leaving a reset step leaves the whole flow: a fresh sign-in page, nothing else below it. */
export function useBackToSignIn(): void {
  const navigator = useNavigator();
  useWillPop(() => {
    void navigator.pushNamedAndRemoveUntil('/authPage', () => false, false);
    return false;
  });
}
