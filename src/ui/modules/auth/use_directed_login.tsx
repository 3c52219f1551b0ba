/*
 * Keeps the state of the phone step and starts the code request. The typed text goes through
 * choosePhone, the result is written into the shared bloc, and only then is RequestOtpEvent added,
 * since the event itself carries no data. The code step opens from the useOtpHolder callback, not
 * from the button handler.
 */
import { useState } from 'react';
import { useNavigator, useWillPop } from '@/libraries/navigator/navigator';
import { RequestOtpEvent } from '@/bloc/otp_verify/otp_verify_bloc';
import { errorText } from '@/utils/app_exception';
import { logger } from '@/utils/logger';
import { Utils } from '@/utils/utils';
import { ExitDialog } from './exit_dialog';
import { choosePhone, type DirectedLoginScreenProps } from './phone_choice';
import { useOtpHolder } from './use_otp_holder';

/** The phone-link sign-in's first step: the shown number, its correction and the code request. */
export function useDirectedLogin(props: DirectedLoginScreenProps) {
  const { countryCode, phoneNumber, phoneResetToken } = props;
  const navigator = useNavigator();
  const [text, setText] = useState(() => countryCode + phoneNumber);
  // Undefined means untouched. Starting it with the shown text would make choosePhone read "+20"
  // and "1001234567" as an edit and split them into "+2" and "01001234567".
  const [editedPhone, setEditedPhone] = useState<string | undefined>(undefined);
  const [phoneReadOnly, setPhoneReadOnly] = useState(false);
  // runs while this screen's own request does: a resend from the code step opens nothing here
  const { bloc, isLoading, setIsLoading, request } = useOtpHolder((forThisScreen) => {
    if (forThisScreen) void navigator.pushNamed('/directedLoginOTPScreen');
  });

  // Only an explicit true from the dialog lets the screen close; any other result keeps it open.
  useWillPop(async () => (await navigator.showDialog<boolean>(() => <ExitDialog />)) === true);

  const onReset = () => {
    if (isLoading) return;
    // The callback tells the holder whether a request was started: true once the event is added,
    // false after a refusal or an exception.
    request.send(() => {
      bloc.reset();
      try {
        const choice = choosePhone(editedPhone, props);
        if (choice.kind === 'refuse') {
          Utils.showToast(choice.message);
          return false;
        }
        bloc.phoneNumberChanged = choice.phoneNumberChanged;
        bloc.countryCode = choice.countryCode;
        bloc.phoneNumber = choice.phoneNumber;
        // The link's token goes along only when the number differs from the link's.
        if (choice.phoneNumberChanged) bloc.phoneResetToken = phoneResetToken;
        setIsLoading(true);
        bloc.add(new RequestOtpEvent());
        return true;
      } catch (e) {
        logger.log('err ' + String(e));
        Utils.showToast(errorText(e));
        return false;
      }
    });
  };

  return {
    isLoading,
    text,
    phoneReadOnly,
    onPhoneChanged: (value: string) => {
      // Both change together, so the field shows exactly what choosePhone will be given.
      setText(value);
      setEditedPhone(value);
    },
    onEditPhone: () => setPhoneReadOnly((v) => !v),
    onReset,
  };
}
