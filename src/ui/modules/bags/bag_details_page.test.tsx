/*
 * Runs the bag details page against a mocked server and a fake QR scanner, inside a real navigator
 * and toast host. The shared variables are reset before each test, and a test changes them to
 * decide what the next request returns. Most tests open the page, wait for the loaded id, press
 * the scan button or emit a code, then check the toasts, the posted bodies and the timeline
 * colours.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { NavigatorState, NavigatorView } from '@/libraries/navigator/navigator';
import { ToastHost } from '@/libraries/toast/toast';
import { Utils } from '@/utils/utils';
import { APICaller } from '@/utils/api_caller';
import { BagModel } from '@/data/model/bag_model';
import { BagDetailsBloc } from '@/bloc/bag_details/bag_details_bloc';
import { FakeQrScanner, setQrScanner, webQrScanner } from '@/platform/qr_scanner';
import { ScanPage } from './scan_page';
import { BagDetailsPage } from './bag_details_page';

const API = 'http://api.test';
const server = setupServer();
// A request that no handler matches is an error, so a test has to declare each endpoint it
// touches.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * The status id decides what the scan button does: 2 can be received, 1 is not assigned yet, 3 and
 * 4 are already scanned.
 */
function bagJson(statusId: number | null, extra: Record<string, unknown> = {}) {
  return {
    id: 5,
    trip_id: 9,
    fromCountry: { id: 1, name: 'United States' },
    toCountry: { id: 2, name: 'Egypt' },
    bag_profit: '150',
    items: [
      { id: 1, title: 'Running shoes', subcategory: { id: 3, name: 'Footwear' }, weight: '2', quantity: 3 },
    ],
    status: statusId === null ? null : { id: statusId, name: 'stage' },
    ...extra,
  };
}

/**
 * Read by the handler at request time, so assigning it after the first load changes only what a
 * reload gets.
 */
let served: Record<string, unknown>;
let receives: unknown[];
let receiveReply: () => Response;
let scanner: FakeQrScanner;

beforeEach(() => {
  served = bagJson(2);
  receives = [];
  receiveReply = () => HttpResponse.json({ status: 'success', message: 'Bag received' });
  // Handlers added later are matched first, so a test can call server.use again to override one of
  // these.
  server.use(
    http.get(`${API}/api/mobile/traveler/bags/:id`, () => HttpResponse.json(served)),
    http.post(`${API}/api/mobile/traveler/bags/receive-bag`, async ({ request }) => {
      // Recorded before the reply is chosen, so refused posts are listed too.
      receives.push(await request.json());
      return receiveReply();
    }),
  );
  scanner = new FakeQrScanner();
  setQrScanner(scanner);
  // The spy still calls the real showToast; it only records the arguments.
  toast = vi.spyOn(Utils, 'showToast');
});
// The server was set up without handlers, so the reset removes all those added by a test.
// Restoring the spies also puts back the prototype's close, which two tests count.
afterEach(() => {
  server.resetHandlers();
  setQrScanner(webQrScanner);
  vi.restoreAllMocks();
});

/**
 * The default route bag has status 2 even where a test serves another status, so those tests show
 * that the page goes by the server's reply.
 */
function open(arg: unknown = BagModel.fromJson(bagJson(2))) {
  const nav = new NavigatorState(({ name, arguments: a }) => ({
    settings: { name },
    build: () =>
      name === '/scanPage' ? (
        <ScanPage />
      ) : name === '/bagDetails' ? (
        <BagDetailsPage bag={a as BagModel} />
      ) : (
        <p>{name}</p>
      ),
  }));
  // The root route goes in first, so the details page has something to pop to: length 2 here, 1
  // after going back.
  act(() => void nav.pushNamed('/'));
  act(() => void nav.pushNamed('/bagDetails', arg));
  render(
    <>
      <NavigatorView navigator={nav} />
      <ToastHost />
    </>,
  );
  return nav;
}

const RED = '#F44336';
const GREEN = '#4CAF50';
let toast: { mock: { calls: Array<Parameters<typeof Utils.showToast>> } };
/**
 * A call without a colour is listed as RED: showToast('x') becomes ['x', '#F44336'].
 */
const toasts = () => toast.mock.calls.map(([m, o]) => [m, o?.color ?? RED]);
const scanButton = () => screen.getByRole('button', { name: 'Scan QR Code' });

async function scan(code: string | null) {
  fireEvent.click(scanButton());
  // The scanner starts some time after the press, so a code must not be emitted before it exists.
  await waitFor(() => expect(scanner.current).toBeDefined());
  act(() => scanner.emit(code));
}

