export interface DirectedLoginScreenProps {
  countryCode: string;
  phoneNumber: string;
  phoneResetToken: string;
}

/** What the phone step puts into the holder for the number in its field. */
export type PhoneChoice =
  | { kind: 'send'; countryCode: string; phoneNumber: string; phoneNumberChanged: boolean }
  | { kind: 'refuse'; message: string };

/** The link's number unless the traveler edited it; an edited number must start its dial code with "+1" or "+2". */
export function choosePhone(editedPhone: string | undefined, props: DirectedLoginScreenProps): PhoneChoice {
  if (editedPhone === undefined || editedPhone === props.phoneNumber) {
    return {
      kind: 'send',
      countryCode: props.countryCode,
      phoneNumber: props.phoneNumber,
      phoneNumberChanged: false,
    };
  }
  if (!editedPhone.includes('+'))
    return { kind: 'refuse', message: 'You should set country code before number starting with (+)' };
  for (const code of ['+1', '+2']) {
    if (editedPhone.includes(code)) {
      return {
        kind: 'send',
        countryCode: code,
        phoneNumber: editedPhone.replaceAll(code, ''),
        phoneNumberChanged: true,
      };
    }
  }
  return { kind: 'refuse', message: 'Country code must be +1 or +2' };
}
