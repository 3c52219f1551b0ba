/*
 * Paints a square of the given colour and masks it with the asset, so only the picture's opacity
 * counts and its own colours are lost. The caller's `style` is applied last and can override the
 * size or the mask.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '@/utils/assets';

/** An SVG asset drawn in one colour (the picture's shape used as a mask). */
export function TintedIcon({
  path,
  color,
  size = 20,
  style,
}: {
  path: string;
  color: string;
  size?: number;
  style?: CSSProperties;
}) {
  const url = `url("${assetUrl(path)}")`;
  return (
    <span
      aria-hidden="true"
      data-icon={path}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        background: color,
        WebkitMaskImage: url,
        maskImage: url,
        WebkitMaskRepeat: 'no-repeat',
        maskRepeat: 'no-repeat',
        WebkitMaskPosition: 'center',
        maskPosition: 'center',
        WebkitMaskSize: 'contain',
        maskSize: 'contain',
        ...style,
      }}
    />
  );
}
