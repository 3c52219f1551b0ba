import { lazy, startTransition, Suspense, useCallback, useEffect, useState } from 'react';
import { inToolkitScope, whenIdle } from '@/utils/lazy_page';

// drawn in the toolkit's scope, as the form is: its code and the toolkit's load together
const Fields = lazy(() =>
  inToolkitScope(() => import('./trip_add_sections').then((m) => m.TripAddFieldsWarmUp)).then((c) => ({
    default: c,
  })),
);

let warm = false;

/** The add-trip form has been drawn: its fields' styles are in place. */
export function markTripAddWarm(): void {
  warm = true;
}

/**
 * Add trip is the first screen drawn with the toolkit's inputs: once a session, at idle time on
 * the home shell, one of each of its first fields is drawn out of sight, so that opening it later
 * does not also compile their styles.
 */
export function TripAddWarmUp() {
  const [phase, setPhase] = useState<'wait' | 'draw' | 'done'>(() => (warm ? 'done' : 'wait'));
  useEffect(() => {
    if (phase !== 'wait') return;
    return whenIdle(() => {
      if (warm) return setPhase('done');
      warm = true;
      startTransition(() => setPhase('draw'));
    }, 2000);
  }, [phase]);
  const done = useCallback(() => setPhase('done'), []);
  if (phase !== 'draw') return null;
  return (
    <Suspense fallback={null}>
      <Fields onDrawn={done} />
    </Suspense>
  );
}
