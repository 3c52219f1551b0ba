import type { CSSProperties, ReactNode } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons';
import { usePop } from '@/libraries/navigator/navigator';
import { AppColors } from '@/ui/style/app_colors';
import { AppTheme } from '@/ui/style/app_theme';

const titleStyle: CSSProperties = {
  ...AppTheme.headline1,
  color: AppColors.white,
  fontSize: 18,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textAlign: 'start',
};

export interface DetailHeaderProps {
  title: string;
  /** Shows the back arrow; the arrow and the title then close the page. */
  back?: boolean;
  /** Replaces closing the page as the back action. */
  onBack?: () => void;
  /** Content at the band's end edge, outside the back target. */
  trailing?: ReactNode;
}

/** The 100-high purple band at the top of the workflow screens. */
export function DetailHeader({ title, back = true, onBack, trailing }: DetailHeaderProps) {
  const pop = usePop();
  return (
    <header
      style={{
        flex: 'none',
        height: 100,
        boxSizing: 'border-box',
        background: AppColors.primary.shade(100),
        display: 'flex',
        alignItems: 'flex-end',
        paddingInline: 16,
        paddingBottom: 16,
        gap: 8,
      }}
    >
      {back ? (
        <button
          type="button"
          onClick={() => (onBack ? onBack() : pop())}
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            background: 'none',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
            fontFamily: 'inherit',
          }}
        >
          <FontAwesomeIcon
            className="flip-rtl"
            icon={faArrowLeft}
            color={AppColors.white}
            style={{ flex: 'none', fontSize: 18 }}
          />
          <span role="heading" aria-level={1} style={titleStyle}>
            {title}
          </span>
        </button>
      ) : (
        <h1 style={{ ...titleStyle, margin: 0, flex: 1, minWidth: 0 }}>{title}</h1>
      )}
      {trailing}
    </header>
  );
}

/** A workflow screen: the header band over a body that fills the rest. */
export function DetailPage({
  background = AppColors.backgroundColor,
  children,
  ...header
}: DetailHeaderProps & { background?: string; children?: ReactNode }) {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background }}>
      <DetailHeader {...header} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        {children}
      </div>
    </div>
  );
}
