import { useState } from 'react';
import { assertNever, useBloc, useBlocListener } from '@/libraries/bloc';
import { OtpVerifyBloc } from '@/bloc/otp_verify/otp_verify_bloc';
import { ToastColors } from '@/utils/utils';
import { useSnackBar } from '@/ui/common/snack_bar';
import { useHolderRequest } from '@/ui/common/use_holder_request';

/**
 * The phone-link code holder as its screens follow it: busy while it works, its errors as red
 * snack bars; `request` ends at each answer, and `onLoaded` hears whether a code came for it.
 */
export function useOtpHolder(onLoaded: (forThisScreen: boolean) => void) {
  const bloc = useBloc(OtpVerifyBloc);
  const showSnackBar = useSnackBar();
  const [isLoading, setIsLoading] = useState(false);
  const request = useHolderRequest();

  useBlocListener(bloc, (state) => {
    switch (state.kind) {
      case 'LoadingOtpState':
        setIsLoading(true);
        return;
      case 'LoadedOtpState': {
        const forThisScreen = request.answered();
        setIsLoading(false);
        onLoaded(forThisScreen);
        return;
      }
      case 'ErrorOtpState':
        request.answered();
        setIsLoading(false);
        showSnackBar(state.message, { color: ToastColors.error });
        return;
      case 'OtpVerifyInitial':
        request.answered();
        return;
      default:
        assertNever(state);
    }
  });

  return { bloc, isLoading, setIsLoading, request };
}
