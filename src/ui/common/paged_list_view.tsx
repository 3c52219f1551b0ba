import { memo, useCallback, useEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { assertNever, type Bloc } from '@/libraries/bloc';
import { AppLocalizations, useLocalizations } from '@/utils/app_localizations';
import { EmptyPanel, ErrorPanel } from '@/utils/generic_state';
import { CenteredLoader, LoadingWidget } from '@/utils/loading_widget';
import { AppColors } from '@/ui/style/app_colors';
import { PullToRefresh } from './pull_to_refresh';

/** What the list needs to know of one state of a paged holder. */
export type PageState<T> =
  | { kind: 'initial'; lastPageReached: boolean }
  | { kind: 'loading'; isLoadMoreMode: boolean; lastPageReached: boolean }
  | { kind: 'loaded'; items: readonly T[]; isLoadMoreMode: boolean; lastPageReached: boolean }
  | { kind: 'error'; message: string; isLoadMoreMode: boolean; lastPageReached: boolean };

type Phase = PageState<unknown>['kind'];

/** The members a list holder's states carry, by the phase they stand for. */
interface ListState {
  readonly kind: string;
  readonly lastPageReached: boolean;
  readonly isLoadMoreMode?: boolean;
  readonly message?: string;
}

/**
 * How the list reads a holder's states: the phase of each of its kinds (every kind must have
 * one) and the records of a loaded state.
 */
export function pageReader<S extends ListState, T>(
  phases: { readonly [K in S['kind']]: Phase },
  items: (state: S) => readonly T[],
): (state: S | undefined) => PageState<T> {
  return (state) => {
    if (!state) return { kind: 'initial', lastPageReached: false };
    const { lastPageReached } = state;
    const isLoadMoreMode = state.isLoadMoreMode ?? false;
    const phase: Phase = phases[state.kind as S['kind']];
    switch (phase) {
      case 'initial':
        return { kind: phase, lastPageReached };
      case 'loading':
        return { kind: phase, isLoadMoreMode, lastPageReached };
      case 'loaded':
        return { kind: phase, items: items(state), isLoadMoreMode, lastPageReached };
      case 'error':
        return { kind: phase, message: state.message ?? '', isLoadMoreMode, lastPageReached };
      default:
        return assertNever(phase);
    }
  };
}

export interface PagedListViewProps<S, T> {
  /** The screen's holder; `isLoading` is its busy flag. */
  bloc: Bloc<any, S> & { readonly isLoading: boolean };
  read: (state: S | undefined) => PageState<T>;
  /** Sends the holder's fetch event. */
  fetch: (isLoadMoreMode: boolean) => void;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  paddingTop?: number;
  paddingBottom?: number;
}

interface Shown<S, T> {
  state: S | undefined;
  items: readonly T[];
}

/**
 * The body of a paged list screen: the loading, error and empty panels, and the list
 * with pull-to-refresh and an end row that asks for the next page.
 * Mount it before the first fetch is sent, so that it sees every state.
 */
export function PagedListView<S, T>({
  bloc,
  read,
  fetch,
  renderItem,
  itemKey,
  paddingTop = 0,
  paddingBottom = 0,
}: PagedListViewProps<S, T>) {
  const readRef = useRef(read);
  readRef.current = read;
  const [shown, setShown] = useState<Shown<S, T>>(() => ({ state: bloc.state, items: [] }));

  useEffect(
    () =>
      bloc.subscribe((state) =>
        setShown((prev) => {
          const page = readRef.current(state);
          if (page.kind !== 'loaded') return { state, items: prev.items };
          return { state, items: page.isLoadMoreMode ? [...prev.items, ...page.items] : page.items };
        }),
      ),
    [bloc],
  );

  const page = read(shown.state);
  const loadMore = useCallback(() => {
    if (!bloc.isLoading) fetch(true);
  }, [bloc, fetch]);

  if (page.kind === 'loading' && !page.isLoadMoreMode) {
    return <CenteredLoader />;
  }
  if (page.kind === 'error' && !page.isLoadMoreMode) {
    return <ErrorPanel message={page.message} onRetry={() => fetch(false)} />;
  }
  if (page.kind === 'loaded' && shown.items.length === 0) return <EmptyPanel />;

  return (
    <PagedList
      items={shown.items}
      hasMore={!page.lastPageReached}
      endError={page.kind === 'error'}
      stateToken={shown.state}
      onLoadMore={loadMore}
      onRefresh={() => fetch(false)}
      renderItem={renderItem}
      itemKey={itemKey}
      paddingTop={paddingTop}
      paddingBottom={paddingBottom}
    />
  );
}

interface PagedListProps<T> {
  items: readonly T[];
  hasMore: boolean;
  endError: boolean;
  /** Changes with every state of the holder. */
  stateToken: unknown;
  onLoadMore: () => void;
  onRefresh: () => void;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  paddingTop: number;
  paddingBottom: number;
}

function PagedList<T>({
  items,
  hasMore,
  endError,
  stateToken,
  onLoadMore,
  onRefresh,
  renderItem,
  itemKey,
  paddingTop,
  paddingBottom,
}: PagedListProps<T>) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const render = useRef(renderItem);
  render.current = renderItem;
  return (
    <PullToRefresh ref={scroller} onRefresh={onRefresh}>
      <div style={{ paddingTop, paddingBottom }}>
        {items.map((item, i) => (
          <Row key={itemKey(item, i)} item={item} index={i} render={render} />
        ))}
        {hasMore && (
          <EndRow scroller={scroller} error={endError} stateToken={stateToken} onLoadMore={onLoadMore} />
        )}
      </div>
    </PullToRefresh>
  );
}

