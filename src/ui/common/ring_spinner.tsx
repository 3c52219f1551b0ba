import type { CSSProperties } from 'react';
import { AppColors } from '@/ui/style/app_colors';

/**
 * A thin ring with one quarter in `topColor`; it turns while `spinning`, else `style` may place it.
 * A turning ring is announced as progress unless `silent` (inside a control that says it is busy).
 */
export function RingSpinner({
  size = 18,
  thickness = 2,
  color = AppColors.pink,
  topColor = 'transparent',
  spinning = true,
  silent = false,
  style,
}: {
  size?: number;
  thickness?: number;
  color?: string;
  topColor?: string;
  spinning?: boolean;
  silent?: boolean;
  style?: CSSProperties;
}) {
  return (
    <span
      role={spinning && !silent ? 'progressbar' : undefined}
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${thickness}px solid ${color}`,
        borderTopColor: topColor,
        animation: spinning ? 'dorvan-spin 0.8s linear infinite' : undefined,
        ...style,
      }}
    />
  );
}
