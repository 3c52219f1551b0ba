import { useEffect, useRef, useState, type ReactNode } from 'react';

export type Axis = 'horizontal' | 'vertical';

export interface DelayedAnimationProps {
  child?: ReactNode;
  children?: ReactNode;
  /** Milliseconds between the first showing and the start of the entrance. */
  delay: number;
  /** Kept for callers; the movement is vertical either way. */
  axis?: Axis;
}

export const entranceDurationMs = 800;
// 1 − (1 − t)² written as a cubic Bézier
const decelerate = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';

export function reducedMotion(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * Fades its child in while sliding it up from 35 % of its height below, once `delay` has passed. Runs once.
 * With reduced motion asked for, the child stands in place at once.
 */
export function DelayedAnimation({ child, children, delay }: DelayedAnimationProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [started, setStarted] = useState(reducedMotion);
  const delayRef = useRef(delay);

  useEffect(() => {
    if (started) return;
    const timer = setTimeout(() => {
      // settle the hidden style first so the change below is animated
      void ref.current?.offsetHeight;
      setStarted(true);
    }, delayRef.current);
    return () => clearTimeout(timer);
    // runs once: a later start needs no timer
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const animate = started && !reducedMotion();
  return (
    <div
      ref={ref}
      className="delayed-animation"
      style={{
        opacity: started ? 1 : 0,
        transform: started ? 'none' : 'translateY(35%)',
        transition: animate
          ? `opacity ${entranceDurationMs}ms linear, transform ${entranceDurationMs}ms ${decelerate}`
          : undefined,
      }}
    >
      {child ?? children}
    </div>
  );
}
