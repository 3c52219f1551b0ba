import { forwardRef, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppColors } from '../style/app_colors';

// pull distance (60 % of the finger's way) that asks for a refresh
const TRIGGER = 48;
const MAX_PULL = 96;

export interface PullToRefreshProps {
  /** Called once per completed pull; the indicator closes at once, without waiting. */
  onRefresh: () => void;
  children?: ReactNode;
  style?: CSSProperties;
  onScroll?: () => void;
}

/** A vertically scrolling area that asks for a refresh when pulled down from its top. */
export const PullToRefresh = forwardRef<HTMLDivElement, PullToRefreshProps>(function PullToRefresh(
  { onRefresh, children, style, onScroll },
  outerRef,
) {
  const area = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const pullRef = useRef(0);
  const dragged = useRef(false);

  const begin = (y: number) => {
    dragged.current = false;
    start.current = (area.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    const d = Math.max(0, Math.min(MAX_PULL, (y - start.current) * 0.6));
    pullRef.current = d;
    setPull(d);
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    const fired = pullRef.current >= TRIGGER;
    dragged.current = pullRef.current > 4;
    pullRef.current = 0;
    setPull(0);
    if (fired) onRefresh();
  };

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {pull > 0 && (
        <div
          data-testid="refresh-indicator"
          aria-hidden
          style={{
            position: 'absolute',
            insetInlineStart: '50%',
            top: pull - 36,
            marginInlineStart: -16,
            width: 32,
            height: 32,
            borderRadius: '50%',
            background: '#FFFFFF',
            boxShadow: '0 1px 4px rgba(0,0,0,0.25)',
            zIndex: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span
            style={{
              width: 18,
              height: 18,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: `2px solid ${AppColors.primary.shade(50)}`,
              borderTopColor: 'transparent',
              transform: `rotate(${pull * 4}deg)`,
            }}
          />
        </div>
      )}
      <div
        ref={(el) => {
          area.current = el;
          if (typeof outerRef === 'function') outerRef(el);
          else if (outerRef) outerRef.current = el;
        }}
        data-testid="pull-to-refresh"
        onScroll={onScroll}
        onClickCapture={(e) => {
          // a pull is not a tap on what it started on
          if (dragged.current) e.stopPropagation();
          dragged.current = false;
        }}
        onTouchStart={(e) => begin(e.touches[0].clientY)}
        onTouchMove={(e) => move(e.touches[0].clientY)}
        onTouchEnd={end}
        onTouchCancel={end}
        onPointerDown={(e) => {
          if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientY);
        }}
        onPointerMove={(e) => {
          if (e.pointerType === 'mouse') move(e.clientY);
        }}
        onPointerUp={(e) => {
          if (e.pointerType === 'mouse') end();
        }}
        onPointerLeave={(e) => {
          if (e.pointerType === 'mouse') end();
        }}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          transform: pull > 0 ? `translateY(${pull / 2}px)` : undefined,
          ...style,
        }}
      >
        {children}
      </div>
    </div>
  );
});
