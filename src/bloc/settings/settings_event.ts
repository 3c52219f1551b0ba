/*
 * Requests to load the settings or change the theme or language; SettingsBloc tells them apart
 * with instanceof.
 */
import type { ThemeMode } from '@/root_values';

export abstract class SettingsEvent {}
export class LoadSettings extends SettingsEvent {}
export class ChangeTheme extends SettingsEvent {
  constructor(readonly themeMode: ThemeMode) {
    super();
  }
}
export class ChangeLocal extends SettingsEvent {
  constructor(readonly locale: string) {
    super();
  }
}
