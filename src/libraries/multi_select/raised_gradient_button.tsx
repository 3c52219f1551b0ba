import type { CSSProperties, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/ui/style/app_colors';

export interface RaisedGradientButtonProps {
  children?: ReactNode;
  /** A CSS gradient that fills the box. */
  gradient: string;
  /** The box width; as wide as allowed when not given. */
  width?: CSSProperties['width'];
  borderRadius?: CSSProperties['borderRadius'];
  onPressed?: (() => void) | null;
  style?: CSSProperties;
}

/** A gradient-filled button with a light shadow and a tap ripple. */
export function RaisedGradientButton({
  children,
  gradient,
  width = '100%',
  borderRadius,
  onPressed,
  style,
}: RaisedGradientButtonProps) {
  return (
    <div
      style={{
        width,
        borderRadius,
        background: gradient,
        boxShadow: `0 1.5px 1.5px 0 ${AppColors.shadowGrey}`,
        ...style,
      }}
    >
      <ButtonBase
        onClick={onPressed ?? undefined}
        disabled={!onPressed}
        style={{
          width: '100%',
          height: '100%',
          borderRadius,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        {children}
      </ButtonBase>
    </div>
  );
}
