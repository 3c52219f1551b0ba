import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

const CONTROL = 'button, [role="button"], a[href], input[type="submit"], input[type="button"]';
const GAP = 8;

/** The control the traveler pressed last: the one that a message shown after it answers. */
let pressed: Element | null = null;
let listening = false;

function listen() {
  if (listening) return;
  listening = true;
  document.addEventListener(
    'click',
    (e) => {
      pressed = e.target instanceof Element ? e.target.closest(CONTROL) : null;
    },
    true,
  );
}

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * How far a message's box must move down (or up, when negative) to leave the control uncovered:
 * just above it, or just below it when there is no room above. Nothing when they do not meet.
 */
export function shiftClearOf(box: Box, control: Box): number {
  const meet =
    box.left < control.right &&
    box.right > control.left &&
    box.top < control.bottom &&
    box.bottom > control.top;
  if (!meet) return 0;
  const up = control.top - GAP - box.bottom;
  return box.top + up >= 0 ? up : control.bottom + GAP - box.top;
}

/**
 * The vertical shift that keeps the element off the control pressed last, measured before it is
 * drawn each time `shown` changes; the element applies it as a translation.
 */
export function useClearOfPressed(ref: RefObject<HTMLElement | null>, shown: unknown): number {
  const [shift, setShift] = useState(0);
  const applied = useRef(0);
  applied.current = shift;
  useEffect(listen, []);
  useLayoutEffect(() => {
    const el = ref.current;
    const control = pressed?.isConnected ? pressed.getBoundingClientRect() : null;
    if (!el || !control || control.width === 0 || control.height === 0) {
      setShift(0);
      return;
    }
    // the box where the element stands without a shift
    const r = el.getBoundingClientRect();
    const at = applied.current;
    setShift(shiftClearOf({ top: r.top - at, bottom: r.bottom - at, left: r.left, right: r.right }, control));
  }, [ref, shown]);
  return shift;
}
