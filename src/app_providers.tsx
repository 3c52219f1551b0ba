import { useEffect, type ReactNode } from 'react';
import { BlocProvider, useBloc } from './libraries/bloc';
import { SettingsBloc } from './bloc/settings/settings_bloc';
import { UserBloc } from './bloc/user/user_bloc';
import { DashboardBloc } from './bloc/dashboard/dashboard_bloc';
import { ResetDashboardEvent } from './bloc/dashboard/dashboard_event';
import { QuestionsBloc } from './bloc/questions/questions_bloc';
import { ResetQuestionsEvent } from './bloc/questions/questions_event';
import { OtpVerifyBloc } from './bloc/otp_verify/otp_verify_bloc';
import { APICaller } from './utils/api_caller';
import { useNavigator } from './libraries/navigator/navigator';

const createUserBloc = () => UserBloc.create();
const createDashboardBloc = () => DashboardBloc.create();
const createQuestionsBloc = () => QuestionsBloc.create();

/**
 * Whatever signs the traveler out (Logout, the server ending the session, or another tab's
 * sign-out or sign-in of another traveler), nothing of theirs
 * stays loaded in the application-wide holders, and the page stack is only a fresh sign-in page.
 */
export function ResetOnSignOut() {
  const dashboardBloc = useBloc(DashboardBloc);
  const questionsBloc = useBloc(QuestionsBloc);
  const navigator = useNavigator();
  useEffect(
    () =>
      APICaller.onSignOut(() => {
        dashboardBloc.add(new ResetDashboardEvent());
        questionsBloc.add(new ResetQuestionsEvent());
        void navigator.pushNamedAndRemoveUntil('/authPage', () => false, false);
      }),
    [dashboardBloc, questionsBloc, navigator],
  );
  useEffect(() => APICaller.followOtherTabs(), []);
  return null;
}

/**
 * The application-wide state holders, outermost first. Each but the settings holder
 * is created on first look-up and lives as long as the application.
 */
export function AppProviders({
  settingsBloc,
  children,
}: {
  settingsBloc: SettingsBloc;
  children: ReactNode;
}) {
  return (
    <BlocProvider type={UserBloc} create={createUserBloc}>
      <BlocProvider type={DashboardBloc} create={createDashboardBloc}>
        <BlocProvider type={QuestionsBloc} create={createQuestionsBloc}>
          <BlocProvider type={OtpVerifyBloc} create={() => new OtpVerifyBloc()}>
            <BlocProvider type={SettingsBloc} value={settingsBloc}>
              <ResetOnSignOut />
              {children}
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
