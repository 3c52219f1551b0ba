export abstract class OtpVerifyState {}
export class OtpVerifyInitial extends OtpVerifyState {}
export class LoadingOtpState extends OtpVerifyState {}
export class LoadedOtpState extends OtpVerifyState {}
export class ErrorOtpState extends OtpVerifyState {
  constructor(readonly message: string) {
    super();
  }
}
