/*
 * Draws a tappable row whose text and arrow follow the current language. The label is looked up in
 * the translations, and the language picks the arrow file and decides whether the leading icon is
 * flipped.
 */
import { useLocalizations } from '@/utils/app_localizations';
import { AppColors } from '@/ui/style/app_colors';
import { TintedIcon } from '@/ui/common/tinted_icon';

export interface SettingsButtonProps {
  /**
   * Serves as both the translation key and the default text, so a label without a translation
   * appears unchanged.
   */
  label: string;
  icon?: string;
  /**
   * Optional: without it the row still has the button role and takes focus, but a tap does
   * nothing.
   */
  onTap?: () => void;
  hideDivider?: boolean;
  showArrow?: boolean;
  /** Mirrors the icon on a right-to-left page (an icon that points along the reading direction). */
  mirrorIcon?: boolean;
}

/** One settings row: icon, translated label, optional direction arrow, divider under it. */
export function SettingsButton({
  label,
  icon,
  onTap,
  hideDivider = false,
  showArrow = false,
  mirrorIcon = false,
}: SettingsButtonProps) {
  const l = useLocalizations();
  const pink = AppColors.primary.shade(50) as string;
  // Arabic reads right to left, so "forward" points left there. The arrow has a file for each
  // direction, while the leading icon is mirrored by a transform when mirrorIcon is set.
  const arrow =
    l.currentLanguage === 'ar' ? 'assets/icons/backward_icon.svg' : 'assets/icons/forward_icon.svg';
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={() => onTap?.()}
      onKeyDown={(e) => {
        // A div gets no click from the keyboard as a native button does, so Enter and Space are
        // handled here.
        if (e.key === 'Enter' || e.key === ' ') onTap?.();
      }}
      style={{ cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 52, gap: 12 }}>
        {icon && (
          <TintedIcon
            path={icon}
            color={pink}
            size={22}
            style={mirrorIcon && l.currentLanguage === 'ar' ? { transform: 'scaleX(-1)' } : undefined}
          />
        )}
        <span style={{ flex: 1, color: AppColors.black, fontSize: 15, fontWeight: 500 }}>
          {l.translate(label, { defaultText: label })}
        </span>
        {showArrow && <TintedIcon path={arrow} color={pink} size={16} />}
      </div>
      {!hideDivider && (
        <hr
          data-testid="divider"
          style={{ margin: 0, border: 'none', borderTop: '1px solid rgba(0,0,0,0.12)' }}
        />
      )}
    </div>
  );
}
