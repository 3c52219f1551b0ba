import { useCallback, useEffect, useRef, type SyntheticEvent } from 'react';

/** How long a ripple grows, and how long it fades once the press ends. */
export const RIPPLE_MS = 550;
// a touch that turns into a scroll within this time draws no ripple
const TOUCH_DELAY_MS = 80;

interface Point {
  clientX: number;
  clientY: number;
}

/** The ripple's centre and diameter: from the press point (the centre without one), reaching every corner. */
export function rippleGeometry(
  box: { width: number; height: number; left: number; top: number },
  client: { width: number; height: number },
  at: Point | null,
): { x: number; y: number; size: number } {
  const centred = !at || (at.clientX === 0 && at.clientY === 0);
  const x = Math.round(centred ? box.width / 2 : at.clientX - box.left);
  const y = Math.round(centred ? box.height / 2 : at.clientY - box.top);
  return { x, y, size: cornerReach(client, x, y) };
}

function cornerReach(client: { width: number; height: number }, x: number, y: number): number {
  const sizeX = Math.max(Math.abs(client.width - x), x) * 2 + 2;
  const sizeY = Math.max(Math.abs(client.height - y), y) * 2 + 2;
  return Math.sqrt(sizeX ** 2 + sizeY ** 2);
}

function pointOf(event: SyntheticEvent): Point | null {
  const e = event.nativeEvent as Partial<MouseEvent & TouchEvent>;
  const touch = e.touches?.[0];
  if (touch) return touch;
  if (typeof e.clientX === 'number' && typeof e.clientY === 'number') {
    return { clientX: e.clientX, clientY: e.clientY };
  }
  return null;
}

/**
 * A press ripple drawn straight into a host span (no render on a press): it grows from the press
 * point while the press lasts and fades once it ends. Touches start it after a short delay, so a
 * scroll draws none; a touch that ends sooner still shows it.
 */
export function usePressRipple() {
  const host = useRef<HTMLSpanElement | null>(null);
  const pending = useRef<(() => void) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ignoreMouseDown = useRef(false);

  useEffect(() => () => clearTimeout(timer.current), []);

  const draw = useCallback((x: number, y: number, size: number) => {
    const root = host.current;
    if (!root?.isConnected) return;
    const wave = document.createElement('span');
    wave.className = 'press-ripple-wave';
    wave.style.width = wave.style.height = `${size}px`;
    wave.style.top = `${y - size / 2}px`;
    wave.style.left = `${x - size / 2}px`;
    wave.appendChild(document.createElement('span'));
    root.appendChild(wave);
  }, []);

  const start = useCallback(
    (event: SyntheticEvent) => {
      if (event.type === 'mousedown' && ignoreMouseDown.current) {
        ignoreMouseDown.current = false;
        return;
      }
      const root = host.current;
      if (!root) return;
      if (event.type === 'touchstart') ignoreMouseDown.current = true;
      const button = root.parentElement ?? root;
      const { x, y, size } = rippleGeometry(
        button.getBoundingClientRect(),
        { width: button.clientWidth, height: button.clientHeight },
        pointOf(event),
      );
      if (event.type !== 'touchstart') {
        draw(x, y, size);
        return;
      }
      if (pending.current) return;
      pending.current = () => draw(x, y, size);
      timer.current = setTimeout(() => {
        pending.current?.();
        pending.current = null;
      }, TOUCH_DELAY_MS);
    },
    [draw],
  );

  const stop = useCallback((event?: SyntheticEvent) => {
    clearTimeout(timer.current);
    if (event?.type === 'touchend' && pending.current) {
      // a quick tap still shows its ripple, ended on the next turn
      pending.current();
      pending.current = null;
      timer.current = setTimeout(() => stop(), 0);
      return;
    }
    pending.current = null;
    const wave = host.current?.querySelector(':scope > .press-ripple-wave:not(.press-ripple-leaving)');
    if (!wave) return;
    wave.classList.add('press-ripple-leaving');
    setTimeout(() => wave.remove(), RIPPLE_MS);
  }, []);

  const handlers = {
    onMouseDown: start,
    onTouchStart: start,
    onMouseUp: stop,
    onMouseLeave: stop,
    onContextMenu: stop,
    onDragLeave: stop,
    onTouchEnd: stop,
    onTouchMove: stop,
    onBlur: stop,
  };
  return { host, handlers };
}
