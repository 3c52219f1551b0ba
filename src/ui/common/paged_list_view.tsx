import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Bloc } from '../../libraries/bloc';
import { AppLocalizations, useLocalizations } from '../../utils/app_localizations';
import { LoadingWidget } from '../../utils/loading_widget';
import { PullToRefresh } from './pull_to_refresh';

/** What one state of a paged holder does to the shown list: a page to replace it with or append. */
export type PageOf<T> = { items: readonly T[]; append: boolean } | null;

/**
 * Follows a paged holder from its creation on and gathers its pages: every state is seen,
 * however fast they come. Call it in the render that created the holder.
 */
export function usePagedItems<S, T>(bloc: Bloc<unknown, S>, pageOf: (state: S) => PageOf<T>): { state: S | undefined; items: readonly T[] } {
  const [store] = useState(() => {
    let snapshot: { state: S | undefined; items: readonly T[] } = { state: bloc.state, items: [] };
    const listeners = new Set<() => void>();
    const unsubscribe = bloc.subscribe((s) => {
      const page = pageOf(s);
      const items = page ? (page.append ? [...snapshot.items, ...page.items] : page.items) : snapshot.items;
      snapshot = { state: s, items };
      listeners.forEach((l) => l());
    });
    return {
      get: () => snapshot,
      subscribe: (l: () => void) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      unsubscribe,
    };
  });
  useEffect(() => store.unsubscribe, [store]);
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

export interface PagedListViewProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Whether an end row follows the items (more pages may follow). */
  hasMore: boolean;
  /** The last further page failed: the end row shows the error box. */
  failed: boolean;
  /** Asks for the next page; the screen decides whether a request is due. */
  onLoadMore: () => void;
  onRefresh: () => void;
  paddingTop?: number;
  paddingBottom?: number;
}

/**
 * A pull-to-refresh list that asks for more when its end row is in view. After a failure
 * it asks again only when the end row comes into view anew or is tapped.
 */
export function PagedListView<T>({ items, renderItem, hasMore, failed, onLoadMore, onRefresh, paddingTop = 0, paddingBottom = 0 }: PagedListViewProps<T>) {
  useLocalizations();
  const scroller = useRef<HTMLDivElement>(null);
  const endRow = useRef<HTMLDivElement>(null);
  const [endVisible, setEndVisible] = useState(false);
  const loadMore = useRef(onLoadMore);
  loadMore.current = onLoadMore;
  const failedRef = useRef(failed);
  failedRef.current = failed;
  const visibleRef = useRef(false);

  useEffect(() => {
    const el = endRow.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver(
      (entries) => {
        const visible = entries[entries.length - 1].isIntersecting;
        // a failed row that comes into view anew asks once
        if (visible && !visibleRef.current && failedRef.current) loadMore.current();
        visibleRef.current = visible;
        setEndVisible(visible);
      },
      { root: scroller.current },
    );
    io.observe(el);
    return () => {
      io.disconnect();
      visibleRef.current = false;
      setEndVisible(false);
    };
  }, [hasMore]);

  // Asks when the end row comes into view, and again after each page while it stays there.
  useEffect(() => {
    if (hasMore && endVisible && !failed) loadMore.current();
  }, [hasMore, endVisible, failed, items]);

  return (
    <PullToRefresh ref={scroller} onRefresh={onRefresh}>
      <div style={{ paddingTop, paddingBottom }}>
        {items.map((item, i) => renderItem(item, i))}
        {hasMore && (
          <div ref={endRow} data-testid="end-row" style={{ padding: '12px 16px' }}>
            {failed ? (
              <button
                type="button"
                onClick={() => loadMore.current()}
                style={{
                  width: '100%',
                  border: 'none',
                  borderRadius: 8,
                  background: '#FF5722',
                  color: '#FFFFFF',
                  padding: '12px 16px',
                  fontSize: 14,
                  fontFamily: 'inherit',
                  cursor: 'pointer',
                }}
              >
                {AppLocalizations.translateInstant('error_occurred', 'Error Occurred')}
              </button>
            ) : (
              <LoadingWidget size={40} />
            )}
          </div>
        )}
      </div>
    </PullToRefresh>
  );
}
