import { describe, expect, it } from 'vitest';
import { startStandIn } from '@/test_stand_in';
import { TripAddService } from '@/data/sources/remote/trip_add_service';
import { TripAddRepository } from '@/data/repositories/trip_add_repository';
import { TripAddBody } from '@/data/model/trip_add_body';
import { postMultipart, toFormData } from '@/utils/multipart_client';
import { secureStore } from '@/platform/secure_store';
import {
  TripAddBloc,
  TripAddErrorState,
  TripAddLoadedState,
  TripAddLoadingState,
  TripPostEvent,
  tripAddOutcome,
} from './trip_add_bloc';

const api = startStandIn();

describe('tripAddOutcome', () => {
  // Each row holds the reply and the expected result, which is "loaded" or the exact error text.
  // The suffixes tell the error branches apart: _CATCH1 for no reply or body, _PARSE1 for a
  // message or errors without usable text, _PARSE2 for an object with neither errors nor an id.
  it.each([
    ['an id and nothing else, whatever the HTTP status', { status: 500, body: { id: 3 } }, 'loaded'],
    ['an id with status "success"', { status: 201, body: { status: 'success', id: 3 } }, 'loaded'],
    [
      "the created trip's own record",
      { status: 200, body: { id: 50, status: 'pending', ticket_id: 'ETK-777', departure_time: '14:30' } },
      'loaded',
    ],
    ['an id of 0 with status "error"', { status: 200, body: { status: 'error', id: 0 } }, 'loaded'],
    [
      'an id beside a null message and errors',
      { status: 200, body: { id: 3, message: null, errors: null } },
      'loaded',
    ],
    ['a null id', { status: 200, body: { id: null, status: 'pending' } }, 'Error Occurred_PARSE2'],
    [
      'errors of one field',
      { status: 422, body: { errors: { ticket_id: ['The ticket id field is required.'] } } },
      'Error Occurred - Ticket id : The ticket id field is required.',
    ],
    [
      'a message and an id',
      { status: 200, body: { message: 'Duplicate ticket', id: 3 } },
      'Error Occurred - Duplicate ticket',
    ],
    ['an empty message', { status: 200, body: { message: '' } }, 'Error Occurred_PARSE1'],
    ['an empty object', { status: 200, body: {} }, 'Error Occurred_PARSE2'],
    [
      'errors beside a pending record',
      { status: 200, body: { id: 50, status: 'pending', errors: { ticket_id: ['Taken.'] } } },
      'Error Occurred - Ticket id : Taken.',
    ],
    ['no body', { status: 502, body: undefined }, 'Error Occurred_CATCH1'],
    ['no reply', null, 'Error Occurred_CATCH1'],
  ])('%s', (_name, reply, expected) => {
    const state = tripAddOutcome(reply);
    expect(state instanceof TripAddLoadedState ? 'loaded' : (state as TripAddErrorState).message).toBe(
      expected,
    );
  });

  it('a body that is not an object fails', () => {
    // An array is valid JSON but not a JSON object. The function throws here, and the holder's own
    // catch makes an error state of it.
    expect(() => tripAddOutcome({ status: 200, body: [1] })).toThrow(TypeError);
  });
});

async function uploadTicket(): Promise<number> {
  const reply = await postMultipart(
    '/api/mobile/shopper/orders/fileUpload?is_item=false',
    toFormData([['file', new File(['png'], 'ticket.png')]]),
  );
  // This id links the uploaded file to the trip; `tripBody` passes it on as text.
  return (reply.body as { data: { id: number } }).data.id;
}

function tripBody(ticketImage: number | null): TripAddBody {
  const body = new TripAddBody();
  // A null image stays null instead of becoming the text "null", which lets the refusal case send
  // a form without that field. The empty `date` list and the nested `radio` answer exercise the
  // flattening of the survey.
  body.body = {
    departure_date: '2026-09-01',
    departure_time: '14:30',
    landing_date: '2026-09-02',
    landing_time: '06:05',
    destination_from: '1',
    destination_to: '2',
    airline_id: '1',
    ticket_id: 'ETK-777',
    traveler_id: '7',
    ticket_image: ticketImage === null ? null : String(ticketImage),
    bags_quantity: '2',
    bags_price: '100',
    kilos_quantity: '0',
    kilos_price: '0',
    surveyQuestions: {
      date: [],
      radio: [
        { question_id: 10, answer: 1, subcategories_answer: [{ subcategory_id: 30, weightOrCount: 3 }] },
      ],
    },
  };
  return body;
}

