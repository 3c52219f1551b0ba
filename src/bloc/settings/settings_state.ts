import type { ThemeMode } from '../../root_values';

export abstract class SettingsState {}
export class SettingsInitial extends SettingsState {}
export class SettingsLoaded extends SettingsState {
  constructor(
    readonly themeMode: ThemeMode,
    readonly locale: string,
  ) {
    super();
  }
}
export class LocalLoaded extends SettingsState {
  constructor(readonly locale: string) {
    super();
  }
}
export class ThemeModeLoaded extends SettingsState {
  constructor(readonly themeMode: ThemeMode) {
    super();
  }
}
