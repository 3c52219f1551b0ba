import { useEffect, useRef, useState, type ComponentType, type RefAttributes } from 'react';
import MuiTouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import { whenIdle } from '@/utils/lazy_page';

// the ripple ButtonBase draws; its declared type is its render function, not the component
const TouchRipple = MuiTouchRipple as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

let warmed = false;

const outOfSight = {
  position: 'fixed',
  left: 0,
  top: 0,
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
  pointerEvents: 'none',
} as const;

/**
 * Draws one press ripple out of sight while the page is idle, once per session: the first real
 * press then finds the ripple's styles compiled and its code warm, and shows its busy frame sooner.
 */
export function RippleWarmUp({ afterMs = 0 }: { afterMs?: number }) {
  const [phase, setPhase] = useState<'wait' | 'mount' | 'done'>(() => (warmed ? 'done' : 'wait'));
  const ripple = useRef<TouchRippleActions>(null);

  useEffect(() => {
    if (phase === 'wait') return whenIdle(() => setPhase('mount'), afterMs);
    if (phase !== 'mount') return;
    // mounting and starting take an idle period each, so neither holds a tap back for long
    return whenIdle(() => {
      ripple.current?.start(undefined, { center: true }, () => {
        warmed = true;
        setPhase('done');
      });
    }, 0);
  }, [phase, afterMs]);

  if (phase !== 'mount') return null;
  return (
    <span aria-hidden style={outOfSight}>
      <TouchRipple ref={ripple} center />
    </span>
  );
}