async function post(body: TripAddBody) {
  const bloc = new TripAddBloc(new TripAddRepository(new TripAddService()));
  const seen: unknown[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(new TripPostEvent(body));
  await bloc.idle();
  // The loading state is checked here for every case, so callers receive just the state that
  // follows it.
  expect(seen[0]).toBeInstanceOf(TripAddLoadingState);
  // The flag has to be down again after success and failure alike, or the holder would ignore the
  // next trip.
  expect(bloc.isLoading).toBe(false);
  return seen[1];
}

describe('TripAddBloc with the stand-in', () => {
  it('creates the trip: the stand-in gets the flattened form with the token, and lists the trip first', async () => {
    const body = tripBody(await uploadTicket());
    expect(await post(body)).toBeInstanceOf(TripAddLoadedState);

    // The ticket upload is a POST too, so the request is found by its method and path.
    const sent = api.state.requests.find(
      (r) => r.method === 'POST' && r.path === '/api/mobile/traveler/trips',
    )!;
    expect(sent.headers['authorization']).toBe('Bearer mock-access-token-7');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Form fields arrive as text and nested values under bracketed paths: the count 3 of the first
    // subcategory answer becomes "3" under
    // surveyQuestions[radio][0][subcategories_answer][0][weightOrCount].
    expect(sent.body).toEqual(
      expect.objectContaining({
        departure_time: '14:30',
        ticket_image: '1',
        'surveyQuestions[radio][0][question_id]': '10',
        'surveyQuestions[radio][0][subcategories_answer][0][weightOrCount]': '3',
      }),
    );
    // An empty list has no entries to flatten, so it leaves no field behind.
    expect(Object.keys(sent.body as object).some((k) => k.startsWith('surveyQuestions[date]'))).toBe(false);
    const newest = api.state.data.trips[0];
    // The date was sent as 2026-09-01 and comes back as a timestamp at midnight UTC, so the two
    // forms are not equal as text.
    expect([newest.ticket_id, newest.status, newest.departure_date]).toEqual([
      'ETK-777',
      'pending',
      '2026-09-01T00:00:00.000000Z',
    ]);
  });

  it('a missing ticket image is refused with the field text', async () => {
    const state = await post(tripBody(null));
    expect(state).toEqual(
      new TripAddErrorState('Error Occurred - Ticket image : The ticket image field is required.'),
    );
    // The field must be left out altogether; sent as empty or "null" text it would count as a
    // property here.
    expect(api.state.requests.at(-1)!.body).not.toHaveProperty('ticket_image');
    // The length stays at 25, which shows that the refused trip was not added.
    expect(api.state.data.trips).toHaveLength(25);
  });

  it('without a stored token the trip goes without Authorization and the refusal is shown', async () => {
    await secureStore().delete('token');
    // No file was uploaded in this case, yet the answer speaks only of the missing sign-in.
    expect(await post(tripBody(1))).toEqual(new TripAddErrorState('Error Occurred - Unauthenticated.'));
    expect(api.state.requests.at(-1)!.headers).not.toHaveProperty('authorization');
    expect(api.state.data.trips).toHaveLength(25);
  });

  it('a lost connection ends in "_CATCH1"', async () => {
    // The suffix expected below shows that a dropped connection reaches `tripAddOutcome` as an
    // absent reply; a rejected call would have gone through `failureText` in the holder instead.
    api.fail({ path: '/traveler/trips', method: 'POST', drop: true });
    expect(await post(tripBody(1))).toEqual(new TripAddErrorState('Error Occurred_CATCH1'));
  });
});