/** One row; a page appended to a long list draws only its own rows. */
const Row = memo(
  function Row({
    item,
    index,
    render,
  }: {
    item: unknown;
    index: number;
    render: { current: (item: any, index: number) => ReactNode };
  }) {
    return <div>{render.current(item, index)}</div>;
  },
  (a, b) => a.item === b.item && a.index === b.index,
);

/**
 * Asks for more while it is in view, once per state of the holder. After a failed page it
 * asks again only when it comes into view anew or is tapped, never in a loop.
 */
function EndRow({
  scroller,
  error,
  stateToken,
  onLoadMore,
}: {
  scroller: React.RefObject<HTMLDivElement | null>;
  error: boolean;
  stateToken: unknown;
  onLoadMore: () => void;
}) {
  useLocalizations();
  const row = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState(false);
  const askedFor = useRef<{ token: unknown } | null>(null);
  const live = useRef({ error, stateToken, onLoadMore });
  live.current = { error, stateToken, onLoadMore };

  const ask = useCallback(() => {
    const { stateToken: token, onLoadMore: load } = live.current;
    if (askedFor.current && askedFor.current.token === token) return;
    askedFor.current = { token };
    load();
  }, []);

  useEffect(() => {
    const el = row.current;
    if (!el) return;
    if (typeof IntersectionObserver === 'undefined') {
      setInView(true);
      return;
    }
    let was = false;
    const io = new IntersectionObserver(
      (entries) => {
        const visible = entries.some((e) => e.isIntersecting);
        if (visible && !was && live.current.error) {
          askedFor.current = null;
          ask();
        }
        was = visible;
        setInView(visible);
      },
      { root: scroller.current },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [scroller, ask]);

  // inView may be stale right after a page was appended: measure before asking
  useEffect(() => {
    if (inView && !error && stillInView(row.current, scroller.current)) ask();
  }, [inView, error, stateToken, ask, scroller]);

  // A list pushed to its end while a page landed can show the row again before the observer
  // sees it leave, so it never reports it: measure once the page is drawn, and on scrolling.
  useEffect(() => {
    const area = scroller.current;
    if (error || typeof requestAnimationFrame === 'undefined') return;
    let frame = 0;
    const check = () => {
      frame = 0;
      if (!live.current.error && measuredInView(row.current, scroller.current)) ask();
    };
    const later = () => {
      if (frame === 0) frame = requestAnimationFrame(check);
    };
    later();
    area?.addEventListener('scroll', later, { passive: true });
    return () => {
      area?.removeEventListener('scroll', later);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [error, stateToken, ask, scroller]);

  const retry = () => {
    askedFor.current = null;
    ask();
  };
  return (
    <div
      ref={row}
      data-testid="list-end"
      style={{ padding: error ? '8px 16px' : '8px 0', overflowAnchor: 'none' }}
    >
      {error ? (
        <div
          role="button"
          tabIndex={0}
          onClick={retry}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') retry();
          }}
          style={{
            background: AppColors.deepOrange,
            borderRadius: 10,
            padding: 12,
            color: AppColors.white,
            textAlign: 'center',
            cursor: 'pointer',
          }}
        >
          {AppLocalizations.translateInstant('error_occurred', 'Error Occurred')}
        </div>
      ) : (
        <LoadingWidget size={40} />
      )}
    </div>
  );
}

const hasSize = (r: DOMRect) => r.width > 0 || r.height > 0;
const overlaps = (r: DOMRect, s: DOMRect) => r.top < s.bottom && r.bottom > s.top;

/** Whether the row lies within the scrolling area now; true where nothing can be measured. */
function stillInView(row: HTMLElement | null, scroller: HTMLElement | null): boolean {
  if (!row || !scroller || typeof IntersectionObserver === 'undefined') return true;
  const s = scroller.getBoundingClientRect();
  return !hasSize(s) || overlaps(row.getBoundingClientRect(), s);
}

/** Whether the row is laid out and lies within the scrolling area; false where nothing can be measured. */
function measuredInView(row: HTMLElement | null, scroller: HTMLElement | null): boolean {
  if (!row || !scroller) return false;
  const r = row.getBoundingClientRect();
  const s = scroller.getBoundingClientRect();
  return hasSize(r) && hasSize(s) && overlaps(r, s);
}
