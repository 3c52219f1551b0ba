import { useLayoutEffect } from 'react';

/** A handle that reaches the state object of a mounted view; null while it is not mounted. */
export class GlobalKey<S> {
  currentState: S | null = null;
}

/** Points `key` at `state` while the calling view is mounted. */
export function useGlobalKey<S>(key: GlobalKey<S> | null | undefined, state: S): void {
  useLayoutEffect(() => {
    if (!key) return;
    key.currentState = state;
    return () => {
      if (key.currentState === state) key.currentState = null;
    };
  }, [key, state]);
}
