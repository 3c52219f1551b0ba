/*
 * Checks which events the settings page sends for a language or theme change, using a real bloc
 * that also records what it is given. A click is judged by the recorded events, and the theme also
 * by the stored preference.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BlocProvider } from '@/libraries/bloc';
import { SettingsBloc, ChangeLocal, ChangeTheme, type SettingsEvent } from '@/bloc/settings/settings_bloc';
import { SettingsDataRepository } from '@/data/repositories/settings_repository';
import { preferences } from '@/platform/preferences';
import { renderPage } from '@/ui/modules/profile/page_test_kit';
import { SettingsPage } from './settings_page';

class RecordingSettingsBloc extends SettingsBloc {
  events: SettingsEvent[] = [];
  override add(event: SettingsEvent): void {
    // Recorded before being passed on, so the list is already filled when the click returns.
    this.events.push(event);
    super.add(event);
  }
}

function setup(language: 'en' | 'ar') {
  // Provided under the SettingsBloc type, so the page finds the recording subclass in its place.
  const bloc = new RecordingSettingsBloc(new SettingsDataRepository());
  const wrap = (n: ReactNode) => (
    <BlocProvider type={SettingsBloc} value={bloc}>
      {n}
    </BlocProvider>
  );
  renderPage(() => wrap(<SettingsPage />), { language });
  return bloc;
}

describe('SettingsPage', () => {
  it.each([
    ['en', 'Change', 'ar'],
    ['ar', 'تغيير', 'en'],
  ] as const)('in %s the language text switches to the other language', (language, text, next) => {
    const bloc = setup(language);
    fireEvent.click(screen.getByRole('button', { name: text }));
    // toEqual compares contents, so a new event with the same value matches.
    expect(bloc.events).toEqual([new ChangeLocal(next)]);
  });

  it('the switch shows off under the light theme and every change asks for the dark mode', async () => {
    const bloc = setup('en');
    const toggle = screen.getByRole('switch', { name: 'Dark/ Light Mood' });
    expect(toggle).not.toBeChecked();
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    // Two clicks give dark twice, not dark and then light.
    expect(bloc.events).toEqual([new ChangeTheme('dark'), new ChangeTheme('dark')]);
    // Waits for the bloc to finish its events, so the preference is written before it is read.
    await bloc.idle();
    expect(preferences().getString('theme')).toBe('Dark');
    expect(toggle).not.toBeChecked();
  });
});
