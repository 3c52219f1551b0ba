/*
 * Draws two rows in a white card: a switch that shows the theme mode and a button that changes the
 * language. The component holds no state of its own; useSettingsPage supplies the current mode and
 * the two actions. A press goes out through that hook, and the new look comes back with the next
 * render.
 */
import { Switch } from '@mui/material';
import { useLocalizations } from '@/utils/app_localizations';
import { AppColors } from '@/ui/style/app_colors';
import { ProfilePageFrame, WhiteCard } from '@/ui/modules/profile/profile_page_frame';
import { useSettingsPage } from './use_settings_page';

/**
 * Both rows share this, so the control sits at the far end from its label and a row is at least 52
 * high whichever control it holds.
 */
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: 52,
  gap: 12,
} as const;

/** Theme mode and language switches; the root view applies them at once. */
export function SettingsPage() {
  const l = useLocalizations();
  // The switch is controlled by dark, so it moves when the theme itself has changed, not at the
  // press.
  const { dark, toggleTheme, toggleLanguage } = useSettingsPage();
  const label = { color: AppColors.black, fontSize: 15, fontWeight: 500 } as const;

  return (
    <ProfilePageFrame title="Settings">
      <WhiteCard style={{ paddingBlock: 4 }}>
        <div style={rowStyle}>
          <span style={label}>{l.translate('dark_mode', { defaultText: 'Dark/ Light Mood' })}</span>
          <Switch
            checked={dark}
            onChange={toggleTheme}
            slotProps={{
              input: { 'aria-label': l.translate('dark_mode', { defaultText: 'Dark/ Light Mood' }) },
            }}
          />
        </div>
        <div style={rowStyle}>
          <span style={label}>{l.translate('language', { defaultText: 'Language' })}</span>
          <button
            type="button"
            onClick={toggleLanguage}
            style={{
              border: 'none',
              background: 'none',
              padding: 8,
              color: AppColors.primary.shade(50),
              fontSize: 15,
              fontWeight: 600,
              cursor: 'pointer',
              fontFamily: 'inherit',
            }}
          >
            {l.translate('change', { defaultText: 'Change' })}
          </button>
        </div>
      </WhiteCard>
    </ProfilePageFrame>
  );
}
