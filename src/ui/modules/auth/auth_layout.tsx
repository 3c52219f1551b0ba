import type { ReactNode } from 'react';
import { assetUrl } from '@/utils/assets';
import { AppTheme } from '@/ui/style/app_theme';
import { AppColors } from '@/ui/style/app_colors';

/** The scrolling column of a sign-in screen, on the page background. */
export function AuthColumn({ children, style }: { children: ReactNode; style?: React.CSSProperties }) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        WebkitOverflowScrolling: 'touch',
        background: AppColors.backgroundColor,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A picture across the full width; `spaced` leaves room above and below it. */
export function HeaderPicture({ path, spaced = false }: { path: string; spaced?: boolean }) {
  const img = <img src={assetUrl(path)} alt="" style={{ display: 'block', width: '100%', height: 'auto' }} />;
  return spaced ? <div style={{ paddingBlock: 24 }}>{img}</div> : img;
}

/** The large black title of a sign-in screen. */
export function AuthTitle({ children, center = false }: { children: ReactNode; center?: boolean }) {
  return (
    <h1
      style={{
        ...AppTheme.headline1,
        fontSize: 22,
        color: AppColors.black,
        margin: 0,
        textAlign: center ? 'center' : 'start',
      }}
    >
      {children}
    </h1>
  );
}

/** The short explanatory text under the title. */
export function AuthText({ children, fontSize = 14 }: { children: ReactNode; fontSize?: number }) {
  return (
    <p style={{ fontSize, color: AppColors.black, fontWeight: 400, margin: 0, lineHeight: 1.4 }}>
      <span dir="auto">{children}</span>
    </p>
  );
}

export function Gap({ size }: { size: number }) {
  return <div style={{ height: size, flexShrink: 0 }} />;
}

/** A button drawn as nothing but its content. */
export const plainButton: React.CSSProperties = {
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  fontFamily: 'inherit',
};

/** A pink text link. */
export function TextLink({
  onPressed,
  fontWeight = 400,
  children,
}: {
  onPressed: () => void;
  fontWeight?: number;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{ ...plainButton, color: AppColors.pink, fontSize: 14, fontWeight }}
    >
      {children}
    </button>
  );
}
