/*
 * Draws a full-width button whose look follows from its props alone: idle, busy or disabled, with
 * busy winning over disabled. Busy swaps the label for a spinner and an optional percentage. The
 * ripple hook supplies the press handlers and the ref of a host span, which is rendered just in
 * the idle state, so a press can draw there and nowhere else.
 */
import type { CSSProperties } from 'react';
import { RingSpinner } from './ring_spinner';
import { usePressRipple } from './press_ripple';
import './controls.css';
import { AppColors } from '@/ui/style/app_colors';
import { AppTheme } from '@/ui/style/app_theme';
import { screenAwareWidth } from '@/utils/screen_aware';

export interface CustomRaisedButtonProps {
  isLoading?: boolean;
  /** While loading, the share of the work done (0 to 1), shown beside the spinner. */
  progress?: number | null;
  color?: string;
  /**
   * Left out or null, it disables the button, except while loading.
   */
  onPressed?: (() => void) | null;
  text: string;
  textStyle?: CSSProperties;
  /** Any value turns on the pink-to-purple gradient. */
  gradient?: unknown;
  /**
   * Spread after the built-in styles, so it can override any of them, including the height and the
   * dimmed look when disabled.
   */
  style?: CSSProperties;
}

/** The standard full-width action button; ignores presses while loading. */
export function CustomRaisedButton({
  isLoading = false,
  progress = null,
  color,
  onPressed,
  text,
  textStyle,
  gradient,
  style,
}: CustomRaisedButtonProps) {
  // A loading button stays enabled even without an action, which keeps its full opacity and
  // pointer cursor; the click handler has to turn presses away instead.
  const disabled = !onPressed && !isLoading;
  const ripple = usePressRipple();
  // a plain button with static styles: a press renders nothing but its own ripple
  return (
    <button
      type="button"
      className="custom-raised-button"
      disabled={disabled}
      {...ripple.handlers}
      aria-busy={isLoading || undefined}
      onClick={() => {
        // The element is not disabled while loading, so without this check a second tap would run
        // the action again.
        if (!isLoading) onPressed?.();
      }}
      style={{
        width: '100%',
        height: screenAwareWidth(45),
        border: 'none',
        borderRadius: 5,
        padding: 0,
        background:
          gradient !== undefined && gradient !== null
            ? gradientCss()
            : (color ?? AppColors.primary.shade(50)),
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.6 : 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: 'inherit',
        ...style,
      }}
    >
      {isLoading ? (
        <span
          role="progressbar"
          aria-valuenow={progress === null ? undefined : Math.round(progress * 100)}
          style={{ display: 'flex', alignItems: 'center', gap: 8 }}
        >
          <RingSpinner size={16} thickness={1.5} color={AppColors.white} topColor={AppColors.pink} silent />
          {progress === null ? null : (
            <span style={{ ...AppTheme.button, color: AppColors.white, fontWeight: 600 }} dir="ltr">
              {Math.round(progress * 100)} %
            </span>
          )}
        </span>
      ) : (
        <span
          className="custom-raised-button-label"
          style={{
            ...AppTheme.button,
            color: AppColors.white,
            fontWeight: 600,
            textAlign: 'center',
            ...textStyle,
          }}
        >
          {text}
        </span>
      )}
      {isLoading || disabled ? null : <span ref={ripple.host} className="press-ripple" />}
    </button>
  );
}

/**
 * CSS gradients take physical directions, so the start and end sides are worked out from the
 * page's direction. It is read at each render; a change of direction shows at the next one.
 */
function gradientCss(): string {
  // from the end side (pink) to the start side (purple)
  const dir =
    typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 'to right' : 'to left';
  // The first colour sits where the gradient begins: "to left" begins at the right edge, which is
  // the end side of a left-to-right page.
  return `linear-gradient(${dir}, ${AppColors.primary.shade(50)}, ${AppColors.primary.shade(100)})`;
}
