import type { CSSProperties } from 'react';
import { AppColors } from '../style/app_colors';

/** A thin ring with one open quarter; it turns while `spinning`, else `style` may place it. */
export function RingSpinner({
  size = 18,
  color = AppColors.pink,
  topColor = 'transparent',
  spinning = true,
  style,
}: {
  size?: number;
  color?: string;
  topColor?: string;
  spinning?: boolean;
  style?: CSSProperties;
}) {
  return (
    <span
      role={spinning ? 'progressbar' : undefined}
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${color}`,
        borderTopColor: topColor,
        animation: spinning ? 'dorvan-spin 0.8s linear infinite' : undefined,
        ...style,
      }}
    />
  );
}
