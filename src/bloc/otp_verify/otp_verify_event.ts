export abstract class OtpVerifyEvent {}

/** Asks for a code for the number that the holder's fields hold when the request is built. */
export class RequestOtpEvent extends OtpVerifyEvent {}
