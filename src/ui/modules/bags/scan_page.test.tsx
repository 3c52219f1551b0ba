/*
 * Checks that the scan page gives its route one result and lets go of the camera however it
 * closes. A fake scanner emits codes on demand, and the promise from pushNamed shows what the page
 * returned. The cases cover a code, an empty code, closing by hand, a camera that fails and one
 * that starts too late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, fireEvent, waitFor } from '@testing-library/react';
import { NavigatorState, NavigatorView } from '@/libraries/navigator/navigator';
import { FakeQrScanner, setQrScanner, webQrScanner } from '@/platform/qr_scanner';
import { ScanPage } from './scan_page';

let scanner: FakeQrScanner;
let vibrate: ReturnType<typeof vi.fn>;

beforeEach(() => {
  scanner = new FakeQrScanner();
  setQrScanner(scanner);
  vibrate = vi.fn(() => true);
  // Must be configurable: the property is defined again before each test, and a fixed one would
  // throw the second time.
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
});
afterEach(() => setQrScanner(webQrScanner));

/**
 * Returns without waiting for the camera, as the failing and late cases need. The result promise
 * is passed on unawaited, since it settles when the page closes.
 */
function mountScanPage() {
  const nav = new NavigatorState(({ name }) => ({
    settings: { name },
    build: () => (name === '/scanPage' ? <ScanPage /> : <p>below</p>),
  }));
  act(() => void nav.pushNamed('/'));
  let result!: Promise<unknown>;
  act(() => {
    result = nav.pushNamed('/scanPage');
  });
  render(<NavigatorView navigator={nav} />);
  return { nav, result };
}

async function openScanPage() {
  const opened = mountScanPage();
  await waitFor(() => expect(scanner.current).toBeDefined());
  return opened;
}

describe('ScanPage', () => {
  it('closes once with the first of two codes, pulses once and releases the camera', async () => {
    const { nav, result } = await openScanPage();
    // Kept from before the closing, so the last check looks at the very controller that delivered
    // the codes.
    const camera = scanner.current!;
    // Both codes come in one act, so the second arrives before the closed page has been rendered
    // away.
    act(() => {
      camera.emit('BAG-1');
      camera.emit('BAG-2');
    });
    await expect(result).resolves.toBe('BAG-1');
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(nav.length).toBe(1);
    expect(camera.disposed).toBe(true);
  });

  it('ignores a code without text and closes with an empty text', async () => {
    const { nav, result } = await openScanPage();
    act(() => scanner.emit(null));
    // Two routes mean that the scan page is still open after the null code.
    expect(nav.length).toBe(2);
    const badge = screen.getByTestId('scan-badge');
    expect(badge).toHaveStyle({ backgroundColor: '#E06189' });
    expect(badge.querySelector('[role="progressbar"]')).toBeNull();
    // An empty text is a valid result, unlike null, so the page has to test for null and not for
    // truthiness.
    act(() => scanner.emit(''));
    await expect(result).resolves.toBe('');
  });

  it('the close control gives no result and releases the camera', async () => {
    const { result } = await openScanPage();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBeUndefined();
    expect(scanner.current!.disposed).toBe(true);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it.each([
    ['denied', 'Camera access was denied'],
    ['missing', 'No camera was found on this device.'],
  ] as const)('a %s camera shows its message and keeps the close control', async (reason, text) => {
    // Set before mounting, because the page starts the scanner as it mounts.
    scanner.failWith = reason;
    const { nav } = mountScanPage();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(nav.length).toBe(1);
  });

  it('releases a camera that answers after the page has closed', async () => {
    let answer!: () => void;
    const late = new FakeQrScanner();
    const start = late.start.bind(late);
    // The start promise stays pending until answer is called, and the fake itself starts at that
    // moment too. The bind keeps its this, since start is called here as a plain function.
    setQrScanner({ start: (v) => new Promise((r) => (answer = () => r(start(v)))) });
    mountScanPage();
    // The page closes first and the camera answers afterwards; that order is the point of the
    // test.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(async () => answer());
    await waitFor(() => expect(late.current?.disposed).toBe(true));
  });
});
