import { startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';
import { inToolkitScope } from '@/utils/lazy_page';
import { doAhead } from '@/libraries/work_ahead/work_ahead';

type Fields = ComponentType<{ onDrawn: () => void }>;

// drawn in the toolkit's scope, as the form is: its code and the toolkit's load together
const loadFields = (): Promise<Fields> =>
  inToolkitScope(() => import('./trip_add_sections').then((m) => m.TripAddFieldsWarmUp));

let warm = false;

/** The add-trip form has been drawn: its fields' styles are in place. */
export function markTripAddWarm(): void {
  warm = true;
}

/**
 * Add trip is the first screen drawn with the toolkit's inputs: once a session, at idle time on
 * the home shell, one of each of its first fields is drawn out of sight, so that opening it later
 * does not also compile their styles. Code that fails to load is tried again later.
 */
export function TripAddWarmUp() {
  const [Fields, setFields] = useState<Fields | null>(null);
  const [done, setDone] = useState(warm);
  const drawn = useCallback(() => setDone(true), []);
  useEffect(() => {
    if (done) return;
    return doAhead(
      () => {
        if (warm) return setDone(true);
        return loadFields().then((loaded) => {
          if (warm) return setDone(true);
          warm = true;
          startTransition(() => setFields(() => loaded));
        });
      },
      { after: 2000 },
    );
  }, [done]);
  if (done || !Fields) return null;
  return <Fields onDrawn={drawn} />;
}
