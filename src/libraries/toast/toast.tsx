/*
 * Holds the toasts on show in a module-level array that `showToast` replaces and the host reads
 * through `useSyncExternalStore`. Each change swaps the array first and notifies after, so a
 * listener reads the new list. The host draws them in one column, oldest on top, and moves that
 * column as a whole by the measured shift.
 */
import { useRef, useSyncExternalStore } from 'react';
import { useClearOfPressed } from './clear_of_pressed';
import { AppColors } from '@/ui/style/app_colors';

export interface Toast {
  id: number;
  message: string;
  color: string;
}

const DURATION_MS = 1000;
let toasts: Toast[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((l) => l());
}

/** Shows a short message at the bottom of the screen; returns at once. */
export function showToast(message: string, color: string): void {
  const toast = { id: nextId++, message, color };
  // A new array, not a push: React compares snapshots by identity and would skip the render for
  // the same one.
  toasts = [...toasts, toast];
  notify();
  // Each toast has its own timer: of two shown 500 ms apart, the first goes at 1000 ms and the
  // second at 1500.
  setTimeout(() => {
    toasts = toasts.filter((t) => t !== toast);
    notify();
  }, DURATION_MS);
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

export function ToastHost() {
  const list = useSyncExternalStore(
    subscribe,
    () => toasts,
    () => toasts,
  );
  const box = useRef<HTMLDivElement>(null);
  // off every control (the one the newest toast answers first of all); taps pass through
  const shift = useClearOfPressed(box, list[list.length - 1], { givesWay: true });
  // Returns only after the hooks, which must run in every render; with the column gone the ref is
  // null and the shift goes back to 0.
  if (list.length === 0) return null;
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 48,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 2000,
        transform: shift ? `translateY(${shift}px)` : undefined,
      }}
    >
      {/* as wide as the widest toast: the box that must stay off the controls */}
      <div
        ref={box}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          maxWidth: '85%',
        }}
      >
        {list.map((t) => (
          <div
            key={t.id}
            data-testid="toast"
            dir="auto"
            style={{
              background: t.color,
              color: AppColors.white,
              fontSize: 16,
              padding: '8px 16px',
              borderRadius: 20,
              maxWidth: '100%',
              textAlign: 'center',
              whiteSpace: 'pre-line',
            }}
          >
            {t.message}
          </div>
        ))}
      </div>
    </div>
  );
}
