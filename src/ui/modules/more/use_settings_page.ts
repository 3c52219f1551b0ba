/*
 * Reads the shown theme and language and returns toggles that send SettingsBloc the opposite value
 * as an event.
 */
import { useTheme } from '@mui/material';
import { useBloc } from '@/libraries/bloc';
import { SettingsBloc, ChangeLocal, ChangeTheme } from '@/bloc/settings/settings_bloc';
import { useLocalizations } from '@/utils/app_localizations';

/** The theme mode and language switches, each handed to the settings holder. */
export function useSettingsPage() {
  const l = useLocalizations();
  const settingsBloc = useBloc(SettingsBloc);
  const dark = useTheme().palette.mode === 'dark';
  return {
    dark,
    toggleTheme: () => settingsBloc.add(new ChangeTheme(dark ? 'light' : 'dark')),
    // Any language but 'ar' leads to 'ar', so 'en' gives 'ar' and 'ar' gives 'en'.
    toggleLanguage: () => settingsBloc.add(new ChangeLocal(l.currentLanguage === 'ar' ? 'en' : 'ar')),
  };
}