describe('BagDetailsPage', () => {
  it('shows the bag as the server sends it', async () => {
    open();
    expect(await screen.findByText('ID: 5')).toBeInTheDocument();
    expect(screen.getByText('EGP 150')).toBeInTheDocument();
    expect(screen.getByText('United States')).toBeInTheDocument();
    const item = screen.getByTestId('bag-item');
    expect(within(item).getByText('Running shoes')).toBeInTheDocument();
    expect(within(item).getByText('Footwear')).toBeInTheDocument();
    expect(within(item).getByText('Weight: 2')).toBeInTheDocument();
    expect(within(item).getByTestId('item-qty')).toHaveTextContent('3');
  });

  it('shows a bag without status, items, profit or names, and with members of the wrong kind', async () => {
    served = {
      id: 5,
      status: 'on the way',
      items: { not: 'a list' },
      bag_profit: { x: 1 },
      fromCountry: 12,
      trip_id: 'abc',
    };
    open();
    expect(await screen.findByText('No items on bag')).toBeInTheDocument();
    expect(screen.getByText('EGP NA')).toBeInTheDocument();
    // A string query matches an element's whole text, so "EGP NA" is not one of the two.
    expect(screen.getAllByText('NA')).toHaveLength(2);
    fireEvent.click(scanButton());
    // A status of the wrong kind is treated like status 1, not as receivable.
    expect(toasts()).toEqual([['Bag not assigned yet', RED]]);
  });

  it('opens nothing and loads nothing for a route bag without an id', async () => {
    const get = vi.fn();
    server.use(http.get(`${API}/api/mobile/traveler/bags/:id`, get));
    open({});
    expect(screen.getByText('Bag Details')).toBeInTheDocument();
    // Gives a wrongly sent request time to reach the handler; checked at once, the next
    // expectation could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(get).not.toHaveBeenCalled();
  });

  // Status 2 is not in the table because there the button opens the scanner, as the next test
  // shows.
  it.each([
    [1, 'Bag not assigned yet', RED],
    [3, 'You already scanned bag', GREEN],
    [4, 'You already scanned bag', GREEN],
  ])('status %s: the button says why and opens no scanner', async (status, text, colour) => {
    served = bagJson(status);
    open();
    await screen.findByText('ID: 5');
    fireEvent.click(scanButton());
    expect(toasts()).toEqual([[text, colour]]);
    expect(scanner.current).toBeUndefined();
  });

  it('receives a bag in status 2: posts the code once, shows the message in green and reloads into status 3', async () => {
    const close = vi.spyOn(BagDetailsBloc.prototype, 'close');
    open();
    await screen.findByText('ID: 5');
    // Grey before the scan, so the pink dot further down can only come from the reload.
    expect(screen.getByTestId('timeline-dot-3')).toHaveStyle({ background: 'rgba(158, 158, 158, 0.6)' });
    // Swapped after the first load has been answered with status 2, so the reload is what brings
    // status 3.
    served = bagJson(3);
    const button = scanButton();
    fireEvent.click(button);
    // The doubled press and the doubled code below test two separate guards: one scanner is
    // opened, and one body is posted.
    fireEvent.click(button);
    await waitFor(() => expect(scanner.controllers).toHaveLength(1));
    act(() => {
      scanner.emit('QR-BAG-5');
      scanner.emit('QR-BAG-5');
    });
    await waitFor(() => expect(screen.getByTestId('timeline-dot-3')).toHaveStyle({ background: '#E06189' }));
    expect(receives).toEqual([{ qr_data: 'QR-BAG-5' }]);
    expect(toasts()).toContainEqual(['Bag received', GREEN]);
    // The page is still open at this point, so this close is not the one that leaving the page
    // causes.
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The two failures read differently: the 422 puts the server's message after a fixed text, while
  // the 200 with status "failed" shows the general text and not its "no".
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ message: 'Invalid QR code' }, { status: 422 }),
      'Error Occurred, Please fix the following errors: \nInvalid QR code',
    ],
    [
      'a reply that is not a success',
      () => HttpResponse.json({ status: 'failed', message: 'no' }),
      'Error Occurred',
    ],
  ])('%s shows the error toast and leaves the bag as it was', async (_, reply, text) => {
    receiveReply = reply;
    const get = vi.fn(() => HttpResponse.json(served));
    server.use(http.get(`${API}/api/mobile/traveler/bags/:id`, get));
    open();
    await screen.findByText('ID: 5');
    await scan('WRONG');
    await waitFor(() => expect(toasts()).toEqual([[text, RED]]));
    // One GET is the first load; a failed receive must not trigger a reload.
    expect(get).toHaveBeenCalledTimes(1);
    expect(scanButton()).not.toHaveAttribute('aria-busy');
    expect(screen.getByTestId('timeline-dot-2')).toHaveStyle({ background: '#E06189' });
  });

  it.each([
    ['a success', () => HttpResponse.json({ status: 'success', message: 'Bag received' })],
    ['a refusal', () => HttpResponse.json({ message: 'Invalid QR code' }, { status: 422 })],
  ])('%s to a receive sent before a sign-out shows nothing, even on a page left open', async (_, reply) => {
    // Two hand-resolved promises fix the order: sent settles once the post has reached the server,
    // and held keeps its reply back until release is called.
    let arrived = () => {};
    const sent = new Promise<void>((resolve) => (arrived = resolve));
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`${API}/api/mobile/traveler/bags/receive-bag`, async () => {
        arrived();
        await held;
        return reply();
      }),
      http.get(`${API}/api/now`, () => HttpResponse.json({})),
    );
    open();
    await screen.findByText('ID: 5');
    await scan('QR-BAG-5');
    // Without this wait the sign-out could overtake the post, and no request would be under way
    // when the session ends.
    await sent;
    await new APICaller().logout();
    release();
    // a request of the next session, sent after the release, has its answer
    const api = new APICaller();
    api.setUrl('/api/now');
    await api.getData();
    // The request above has been answered after the release, so an empty list means that the late
    // reply was ignored, not that it was still to come.
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('timeline-dot-2')).toHaveStyle({ background: '#E06189' });
  });

  it('a scanner closed without a code sends nothing', async () => {
    open();
    await screen.findByText('ID: 5');
    fireEvent.click(scanButton());
    await waitFor(() => expect(scanner.current).toBeDefined());
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(toasts()).toEqual([['No code scanned', RED]]));
    // Checked after the toast, when the scan has already ended without a code.
    expect(receives).toEqual([]);
  });

  it('closes its holder when it goes away', async () => {
    const close = vi.spyOn(BagDetailsBloc.prototype, 'close');
    const nav = open();
    await screen.findByText('ID: 5');
    fireEvent.click(screen.getByRole('button', { name: /Bag Details/ }));
    // Only the root route pushed by open is left, so the page is gone before its close is counted.
    expect(nav.length).toBe(1);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
