import type { ReactNode } from 'react';
import { BlocProvider } from './libraries/bloc';
import { SettingsBloc } from './bloc/settings/settings_bloc';
import { UserBloc } from './bloc/user/user_bloc';
import { UserDataRepository } from './data/repositories/user_repository';
import { APICaller } from './utils/api_caller';

/**
 * The application-wide state holders, outermost first. Each but the settings holder
 * is created on first look-up and lives as long as the application.
 */
export function AppProviders({ settingsBloc, children }: { settingsBloc: SettingsBloc; children: ReactNode }) {
  return (
    <BlocProvider type={UserBloc} create={() => new UserBloc(new UserDataRepository(new APICaller()))}>
      <BlocProvider type={SettingsBloc} value={settingsBloc}>
        {children}
      </BlocProvider>
    </BlocProvider>
  );
}
