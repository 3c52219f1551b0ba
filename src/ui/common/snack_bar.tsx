/*
 * Gives the views under a host one function that puts a short message at the bottom of their page
 * for four seconds. The host passes that function down through context and keeps at most one bar
 * in its state; a caller gets the function from the hook, which works only below a host.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppColors } from '@/ui/style/app_colors';
import { useClearOfPressed } from '@/libraries/toast/clear_of_pressed';

export type ShowSnackBar = (message: string, options?: { color?: string }) => void;

const SnackBarContext = createContext<ShowSnackBar | null>(null);

interface SnackBar {
  id: number;
  message: string;
  color: string;
}

const DURATION_MS = 4000;
const DEFAULT_COLOR = AppColors.snackBar;
/**
 * Counted across hosts and used as the React key, so showing the same text twice mounts a fresh
 * alert element.
 */
let nextId = 1;

/** Hosts the snack bars of one page, shown one at a time at its bottom edge. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<SnackBar | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback<ShowSnackBar>((message, { color = DEFAULT_COLOR } = {}) => {
    // A new bar replaces the old one at once and gets its full time: shown at 3 s, it stays until
    // 7 s.
    if (timer.current) clearTimeout(timer.current);
    const bar = { id: nextId++, message, color };
    setCurrent(bar);
    // Compares by identity, so a timer can remove only the bar it was set for.
    timer.current = setTimeout(() => setCurrent((c) => (c === bar ? null : c)), DURATION_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // `show` never changes identity, so a bar coming or going does not re-render the context's
  // consumers.
  const value = useMemo(() => show, [show]);
  const bar = useRef<HTMLDivElement>(null);
  // off every control, and taps pass through to what it still lies on
  const shift = useClearOfPressed(bar, current);
  return (
    <SnackBarContext.Provider value={value}>
      {children}
      {current && (
        <div
          key={current.id}
          ref={bar}
          role="alert"
          data-testid="snack-bar"
          style={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            zIndex: 10,
            pointerEvents: 'none',
            background: current.color,
            color: AppColors.white,
            fontSize: 14,
            padding: '14px 24px',
            paddingBottom: 'calc(14px + env(safe-area-inset-bottom))',
            whiteSpace: 'pre-line',
            boxShadow: '0 -2px 6px rgba(0,0,0,0.2)',
            transform: shift ? `translateY(${shift}px)` : undefined,
          }}
        >
          <span dir="auto">{current.message}</span>
        </div>
      )}
    </SnackBarContext.Provider>
  );
}

/** Shows a snack bar on the page that hosts the caller. */
export function useSnackBar(): ShowSnackBar {
  const show = useContext(SnackBarContext);
  if (!show) throw new Error('No SnackBarHost above this view');
  return show;
}
