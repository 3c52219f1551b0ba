/*
 * Turns settings events into states by way of the repository. A load reads theme and language
 * together, while a change is written first and then reported with the value the repository gives
 * back. When any of this throws, the holder answers with what is stored, and with the system theme
 * and "en" when that cannot be read either.
 */
import { Bloc, errorType } from '@/libraries/bloc';
import { logger } from '@/utils/logger';
import { SettingsDataRepository, type SettingsRepository } from '@/data/repositories/settings_repository';
import { ChangeLocal, ChangeTheme, LoadSettings, type SettingsEvent } from './settings_event';
import {
  LocalLoaded,
  SettingsInitial,
  SettingsLoaded,
  ThemeModeLoaded,
  type SettingsStateUnion,
} from './settings_state';

export * from './settings_event';
export * from './settings_state';

export class SettingsBloc extends Bloc<SettingsEvent, SettingsStateUnion> {
  constructor(readonly repository: SettingsRepository) {
    super(new SettingsInitial());
  }

  /** The theme and language are the device's: no end of a session drops them. */
  protected override outlives(): boolean {
    return true;
  }

  static create(): SettingsBloc {
    return new SettingsBloc(new SettingsDataRepository());
  }

  protected async *mapEventToState(event: SettingsEvent): AsyncGenerator<SettingsStateUnion> {
    try {
      if (event instanceof LoadSettings) {
        yield await this.storedSettings();
      } else if (event instanceof ChangeTheme) {
        yield new ThemeModeLoaded(await this.repository.changeThemeData(event.themeMode));
      } else if (event instanceof ChangeLocal) {
        yield new LocalLoaded(await this.repository.changeLocalData(event.locale));
      }
    } catch (e) {
      logger.log(`Error happened in SettingsBloc of type ${errorType(e)} with output ' ${String(e)}'`);
      // A failed change therefore ends in a full `SettingsLoaded`, not in a `ThemeModeLoaded` or
      // `LocalLoaded` with a value that was not kept.
      yield await this.storedSettings().catch(() => new SettingsLoaded('system', 'en'));
    }
  }

  /**
   * If either read rejects, the whole call rejects, so no state carries half of the settings.
   */
  private async storedSettings(): Promise<SettingsLoaded> {
    const theme = await this.repository.getThemeData();
    const locale = await this.repository.getLocal();
    return new SettingsLoaded(theme, locale);
  }
}
