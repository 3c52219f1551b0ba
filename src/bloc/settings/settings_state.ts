/*
 * The results SettingsBloc emits, told apart by their literal kind. SettingsLoaded carries theme
 * and language together; the two single-value states carry just what changed, so a listener has to
 * keep the other value from before.
 */
import type { ThemeMode } from '@/root_values';

export abstract class SettingsState {
  abstract readonly kind: string;
}
export class SettingsInitial extends SettingsState {
  readonly kind = 'SettingsInitial' as const;
}
export class SettingsLoaded extends SettingsState {
  readonly kind = 'SettingsLoaded' as const;
  constructor(
    readonly themeMode: ThemeMode,
    readonly locale: string,
  ) {
    super();
  }
}
export class LocalLoaded extends SettingsState {
  readonly kind = 'LocalLoaded' as const;
  constructor(readonly locale: string) {
    super();
  }
}
export class ThemeModeLoaded extends SettingsState {
  readonly kind = 'ThemeModeLoaded' as const;
  constructor(readonly themeMode: ThemeMode) {
    super();
  }
}

export type SettingsStateUnion = SettingsInitial | SettingsLoaded | LocalLoaded | ThemeModeLoaded;
