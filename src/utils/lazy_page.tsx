import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { AppColors } from '@/ui/style/app_colors';
import { LoadingWidget } from './loading_widget';

export type LazyPage<P> = ComponentType<P> & { preload(): Promise<unknown> };

/** What a page shows while its code loads: the page background with the loader. */
export function PageLoading() {
  return (
    <div
      data-testid="page-loading"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        background: AppColors.backgroundColor,
      }}
    >
      <LoadingWidget size={40} />
    </div>
  );
}

/**
 * A page whose code loads on first use, with the loader meanwhile. It does not suspend: a
 * suspended page is revealed only some time after its placeholder, which would hold back every
 * first visit of a page. Once loaded (or preloaded), it draws at once.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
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
  function Page(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      preload().then(
        (c) => live && setLoaded(() => c),
        () => {},
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <PageLoading />;
  }
  Page.preload = preload;
  return Page;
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
