import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { AppLocalizations } from '@/utils/app_localizations';

export type LazyPart<P> = ComponentType<P> & { preload(): Promise<ComponentType<P>> };

export interface LazyPartOptions {
  /** Drawn while the code loads; nothing by default. */
  loading?: ReactNode;
  /** Drawn when the code failed to load, with the retry; the provided failure view by default. */
  failed?: (retry: () => void) => ReactNode;
}

function PlainLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="alert">
      {AppLocalizations.translateInstant('part_not_loaded', 'This part could not be loaded.')}{' '}
      <button type="button" onClick={onRetry}>
        {AppLocalizations.translateInstant('try_again', 'Try again')}
      </button>
    </div>
  );
}

let failedView: ComponentType<{ onRetry: () => void }> = PlainLoadFailed;
/** Sets what a part whose code failed to load draws in its place (a message and its retry). */
export function provideLoadFailedView(view: ComponentType<{ onRetry: () => void }>): void {
  failedView = view;
}

/**
 * A part whose code loads on first use. It does not suspend: it draws `loading` meanwhile, and
 * where the load fails a message with "Try again" in its own place, so that nothing else on
 * screen changes; a retry loads afresh (a failed load is never kept). Once loaded, or
 * preloaded, it draws at once.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loading = null, failed }: LazyPartOptions = {},
): LazyPart<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    pending ??= load().then(
      (c) => (loaded = c),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  };
  function Part(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState(false);
    useEffect(() => {
      if (Loaded || failure) return;
      let live = true;
      preload().then(
        (c) => live && setLoaded(() => c),
        () => live && setFailure(true),
      );
      return () => {
        live = false;
      };
    }, [Loaded, failure]);
    if (Loaded) return <Loaded {...props} />;
    if (!failure) return loading;
    const retry = () => setFailure(false);
    if (failed) return failed(retry);
    const Failed = failedView;
    return <Failed onRetry={retry} />;
  }
  Part.preload = preload;
  return Part;
}
