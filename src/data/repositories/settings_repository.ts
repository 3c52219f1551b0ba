/*
 * Reads and saves the theme and language choices through the preference store. Writes are started
 * but not awaited, so a returned value does not confirm that it was stored. A key that is absent
 * yields a default, while one present without a text value throws.
 */
import { preferences } from '@/platform/preferences';
import { canonicalLanguage } from '@/utils/app_localizations';
import type { ThemeMode } from '@/root_values';

export interface SettingsRepository {
  getThemeData(): Promise<ThemeMode>;
  getLocal(): Promise<string>;
  changeThemeData(mode: ThemeMode): Promise<ThemeMode>;
  changeLocalData(locale: string): Promise<string>;
}

/** The theme and language choices in the preference store. */
export class SettingsDataRepository implements SettingsRepository {
  async getThemeData(): Promise<ThemeMode> {
    const p = preferences();
    if (!p.containsKey('theme')) return 'system';
    const v = p.getString('theme');
    if (v === null) throw new TypeError('"theme" is not text');
    // Only the exact texts 'Light' and 'Dark' count; anything else falls back to 'system'.
    return v === 'Light' ? 'light' : v === 'Dark' ? 'dark' : 'system';
  }

  async getLocal(): Promise<string> {
    const p = preferences();
    if (!p.containsKey('languageCode')) {
      // The first read also saves the default, so later reads find the key.
      void p.setString('languageCode', 'en');
      return 'en';
    }
    const code = p.getString('languageCode');
    if (code === null) throw new TypeError('"languageCode" is not text');
    return code;
  }

  async changeThemeData(mode: ThemeMode): Promise<ThemeMode> {
    void preferences().setString('theme', mode === 'light' ? 'Light' : mode === 'dark' ? 'Dark' : 'System');
    return mode;
  }

  async changeLocalData(locale: string): Promise<string> {
    // For 'ar_EG' only 'ar' goes to canonicalLanguage and into the store, while the caller gets
    // 'ar_EG' back.
    void preferences().setString('languageCode', canonicalLanguage(locale.split(/[-_]/)[0]));
    return locale;
  }
}
