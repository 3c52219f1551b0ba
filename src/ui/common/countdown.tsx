import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface CountdownProps {
  /** Time span to count down, in milliseconds. */
  duration: number;
  /** Tick period in milliseconds. */
  tickInterval: number;
  onFinished?: () => void;
  /** Builds the content from the time left, in milliseconds. */
  builder: (remaining: number) => ReactNode;
}

/**
 * Time left after the given number of ticks, or null once the count has finished.
 * Each tick takes one whole second off (a fraction goes at the first tick); the tick
 * that finds zero finishes. A duration of -1 s or less never reaches zero.
 */
export function remainingAfterTicks(duration: number, ticks: number): number | null {
  if (ticks <= 0) return duration;
  const n = Math.trunc(duration / 1000);
  if (n >= 0 && ticks > n) return null;
  return (n - ticks) * 1000 + 0;
}

/**
 * Counts down in whole seconds and rebuilds at every tick. Ticks are counted from the
 * start time, so a timer that the browser delays still shows the right time left.
 * Later changes of the fields neither restart nor move the count.
 */
export function Countdown({ duration, tickInterval, onFinished, builder }: CountdownProps) {
  const [initial] = useState(() => ({ duration, tickInterval: Math.max(1, tickInterval) }));
  const [remaining, setRemaining] = useState(duration);
  const onFinishedRef = useRef(onFinished);
  onFinishedRef.current = onFinished;

  useEffect(() => {
    const { duration: span, tickInterval: period } = initial;
    const start = performance.now();
    let handled = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      const due = start + (handled + 1) * period;
      timer = setTimeout(tick, Math.max(0, due - performance.now()));
    };
    const tick = () => {
      timer = undefined;
      const ticks = Math.floor((performance.now() - start) / period);
      if (ticks <= handled) {
        schedule();
        return;
      }
      handled = ticks;
      const left = remainingAfterTicks(span, ticks);
      if (left === null) {
        onFinishedRef.current?.();
        return;
      }
      setRemaining(left);
      schedule();
    };
    schedule();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [initial]);

  return <>{builder(remaining)}</>;
}
