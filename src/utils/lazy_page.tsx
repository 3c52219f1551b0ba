import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { AppColors } from '@/ui/style/app_colors';
import {
  lazyPart,
  loadFailedTexts,
  provideLoadFailedView,
  type LazyPart,
  type LoadFailedProps,
} from '@/libraries/lazy_part/lazy_part';
import { LoadingWidget } from './loading_widget';
import { ErrorPanel, GenericState } from './generic_state';

export type LazyPage<P> = LazyPart<P>;

/** What a page shows while its code loads: the page background with the loader. */
export function PageLoading() {
  return (
    <div data-testid="page-loading" style={{ ...pageBody, alignItems: 'center' }}>
      <LoadingWidget size={40} />
    </div>
  );
}

const pageBody: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  background: AppColors.backgroundColor,
};

/** A part whose code failed to load, in its place: the error panel's look with "Try again" (or "Reload"). */
export function LoadFailedPanel({ onRetry, reload }: LoadFailedProps) {
  const { message, button } = loadFailedTexts(reload);
  return (
    <div role="alert">
      <GenericState title="error_occurred" subtitle={message} buttonText={button} onPressed={onRetry} />
    </div>
  );
}
provideLoadFailedView(LoadFailedPanel);

/** A page whose code failed to load: the error panel in the middle of the page. */
function PageLoadFailed({ onRetry, reload }: LoadFailedProps) {
  const { message, button } = loadFailedTexts(reload);
  return (
    <div role="alert" style={{ ...pageBody, flexDirection: 'column' }}>
      <ErrorPanel message={message} buttonText={button} onRetry={onRetry} />
    </div>
  );
}

/**
 * A page whose code loads on first use, with the loader meanwhile and the error panel with
 * "Try again" when its code fails to load. It does not suspend: a suspended page is revealed only
 * some time after its placeholder, which would hold back every first visit of a page. Once
 * loaded (or preloaded), it draws at once.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  return lazyPart(load, {
    loading: <PageLoading />,
    failed: (props) => <PageLoadFailed {...props} />,
  });
}

type Scope = ComponentType<{ children: ReactNode }>;
let toolkitScope: Promise<Scope> | null = null;
let loadedToolkitScope: Scope | null = null;
/** The toolkit's theme and style cache around a page, loaded on first need (once). */
export function loadToolkitScope(): Promise<Scope> {
  toolkitScope ??= import('@/toolkit_scope').then(
    (m) => (loadedToolkitScope = m.ToolkitScope),
    (e: unknown) => {
      toolkitScope = null;
      throw e;
    },
  );
  return toolkitScope;
}

/** A component's code with the toolkit's scope, the component drawn inside it. */
export function inToolkitScope<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Promise<ComponentType<P>> {
  return Promise.all([load(), loadToolkitScope()]).then(([Inner, ToolkitScope]) => {
    function Scoped(props: P) {
      return (
        <ToolkitScope>
          <Inner {...props} />
        </ToolkitScope>
      );
    }
    return Scoped;
  });
}

/** The toolkit's scope once loaded, else null. */
export function toolkitScopeIfLoaded(): Scope | null {
  return loadedToolkitScope;
}
