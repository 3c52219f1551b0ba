import { useCallback, useRef, useState } from 'react';
import { useMounted } from './use_mounted';

/**
 * One run at a time: presses while a run is in flight are ignored, also presses that
 * arrive in the same task (the guard is a ref, set before the first await).
 */
export function useSingleFlight(): {
  busy: boolean;
  run: <T>(work: () => Promise<T>) => Promise<T | undefined>;
} {
  const inFlight = useRef(false);
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async <T>(work: () => Promise<T>): Promise<T | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setBusy(true);
      try {
        return await work();
      } finally {
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  return { busy, run };
}
