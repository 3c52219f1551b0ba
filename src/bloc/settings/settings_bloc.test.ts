/*
 * Sends events through a settings bloc on the real repository and compares the full sequence of
 * emitted states, then looks at what was written to the preferences.
 */
import { describe, expect, it } from 'vitest';
import {
  SettingsBloc,
  LoadSettings,
  ChangeTheme,
  ChangeLocal,
  SettingsLoaded,
  ThemeModeLoaded,
  LocalLoaded,
} from './settings_bloc';
import { SettingsDataRepository } from '@/data/repositories/settings_repository';
import { preferences } from '@/platform/preferences';

async function run(...events: object[]) {
  const bloc = new SettingsBloc(new SettingsDataRepository());
  const seen: unknown[] = [];
  bloc.subscribe((s) => seen.push(s));
  // Events are queued without waiting in between; idle() resolves once they are handled. The
  // initial state is not part of the result.
  events.forEach((e) => bloc.add(e as never));
  await bloc.idle();
  return seen;
}

describe('SettingsBloc', () => {
  // Loading writes the default language but leaves the theme key absent.
  it('first start: system theme and "en", which is written', async () => {
    expect(await run(new LoadSettings())).toEqual([new SettingsLoaded('system', 'en')]);
    expect(preferences().getString('languageCode')).toBe('en');
    expect(preferences().containsKey('theme')).toBe(false);
  });

  it.each([
    ['Dark', 'dark'],
    ['Light', 'light'],
    ['System', 'system'],
    ['whatever', 'system'],
  ] as const)('theme %s reads as %s', async (stored, mode) => {
    await preferences().setString('theme', stored);
    expect(await run(new LoadSettings())).toEqual([new SettingsLoaded(mode, 'en')]);
  });

  // Choosing the same theme twice must emit two equal states, so repeats are not filtered out. The
  // theme is stored capitalized: 'light' becomes 'Light'.
  it('changes are stored and each one is emitted', async () => {
    const seen = await run(new ChangeTheme('light'), new ChangeTheme('light'), new ChangeLocal('ar'));
    expect(seen).toEqual([new ThemeModeLoaded('light'), new ThemeModeLoaded('light'), new LocalLoaded('ar')]);
    expect(preferences().getString('theme')).toBe('Light');
    expect(preferences().getString('languageCode')).toBe('ar');
  });

  // A number sits where the language text belongs, and the load still has to end in usable
  // settings.
  it('a languageCode of the wrong kind falls back to system and "en"', async () => {
    await preferences().setInt('languageCode', 5);
    expect(await run(new LoadSettings())).toEqual([new SettingsLoaded('system', 'en')]);
  });
});
