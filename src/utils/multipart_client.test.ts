import { afterEach, describe, expect, it, vi } from 'vitest';
import { flattenFormFields, postMultipart, toFormData } from './multipart_client';
import { RequestTimeOutException } from './app_exception';
import { AppConfig } from './config';
import { secureStore } from '@/platform/secure_store';
import { startStandIn } from '@/test_stand_in';
import { travelerRequestsInFlight } from '@/libraries/work_ahead/traveler_requests';

const api = startStandIn();

describe('flattenFormFields', () => {
  const file = new File(['x'], 'ticket.png', { type: 'image/png' });
  // Each row gives a name, the map and the expected fields in order. In the row with l, the inner
  // list [2, 3] sits at index 1 and takes the name l[1]; its plain items then repeat that name,
  // giving l[1]=2 and l[1]=3 with no second index.
  it.each([
    [
      'plain values as text',
      { a: 'x', n: 3, t: true, f: false },
      [
        ['a', 'x'],
        ['n', '3'],
        ['t', 'true'],
        ['f', 'false'],
      ],
    ],
    ['null and absent members are left out', { a: null, b: undefined, c: '' }, [['c', '']]],
    [
      'a map adds its keys',
      { m: { k: 1, n: { deep: 'y' } } },
      [
        ['m[k]', '1'],
        ['m[n][deep]', 'y'],
      ],
    ],
    [
      'plain list items repeat the name',
      { ids: [4, 5] },
      [
        ['ids', '4'],
        ['ids', '5'],
      ],
    ],
    [
      'maps and lists in a list get indices from 0',
      { l: [{ a: 1 }, [2, 3], { a: 4 }] },
      [
        ['l[0][a]', '1'],
        ['l[1]', '2'],
        ['l[1]', '3'],
        ['l[2][a]', '4'],
      ],
    ],
    ['an empty list or map sends nothing', { l: [], m: {} }, []],
    [
      'survey answers',
      {
        surveyQuestions: {
          date: [{ question_id: '1', answer: '2026-07-01' }],
          radio: [
            {
              question_id: 10,
              answer: 1,
              subcategories_answer: [{ subcategory_id: 30, weightOrCount: null }],
            },
          ],
        },
      },
      [
        ['surveyQuestions[date][0][question_id]', '1'],
        ['surveyQuestions[date][0][answer]', '2026-07-01'],
        ['surveyQuestions[radio][0][question_id]', '10'],
        ['surveyQuestions[radio][0][answer]', '1'],
        ['surveyQuestions[radio][0][subcategories_answer][0][subcategory_id]', '30'],
      ],
    ],
  ])('%s', (_name, map, fields) => {
    expect(flattenFormFields(map)).toEqual(fields);
  });

  it('a file becomes a file part under its name', () => {
    const form = toFormData(flattenFormFields({ file }));
    expect((form.get('file') as File).name).toBe('ticket.png');
  });
});

describe('postMultipart', () => {
  afterEach(() => {
    // AppConfig is one object shared by the whole program, so the shortened time-out of the last
    // test must not stay behind; the value equals the one in the config.
    AppConfig.requestTimeoutMs = 50_000;
  });

  // Builds a new form and file for each call and returns the pending reply, so a test can look at
  // the request while it is under way.
  const upload = () =>
    postMultipart(
      '/api/mobile/shopper/orders/fileUpload?is_item=false',
      toFormData([['file', new File(['png'], 't.png')]]),
    );

  it('sends the stored token, Accept JSON and the browser-made multipart type', async () => {
    // The stored text already holds the "Bearer " prefix and is sent as it stands.
    await secureStore().write('token', 'Bearer mock-access-token-7');
    expect(await upload()).toEqual({ status: 200, body: { status: 'success', data: { id: 1 } } });
    const { headers } = api.state.requests[0];
    expect(headers['authorization']).toBe('Bearer mock-access-token-7');
    expect(headers['accept']).toBe('application/json');
    // postMultipart sets no Content-Type itself: only the browser knows the boundary it wrote
    // between the parts, and a header set by hand would lack it.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends no Authorization when no token is stored', async () => {
    await secureStore().delete('token');
    await upload();
    expect(api.state.requests[0].headers).not.toHaveProperty('authorization');
  });

  it('every status is a reply; a body that is not JSON is undefined', async () => {
    // A gateway's HTML page with status 502 still fires the request's load event, so the promise
    // resolves and only the JSON decoding comes up empty.
    api.fail({ path: 'fileUpload', status: 502, body: '<html>bad gateway</html>', contentType: 'text/html' });
    expect(await upload()).toEqual({ status: 502, body: undefined });
  });

  it('a dropped connection fails', async () => {
    api.fail({ path: 'fileUpload', drop: true });
    await expect(upload()).rejects.toThrow();
  });

  it('counts as a request of the traveler while it is in flight, and not after it ends', async () => {
    const release = api.state.hold({ path: 'fileUpload', times: 1 });
    const sent = upload();
    await vi.waitFor(() => expect(api.state.heldReplies).toBe(1));
    expect(travelerRequestsInFlight()).toBe(1);
    release();
    await sent;
    // The count follows the loadend event, which comes after the load event that resolves the
    // upload, so it may drop a moment later than the await above returns.
    await vi.waitFor(() => expect(travelerRequestsInFlight()).toBe(0));
    // Second round for the failing path: loadend also follows an error, so a dropped connection
    // must bring the count back to 0 too.
    api.fail({ path: 'fileUpload', drop: true });
    await expect(upload()).rejects.toThrow();
    await vi.waitFor(() => expect(travelerRequestsInFlight()).toBe(0));
  });

  it('uses the client time-out', async () => {
    // sendForm reads the time-out when it sends, so the change takes effect for the next upload:
    // it gives up after 30 ms.
    AppConfig.requestTimeoutMs = 30;
    const release = api.state.hold({ path: 'fileUpload', status: 200, body: '{}' });
    // The time-out removes the abort handler before aborting; otherwise the abort would reject
    // first, with a SocketException.
    await expect(upload()).rejects.toBeInstanceOf(RequestTimeOutException);
    release();
  });
});
