import type { ReactNode } from 'react';
import { BlocProvider } from './libraries/bloc';
import { SettingsBloc } from './bloc/settings/settings_bloc';
import { OtpVerifyBloc } from './bloc/otp_verify/otp_verify_bloc';

/**
 * The application-wide state holders, outermost first. Each but the settings holder
 * is created on first look-up and lives as long as the application.
 */
export function AppProviders({ settingsBloc, children }: { settingsBloc: SettingsBloc; children: ReactNode }) {
  return (
    <BlocProvider type={OtpVerifyBloc} create={() => new OtpVerifyBloc()}>
      <BlocProvider type={SettingsBloc} value={settingsBloc}>
        {children}
      </BlocProvider>
    </BlocProvider>
  );
}
