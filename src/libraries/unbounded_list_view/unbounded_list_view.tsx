import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { observeSize } from '../dom/size_observer';
import row from './unbounded_list_view.css?inline';
import { addClassStyles } from '../dom/class_styles';

addClassStyles(row);

/** Insets around the items; start and end follow the text direction. */
export interface ListPadding {
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
}

export interface ItemBuildContext {
  itemCount: number;
}

export interface UnboundedListViewProps {
  itemCount: number;
  itemBuilder: (context: ItemBuildContext, index: number) => ReactNode;
  /** None: the screen's left and right safe-area insets. */
  padding?: ListPadding | null;
  /**
   * The items' usual width: the first render builds as many as the window's width and the cache
   * extent take, instead of one item that a second render adds to.
   */
  itemExtent?: number;
}

/** Off-screen distance, past the visible end, within which items are built. */
export const cacheExtent = 250;

function trackPadding(padding: ListPadding | null | undefined): CSSProperties {
  if (!padding) {
    return { paddingLeft: 'env(safe-area-inset-left, 0px)', paddingRight: 'env(safe-area-inset-right, 0px)' };
  }
  return {
    paddingTop: padding.top ?? 0,
    paddingBottom: padding.bottom ?? 0,
    paddingInlineStart: padding.start ?? 0,
    paddingInlineEnd: padding.end ?? 0,
  };
}

/**
 * A horizontally scrolling row as tall as its tallest built item. Items are built as they come
 * within the visible width plus the cache extent, and stay built.
 */
function UnboundedListViewBuilder({ itemCount, itemBuilder, padding, itemExtent }: UnboundedListViewProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(() =>
    Math.min(
      itemCount,
      itemExtent && typeof window !== 'undefined'
        ? Math.max(1, Math.ceil((window.innerWidth + cacheExtent) / itemExtent))
        : 1,
    ),
  );
  const builtRef = useRef(built);
  builtRef.current = built;

  const fill = useCallback(() => {
    const scroller = scrollerRef.current;
    const track = trackRef.current;
    if (!scroller || !track) return;
    const b = builtRef.current;
    if (b >= itemCount) return;
    if (b === 0) return setBuilt(1);
    let contentWidth = 0;
    for (const item of Array.from(track.children)) contentWidth += (item as HTMLElement).offsetWidth;
    const average = contentWidth / b;
    // nothing measurable (not laid out, hidden): build them all
    if (!(average > 0)) return setBuilt(itemCount);
    const missing = Math.abs(scroller.scrollLeft) + scroller.clientWidth + cacheExtent - contentWidth;
    if (missing > 0) setBuilt(Math.min(itemCount, b + Math.ceil(missing / average)));
  }, [itemCount]);

  // With the items' usual width the first render builds what the row shows: the rest waits for
  // the observer's report after layout, never a layout forced in the commit.
  useLayoutEffect(() => {
    if (!itemExtent) fill();
  });

  // measured with the cards in one report, before any of them draws what it measured
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller || typeof ResizeObserver === 'undefined') return;
    return observeSize(scroller, fill);
  }, [fill]);

  const count = Math.min(built, itemCount);
  const context: ItemBuildContext = { itemCount };
  const items: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    items.push(
      <div key={i} className="unbounded-list-item">
        {itemBuilder(context, i)}
      </div>,
    );
  }

  return (
    <div ref={scrollerRef} className="unbounded-list-view" onScroll={fill}>
      <div ref={trackRef} className="unbounded-list-track" style={trackPadding(padding)}>
        {items}
      </div>
    </div>
  );
}

export const UnboundedListView = { builder: UnboundedListViewBuilder };
