/*
 * Shows a modal announcement that a feature is not available yet. The exported function opens the
 * dialog on the root navigator, and the Close button pops that same navigator, so both must keep
 * using the same one. The button's label is looked up in the string table when the dialog renders,
 * with "Close" as its fallback.
 */
import { useId } from 'react';
import { Navigator } from '@/libraries/navigator/navigator';
import { AppLocalizations } from './app_localizations';
import { AppColors } from '@/ui/style/app_colors';
import { AppTheme } from '@/ui/style/app_theme';
import { CustomRaisedButton } from '@/ui/common/custom_raised_button';
import { screenAwareSize } from './screen_aware';
import { assetUrl } from './assets';

/**
 * Cuts text after two lines; line clamping takes effect only with the box display, vertical
 * orientation and hidden overflow together.
 */
const clamp2 = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

function ComingSoonDialog() {
  const purple = AppColors.primary.shade(100);
  // Links the dialog to its heading for assistive technology; a generated id avoids clashes with
  // other elements on the page.
  const title = useId();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={title}
      style={{
        position: 'relative',
        background: AppColors.white,
        borderRadius: 4,
        padding: 24,
        margin: 40,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        maxWidth: 'calc(100% - 80px)',
      }}
    >
      <div style={{ ...AppTheme.headline1, color: purple, fontSize: 13, fontWeight: 400, ...clamp2 }}>
        A New Feature is
      </div>
      <div style={{ height: 8 }} />
      <div id={title} style={{ ...AppTheme.headline1, color: purple, fontSize: 18, ...clamp2 }}>
        COMING SOON
      </div>
      <div style={{ height: 20 }} />
      <img
        src={assetUrl('assets/icons/ic_coming_soon.svg')}
        alt=""
        style={{ height: screenAwareSize(200) }}
      />
      <div style={{ height: 20 }} />
      <div style={{ width: 'calc(100vw - 16px)', maxWidth: '100%' }}>
        <CustomRaisedButton
          color={AppColors.primary.shade(50)}
          text={AppLocalizations.translateInstant('close', 'Close')}
          textStyle={{ ...AppTheme.button, color: AppColors.white, fontWeight: 600 }}
          style={{ height: 45 }}
          onPressed={() => Navigator.root.pop()}
        />
      </div>
    </div>
  );
}

/** Opens the coming-soon dialog and returns at once. */
export function displayComingSoonDialog(): void {
  // The result is deliberately discarded, so callers cannot learn from this function when the
  // dialog closes.
  void Navigator.root.showDialog(() => <ComingSoonDialog />);
}
