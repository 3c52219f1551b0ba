import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

const CONTROL = 'button, [role="button"], a[href], input[type="submit"], input[type="button"]';
/** What a traveler can press or tap into. */
const PRESSABLE =
  'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"], [role="menuitem"], [role="slider"]';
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

export interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * How far a message's box must move down (or up, when negative) to lie on no control and on no
 * other message: the nearest place inside the screen's height that keeps a gap to every control
 * and message across its width. Nothing when it already lies on none. When no such place exists
 * it stays where it stands, letting taps through to the controls under it, unless it lies on
 * another message: then it takes the nearest place off the messages, or stays when there is none.
 */
export function shiftClearOf(box: Box, controls: Box[], screenHeight: number, messages: Box[] = []): number {
  const acrossOf = (list: Box[]) => list.filter((c) => box.left < c.right && box.right > c.left);
  const across = acrossOf(controls);
  const others = acrossOf(messages);
  const height = box.bottom - box.top;
  const liesOn = (list: Box[]) => list.some((c) => box.bottom > c.top && box.top < c.bottom);
  const clearOf = (list: Box[], top: number) =>
    list.every((c) => top + height <= c.top - GAP || top >= c.bottom + GAP);
  const nearest = (places: number[]) =>
    places.length === 0
      ? 0
      : places.reduce((a, b) => (Math.abs(b - box.top) < Math.abs(a - box.top) ? b : a)) - box.top;
  const beside = (list: Box[]) => list.flatMap((c) => [c.top - GAP - height, c.bottom + GAP]);
  const inside = (top: number) => top >= 0 && top + height <= screenHeight;
  if (!liesOn(across) && !liesOn(others)) return 0;
  const free = beside([...across, ...others]).filter(
    (top) => inside(top) && clearOf(across, top) && clearOf(others, top),
  );
  if (free.length > 0) return nearest(free);
  if (!liesOn(others)) return 0;
  return nearest(beside(others).filter((top) => inside(top) && clearOf(others, top)));
}

/** The messages that others keep clear of (the snack bars), and how to place again those that do. */
const leaders = new Set<HTMLElement>();
const followers = new Set<() => void>();

function boxOf(el: Element): Box {
  const r = el.getBoundingClientRect();
  return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
}

/**
 * The shown part of every control that can be pressed now: on the page shown (not under a
 * dialog, not on a page below), inside the screen, outside the message; the control pressed
 * last counts even while it is disabled.
 */
function pressableBoxes(message: Element): Box[] {
  const w = window.innerWidth;
  const h = window.innerHeight;
  const boxes: Box[] = [];
  for (const el of document.querySelectorAll(PRESSABLE)) {
    if (message.contains(el) || el.closest('[inert], [aria-hidden="true"]')) continue;
    if (el !== pressed && (el as HTMLButtonElement).disabled) continue;
    if (typeof el.checkVisibility === 'function' && !el.checkVisibility({ visibilityProperty: true }))
      continue;
    const r = el.getBoundingClientRect();
    const box = {
      top: Math.max(r.top, 0),
      bottom: Math.min(r.bottom, h),
      left: Math.max(r.left, 0),
      right: Math.min(r.right, w),
    };
    if (box.bottom <= box.top || box.right <= box.left) continue;
    // covered by something else (a dialog's barrier): it cannot be pressed
    const hit = document.elementFromPoint?.((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    if (hit && !el.contains(hit) && !hit.contains(el)) continue;
    boxes.push(box);
  }
  return boxes;
}

/**
 * The vertical shift that keeps the element (a message that lets taps through) off every
 * control, measured before it is drawn each time `shown` changes and again at every change of
 * the screen's size; the element applies it as a translation. A message that `givesWay` also
 * keeps clear of the others (a toast of the snack bar), and is placed again whenever one of them
 * is placed, moves or goes.
 */
export function useClearOfPressed(
  ref: RefObject<HTMLElement | null>,
  shown: unknown,
  { givesWay = false }: { givesWay?: boolean } = {},
): number {
  const [shift, setShift] = useState(0);
  const applied = useRef(0);
  applied.current = shift;
  const place = useRef<() => void>(() => {});
  place.current = () => {
    const el = ref.current;
    if (!el) {
      setShift(0);
      return;
    }
    // the box where the element stands without a shift
    const r = el.getBoundingClientRect();
    const at = applied.current;
    const box = { top: r.top - at, bottom: r.bottom - at, left: r.left, right: r.right };
    const messages = givesWay ? [...leaders].filter((m) => m !== el && m.isConnected).map(boxOf) : [];
    setShift(shiftClearOf(box, pressableBoxes(el), window.innerHeight, messages));
  };
  useEffect(listen, []);
  useLayoutEffect(() => place.current(), [shown]);
  useLayoutEffect(() => {
    if (!givesWay) return;
    const again = () => place.current();
    followers.add(again);
    return () => void followers.delete(again);
  }, [givesWay]);
  // once this message stands where it goes (or has gone), those that give way are placed again
  useLayoutEffect(() => {
    const el = ref.current;
    if (givesWay || !el) return;
    leaders.add(el);
    followers.forEach((f) => f());
    return () => {
      leaders.delete(el);
      followers.forEach((f) => f());
    };
  }, [givesWay, ref, shown, shift]);
  useEffect(() => {
    const onResize = () => flushSync(() => place.current());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return shift;
}
