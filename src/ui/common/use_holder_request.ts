import { useRef } from 'react';
import { useSingleFlight } from './use_single_flight';

/**
 * One request to a state holder at a time: it runs from the press until the screen sees the
 * holder's answer, and presses in between are ignored.
 */
export function useHolderRequest() {
  const { busy, run } = useSingleFlight();
  const settle = useRef<(() => void) | null>(null);
  return {
    busy,
    /** Calls `start` unless a request runs; `start` says whether it asked the holder. */
    send(start: () => boolean): void {
      void run(
        () =>
          new Promise<void>((resolve) => {
            if (start()) settle.current = resolve;
            else resolve();
          }),
      );
    },
    /** Ends the running request; true when there was one. */
    answered(): boolean {
      const end = settle.current;
      settle.current = null;
      end?.();
      return end !== null;
    },
  };
}
