import type { ReactNode } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons';
import { AppColors } from '../style/app_colors';
import { AppTheme } from '../style/app_theme';

export interface PageFrameProps {
  title: string;
  /** With a back action the header shows the arrow, and a tap on the arrow or the title runs it. */
  onBack?: () => void;
  background?: string;
  children?: ReactNode;
}

/** A screen under a 100-high purple header band with a white title. */
export function PageFrame({ title, onBack, background = AppColors.backgroundColor, children }: PageFrameProps) {
  const heading = (
    <h1
      style={{
        ...AppTheme.headline1,
        color: '#FFFFFF',
        fontSize: 18,
        margin: 0,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {title}
    </h1>
  );
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background }}>
      <header style={{ height: 100, flexShrink: 0, boxSizing: 'border-box', background: AppColors.purple, display: 'flex', alignItems: 'flex-end', padding: '0 16px 16px' }}>
        {onBack ? (
          <button
            type="button"
            onClick={onBack}
            style={{ display: 'flex', alignItems: 'center', gap: 12, border: 'none', background: 'transparent', padding: 0, color: '#FFFFFF', cursor: 'pointer', textAlign: 'start', fontFamily: 'inherit' }}
          >
            <FontAwesomeIcon className="flip-rtl" icon={faArrowLeft} style={{ fontSize: 18 }} />
            {heading}
          </button>
        ) : (
          heading
        )}
      </header>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
