/*
 * Sends settings events through a new holder that sits on the real repository and preference
 * store, then compares the emitted states and the stored keys. Each `run` subscribes before it
 * adds the first event and waits until the holder is idle, so the returned list is complete. The
 * cases count on a preference store that is empty when they start.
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
import { Session, type SessionEnd } from '@/libraries/session/session';

async function run(...events: (object | SessionEnd)[]) {
  const bloc = new SettingsBloc(new SettingsDataRepository());
  const seen: unknown[] = [];
  bloc.subscribe((s) => seen.push(s));
  // A string is a session end and goes to `Session`, an object is an event for the holder. Nothing
  // is awaited between them, so the end can arrive while earlier changes are still waiting.
  events.forEach((e) => (typeof e === 'string' ? Session.end(e) : bloc.add(e as never)));
  await bloc.idle();
  return seen;
}

describe('SettingsBloc', () => {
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

  it('changes are stored and each one is emitted', async () => {
    // The repeated "light" must give a second, equal state; a holder that dropped equal states
    // would leave two entries here instead of three.
    const seen = await run(new ChangeTheme('light'), new ChangeTheme('light'), new ChangeLocal('ar'));
    expect(seen).toEqual([new ThemeModeLoaded('light'), new ThemeModeLoaded('light'), new LocalLoaded('ar')]);
    expect(preferences().getString('theme')).toBe('Light');
    expect(preferences().getString('languageCode')).toBe('ar');
  });

  it.each<SessionEnd>(['sign-in', 'sign-out'])(
    'choices made as a %s ends the session still take effect',
    async (end) => {
      const seen = await run(new ChangeLocal('ar'), new ChangeTheme('dark'), end);
      expect(seen).toEqual([new LocalLoaded('ar'), new ThemeModeLoaded('dark')]);
    },
  );

  it('a languageCode of the wrong kind falls back to system and "en"', async () => {
    await preferences().setInt('languageCode', 5);
    expect(await run(new LoadSettings())).toEqual([new SettingsLoaded('system', 'en')]);
  });
});
