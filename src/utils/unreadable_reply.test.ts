import { describe, expect, it, vi } from 'vitest';
import { startStandIn } from '@/test_stand_in';
import { APICaller } from './api_caller';
import { Utils } from './utils';
import { UnreadableReplyException } from './app_exception';
import type { Bloc } from '@/libraries/bloc';
import { UserDataRepository } from '@/data/repositories/user_repository';
import { ForgotPassword, UserBloc } from '@/bloc/user/user_bloc';
import { TripDetailsService } from '@/data/sources/remote/trip_details_service';
import { TripDetailsRepository } from '@/data/repositories/trip_details_repository';
import { GetTripDetailsEvent, TripDetailsBloc } from '@/bloc/trip_details/trip_details_bloc';
import { DashboardService } from '@/data/sources/remote/dashboard_service';
import { DashboardRepository } from '@/data/repositories/dashboard_repository';
import { DashboardBloc, GetDashboardEvent } from '@/bloc/dashboard/dashboard_bloc';
import { cancelTripRequest } from '@/ui/modules/trips/trip_details_requests';
import { postUpdate, loadLocations, UPDATE_PROFILE_PATH } from '@/ui/modules/profile/edit_profile_requests';

const api = startStandIn();

/** The message of the last state a holder emits for one event. */
async function lastMessage<E, S>(bloc: Bloc<E, S>, event: E): Promise<unknown> {
  // Subscribes before adding the event so that no state is missed, and waits for the holder before
  // reading the last one. A holder that emits nothing makes the read of `message` throw, so the
  // test fails instead of comparing undefined.
  const seen: unknown[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  bloc.add(event);
  await bloc.idle();
  stop();
  return (seen.at(-1) as { message?: unknown }).message;
}

const user = () => new UserBloc(new UserDataRepository(new APICaller()));

describe('a 200 reply whose body is not JSON is a failed reply', () => {
  it.each([
    ['GET', 'getData'],
    ['POST', 'postData'],
    ['DELETE', 'deleteData'],
  ] as const)('%s raises the failure with the "Error Occurred" text', async (method, call) => {
    // An empty body counts too: JSON.parse('') throws just as it does for HTML.
    for (const body of ['<html><body>Sign in to the hotel Wi-Fi</body></html>', '']) {
      api.fail({ path: '/api/x', method, status: 200, body, contentType: 'text/html', times: 1 });
      const caller = new APICaller();
      caller.setUrl('/api/x');
      // The rejection is caught into a value; a call that resolves would hand its reply to the
      // type check below and fail there.
      const failure = await (caller[call] as (b?: unknown) => Promise<unknown>)({}).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(UnreadableReplyException);
      expect(String(failure)).toBe('Error Occurred');
    }
  });

  // Each request is wrapped in a function so that it starts only after its path is set to fail.
  // Texts are compared exactly: the profile update's has a lower-case "occurred".
  it.each<[string, string, () => Promise<unknown>, string]>([
    [
      'e-mail reset',
      'forgot-password',
      () => lastMessage(user(), new ForgotPassword('a@b.c')),
      'Error Occurred',
    ],
    [
      'trip details',
      '/trips/3',
      () =>
        lastMessage(
          new TripDetailsBloc(new TripDetailsRepository(new TripDetailsService(new APICaller()))),
          new GetTripDetailsEvent(3),
        ),
      'Error Occurred',
    ],
    [
      'dashboard',
      'profile-home',
      () =>
        lastMessage(
          new DashboardBloc(new DashboardRepository(new DashboardService(new APICaller()))),
          new GetDashboardEvent(),
        ),
      'Error Occurred',
    ],
    [
      'trip cancel',
      '/cancel',
      async () => ((await cancelTripRequest(3)) as { message: string }).message,
      'Error Occurred',
    ],
    [
      'profile update',
      'update-profile',
      async () => ((await postUpdate(UPDATE_PROFILE_PATH, {})) as { message: string }).message,
      'Error occurred',
    ],
  ])('%s shows its failure text, never the parser wording', async (_screen, path, run, text) => {
    api.fail({ path, status: 200, body: '<html>portal</html>', contentType: 'text/html' });
    expect(await run()).toBe(text);
  });

  it('the address lookups show "Error Occurred" and give no items', async () => {
    // The lookup resolves to an empty list on failure, so its text can be seen only in the toast;
    // the spy records it and draws nothing.
    const toast = vi.spyOn(Utils, 'showToast').mockImplementation(() => {});
    api.fail({ path: 'lookups/countries', status: 200, body: '' });
    expect(await loadLocations('/api/mobile/traveler/lookups/countries')).toEqual([]);
    expect(toast).toHaveBeenCalledWith('Error Occurred');
    toast.mockRestore();
  });
});
