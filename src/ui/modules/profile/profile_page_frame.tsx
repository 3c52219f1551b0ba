import type { CSSProperties, ReactNode } from 'react';
import { usePop } from '@/libraries/navigator/navigator';
import { AppColors } from '@/ui/style/app_colors';
import { AppTheme } from '@/ui/style/app_theme';
import { useLocalizations } from '@/utils/app_localizations';

export const PAGE_GREY = AppColors.listBackground;

const titleStyle: CSSProperties = {
  ...AppTheme.headline1,
  fontSize: 18,
  color: AppColors.white,
  margin: 0,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  textAlign: 'start',
};

function BackArrow() {
  const rtl = useLocalizations().currentLanguage === 'ar';
  return (
    <svg
      width="18"
      height="18"
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ flex: 'none', transform: rtl ? 'scaleX(-1)' : undefined }}
    >
      <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={AppColors.white} />
    </svg>
  );
}

const backButtonStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  background: 'none',
  border: 'none',
  padding: 4,
  margin: -4,
  cursor: 'pointer',
  borderRadius: 4,
};

export interface ProfilePageFrameProps {
  title: string;
  children?: ReactNode;
  /** Page background; light grey unless given. */
  background?: string;
  /** Shown at the header's end; then only the arrow, the gap and the title close the page. */
  action?: ReactNode;
  /** The more tab's header: no arrow and no tap. */
  noBack?: boolean;
  /** Extra layer over the body (an overlay), below the header. */
  overlay?: ReactNode;
  /** A body of text only: it takes focus so that a keyboard can scroll it. */
  focusableBody?: boolean;
}

/** The page frame of the profile and more pages: a purple header that closes the page, then the content. */
export function ProfilePageFrame({
  title,
  children,
  background = PAGE_GREY,
  action,
  noBack = false,
  overlay,
  focusableBody = false,
}: ProfilePageFrameProps) {
  const pop = usePop();
  const close = () => pop();
  const heading = <h1 style={titleStyle}>{title}</h1>;
  // the arrow is the keyboard's back control; a tap on the title closes the page too
  const row = noBack ? (
    heading
  ) : (
    <>
      <button
        type="button"
        aria-label="Back"
        onClick={(e) => {
          e.stopPropagation();
          close();
        }}
        style={backButtonStyle}
      >
        <BackArrow />
      </button>
      <span style={{ width: 8, flex: 'none' }} />
      {heading}
    </>
  );
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background }}>
      <header
        data-testid="page-header"
        onClick={noBack || action ? undefined : close}
        style={{
          flex: 'none',
          background: AppColors.primary.shade(100),
          paddingTop: 'calc(env(safe-area-inset-top, 0px) + 24px)',
          paddingBottom: 16,
          paddingInline: 16,
          display: 'flex',
          alignItems: 'center',
          cursor: noBack || action ? 'default' : 'pointer',
        }}
      >
        {action ? (
          <>
            <div
              onClick={close}
              style={{ display: 'flex', alignItems: 'center', minWidth: 0, cursor: 'pointer' }}
            >
              {row}
            </div>
            <div style={{ flex: 1 }} />
            <div style={{ flex: 'none', marginInlineStart: 8 }}>{action}</div>
          </>
        ) : (
          row
        )}
      </header>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <div
          data-testid="page-body"
          tabIndex={focusableBody ? 0 : undefined}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          {children}
        </div>
        {overlay}
      </div>
    </div>
  );
}

/** A white content card with the pages' side margins. */
export function WhiteCard({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        background: AppColors.white,
        borderRadius: 8,
        marginInline: 16,
        marginTop: 16,
        padding: 16,
        boxShadow: '0 1px 4px rgba(0,0,0,0.06)',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
