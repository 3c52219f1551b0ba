/*
 * A scroll area that tracks one downward drag from its top and reports a refresh when the finger
 * lifts far enough down. Touch start records the finger's height, touch move turns the distance
 * into `pull`, and touch end either calls `onRefresh` or not, then resets both. The badge above
 * the children is drawn from `pull` alone, so it goes as soon as the drag ends or is cancelled.
 */
import { forwardRef, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppColors } from '@/ui/style/app_colors';
import { RingSpinner } from './ring_spinner';

const TRIGGER_PX = 70;

export interface PullToRefreshProps {
  /** Called once per pull past the mark; the indicator closes at once, without waiting. */
  onRefresh: () => void;
  children: ReactNode;
  style?: CSSProperties;
}

/** A vertically scrolling area that refreshes when pulled down from its top. */
export const PullToRefresh = forwardRef<HTMLDivElement, PullToRefreshProps>(function PullToRefresh(
  { onRefresh, children, style },
  ref,
) {
  // The finger's height when the drag began, or null while no pull is tracked; a ref, since
  // changing it alone draws nothing.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const own = useRef<HTMLDivElement | null>(null);

  const end = () => {
    // The drag must still be past the mark at release: pulled to 90 and pushed back to 40, it
    // refreshes nothing.
    if (start.current !== null && pull >= TRIGGER_PX) onRefresh();
    start.current = null;
    setPull(0);
  };

  return (
    <div
      ref={(el) => {
        own.current = el;
        if (typeof ref === 'function') ref(el);
        else if (ref) ref.current = el;
      }}
      data-testid="pull-to-refresh"
      onTouchStart={(e) => {
        // A touch that begins with the content scrolled down stays an ordinary scroll, even if it
        // reaches the top before lifting.
        start.current = (own.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        const dy = e.touches[0].clientY - start.current;
        // A drag of 200 gives 105, so the ring stops turning there; moving above the start gives 0
        // and hides the badge.
        setPull(dy > 0 ? Math.min(dy, TRIGGER_PX * 1.5) : 0);
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        position: 'relative',
        ...style,
      }}
    >
      {pull > 0 && (
        <div
          aria-hidden
          style={{
            position: 'sticky',
            top: 0,
            height: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 1,
          }}
        >
          <div
            style={{
              marginTop: Math.min(pull, TRIGGER_PX) / 2,
              width: 32,
              height: 32,
              borderRadius: '50%',
              background: AppColors.white,
              boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <RingSpinner
              spinning={false}
              style={{ transform: `rotate(${pull * 4}deg)`, opacity: Math.min(1, pull / TRIGGER_PX) }}
            />
          </div>
        </div>
      )}
      {children}
    </div>
  );
});
