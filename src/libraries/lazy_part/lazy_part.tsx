import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { AppLocalizations } from '@/utils/app_localizations';
import { travelerRequest } from '@/libraries/work_ahead/traveler_requests';
import { isCodeLost } from '@/libraries/code_loader/code_loader';

export type LazyPart<P> = ComponentType<P> & { preload(): Promise<ComponentType<P>> };

/**
 * What a part whose code failed to load draws: a message and a button that tries again, or,
 * with `reload`, one that reloads the page, when the code cannot come in this page.
 */
export interface LoadFailedProps {
  onRetry: () => void;
  reload: boolean;
}

export interface LazyPartOptions {
  /** Drawn while the code loads; nothing by default. */
  loading?: ReactNode;
  /** Drawn when the code failed to load; the provided failure view by default. */
  failed?: (props: LoadFailedProps) => ReactNode;
}

/** The texts of a load failure: the message and its button. */
export function loadFailedTexts(reload: boolean): { message: string; button: string } {
  return reload
    ? { message: 'part_needs_reload', button: 'reload' }
    : { message: 'part_not_loaded', button: 'try_again' };
}

function PlainLoadFailed({ onRetry, reload }: LoadFailedProps) {
  const { message, button } = loadFailedTexts(reload);
  return (
    <div role="alert">
      {AppLocalizations.translateInstant(message, 'This part could not be loaded.')}{' '}
      <button type="button" onClick={onRetry}>
        {AppLocalizations.translateInstant(button, reload ? 'Reload' : 'Try again')}
      </button>
    </div>
  );
}

let failedView: ComponentType<LoadFailedProps> = PlainLoadFailed;
/** Sets what a part whose code failed to load draws in its place (a message and its button). */
export function provideLoadFailedView(view: ComponentType<LoadFailedProps>): void {
  failedView = view;
}

/**
 * A part whose code loads on first use. It does not suspend: it draws `loading` meanwhile, and
 * where the load fails a message with "Try again" in its own place, so that nothing else on
 * screen changes; a retry loads afresh (a failed load is never kept). Code that cannot come in
 * this page (`isCodeLost`) offers a reload instead. Once loaded, or preloaded, it draws at once.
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
    const [failure, setFailure] = useState<'retry' | 'reload' | null>(null);
    useEffect(() => {
      if (Loaded || failure) return;
      let live = true;
      // the traveler waits for this code: work done ahead waits for it
      travelerRequest(preload()).then(
        (c) => live && setLoaded(() => c),
        (e: unknown) => live && setFailure(isCodeLost(e) ? 'reload' : 'retry'),
      );
      return () => {
        live = false;
      };
    }, [Loaded, failure]);
    if (Loaded) return <Loaded {...props} />;
    if (!failure) return loading;
    const reload = failure === 'reload';
    const onRetry = reload ? () => location.reload() : () => setFailure(null);
    if (failed) return failed({ onRetry, reload });
    const Failed = failedView;
    return <Failed onRetry={onRetry} reload={reload} />;
  }
  Part.preload = preload;
  return Part;
}
