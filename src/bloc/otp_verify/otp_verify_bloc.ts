/*
 * Handles a code request in stages: it reads the stored counter, decides whether the limit allows
 * another request, then posts the number and reads the reply. A failure in any stage ends the run
 * with an error state. Counter and stamp live in the preferences, while the phone fields and the
 * verifier live on the bloc, and the phone fields have to be set before the event is handled. A
 * request is counted only after its loaded state has gone out.
 */
import { Bloc } from '@/libraries/bloc';
import { preferences } from '@/platform/preferences';
import { networkClock } from '@/platform/network_clock';
import { APICaller } from '@/utils/api_caller';
import { isJsonObject, replyJson, replyText } from '@/utils/reply';
import { errorText, UnreadableReplyException } from '@/utils/app_exception';
import { logger } from '@/utils/logger';
import { ToastColors, Utils } from '@/utils/utils';
import { RequestOtpEvent, type OtpVerifyEvent } from './otp_verify_event';
import {
  ErrorOtpState,
  LoadedOtpState,
  LoadingOtpState,
  OtpVerifyInitial,
  type OtpVerifyStateUnion,
} from './otp_verify_state';

export * from './otp_verify_event';
export * from './otp_verify_state';

/** Successful code requests allowed in one window. */
export const OTP_REQUEST_LIMIT = 4;
/** Network time that must pass after the last counted request once the limit is reached. */
export const OTP_WINDOW_MS = 3_600_000;
export const VERIFY_COUNTER_KEY = 'verify_counter';
export const VERIFY_TIMESTAMP_KEY = 'verify_timestamp';

const LIMIT_MESSAGE = 'You sent otp code multiple times, please try again later';
const FAILED_MESSAGE = 'Error occurred';

/**
 * The phone-link sign-in's state holder: requests one-time codes within the limit
 * (four, then one hour of network time) and carries the flow's data between its screens.
 */
export class OtpVerifyBloc extends Bloc<OtpVerifyEvent, OtpVerifyStateUnion> {
  countryCode?: string;
  phoneNumber?: string;
  phoneNumberChanged?: boolean;
  phoneResetToken?: string;
  verifier?: string;
  otpCode?: string;

  constructor() {
    super(new OtpVerifyInitial());
  }

  /**
   * Clears the flow's fields only; the current state and the stored counter and stamp stay, so a
   * reset does not lift the limit.
   */
  reset(): void {
    this.countryCode = undefined;
    this.phoneNumber = undefined;
    this.phoneNumberChanged = undefined;
    this.phoneResetToken = undefined;
    this.verifier = undefined;
    this.otpCode = undefined;
  }

  protected async *mapEventToState(event: OtpVerifyEvent): AsyncGenerator<OtpVerifyStateUnion> {
    if (event instanceof RequestOtpEvent) yield* this.requestOtp();
  }

  private async *requestOtp(): AsyncGenerator<OtpVerifyStateUnion> {
    const prefs = preferences();
    let count = 0;
    let networkTime: number | null = null;
    let allowed = false;
    // Holds a failed counter read until the loading state is out, so listeners see loading before
    // the error.
    let readFailure: unknown = null;
    try {
      count = prefs.getInt(VERIFY_COUNTER_KEY) ?? 0;
    } catch (e) {
      readFailure = e;
    }
    yield new LoadingOtpState();
    if (readFailure !== null) {
      yield new ErrorOtpState(errorText(readFailure));
      return;
    }

    try {
      // Below the limit the stamp is not looked at and the clock is not read, so networkTime stays
      // null until the count is stored.
      if (count < OTP_REQUEST_LIMIT) {
        allowed = true;
      } else {
        const stamp = prefs.getInt(VERIFY_TIMESTAMP_KEY);
        // A full counter without a stamp leaves allowed false and ends in the limit message.
        if (stamp !== null) {
          networkTime = await networkClock().now();
          logger.log(`verify_timestamp: ${stamp}, network time: ${networkTime}`);
          // With 3,599,999 ms passed the request is refused, with 3,600,000 it is allowed. Setting
          // count to 0 makes the write at the end store 1.
          if (networkTime - stamp >= OTP_WINDOW_MS) {
            count = 0;
            allowed = true;
          }
        }
      }
    } catch (e) {
      yield new ErrorOtpState(errorText(e));
      return;
    }
    if (!allowed) {
      yield new ErrorOtpState(LIMIT_MESSAGE);
      return;
    }

    try {
      const caller = new APICaller();
      caller.setUrl('/api/dorvan/travelers/request-otp');
      // Missing fields are sent as null, because JSON would drop undefined ones.
      const body: Record<string, unknown> = {
        country_code: this.countryCode ?? null,
        phone_number: this.phoneNumber ?? null,
      };
      if (this.phoneNumberChanged === true) body['phone_reset_token'] = this.phoneResetToken ?? null;
      const result = await caller.postData(body);
      if (result === null) {
        yield new ErrorOtpState(FAILED_MESSAGE);
        return;
      }
      const reply = replyJson(result);
      const message = replyText(reply['message']);
      const hasMessage = message !== null;
      // Shown before the status is checked, so the user also sees the server's reason for a
      // refusal; the error state then carries the general text.
      if (hasMessage) Utils.showToast(message, { color: ToastColors.blueAccent });

      let verifier: string | null = null;
      // A success without a message leaves verifier null and is treated as a failure.
      if (hasMessage && reply['status'] === 'success') {
        const data = reply['data'];
        if (!isJsonObject(data)) throw new TypeError('The reply has no "data" object');
        const v = data['verifier'];
        if (v !== undefined && v !== null) {
          if (typeof v !== 'string') throw new TypeError('The reply\'s "verifier" is not text');
          verifier = v;
        }
      }
      if (verifier === null) {
        yield new ErrorOtpState(FAILED_MESSAGE);
        return;
      }

      // Set before the state goes out, so a listener can read it as soon as it sees the loaded
      // state.
      this.verifier = verifier;
      yield new LoadedOtpState();
      // The time is known before either value is written, and the stamp goes first:
      // no failure can leave a full counter without its time.
      const time = networkTime ?? (await networkClock().now());
      await prefs.setInt(VERIFY_TIMESTAMP_KEY, time);
      // Stores 4 after a count of 3. A failure in these last steps adds an error state after the
      // loaded one, and the verifier stays set.
      await prefs.setInt(VERIFY_COUNTER_KEY, count + 1);
    } catch (e) {
      yield new ErrorOtpState(e instanceof UnreadableReplyException ? FAILED_MESSAGE : errorText(e));
    }
  }
}
