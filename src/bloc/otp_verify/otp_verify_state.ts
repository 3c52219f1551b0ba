/**
 * Defines the states a code request passes through, told apart by a literal kind. Only the error
 * state carries data, its message; a received verifier is kept on the bloc instead.
 */
export abstract class OtpVerifyState {
  abstract readonly kind: string;
}
export class OtpVerifyInitial extends OtpVerifyState {
  readonly kind = 'OtpVerifyInitial' as const;
}
export class LoadingOtpState extends OtpVerifyState {
  readonly kind = 'LoadingOtpState' as const;
}
export class LoadedOtpState extends OtpVerifyState {
  readonly kind = 'LoadedOtpState' as const;
}
export class ErrorOtpState extends OtpVerifyState {
  readonly kind = 'ErrorOtpState' as const;
  constructor(readonly message: string) {
    super();
  }
}

export type OtpVerifyStateUnion = OtpVerifyInitial | LoadingOtpState | LoadedOtpState | ErrorOtpState;
