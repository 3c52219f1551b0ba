import { useEffect, type ReactNode } from 'react';
import { BlocProvider, useBloc } from './libraries/bloc';
import { SettingsBloc } from './bloc/settings/settings_bloc';
import { UserBloc } from './bloc/user/user_bloc';
import { UserDataRepository } from './data/repositories/user_repository';
import { DashboardBloc } from './bloc/dashboard/dashboard_bloc';
import { ResetDashboardEvent } from './bloc/dashboard/dashboard_event';
import { QuestionsBloc } from './bloc/questions/questions_bloc';
import { ResetQuestionsEvent } from './bloc/questions/questions_event';
import { OtpVerifyBloc } from './bloc/otp_verify/otp_verify_bloc';
import { APICaller } from './utils/api_caller';
import { DashboardService } from './data/sources/remote/dashboard_service';
import { DashboardRepository } from './data/repositories/dashboard_repository';
import { QuestionsService } from './data/sources/remote/questions_service';
import { QuestionsRepository } from './data/repositories/questions_repository';

const createUserBloc = () => new UserBloc(new UserDataRepository(new APICaller()));
const createDashboardBloc = () =>
  new DashboardBloc(new DashboardRepository(new DashboardService(new APICaller())));
const createQuestionsBloc = () =>
  new QuestionsBloc(new QuestionsRepository(new QuestionsService(new APICaller())));

/** Whatever signs the traveler out, nothing of theirs stays loaded in the application-wide holders. */
export function ResetOnSignOut() {
  const dashboardBloc = useBloc(DashboardBloc);
  const questionsBloc = useBloc(QuestionsBloc);
  useEffect(
    () =>
      APICaller.onSignOut(() => {
        dashboardBloc.add(new ResetDashboardEvent());
        questionsBloc.add(new ResetQuestionsEvent());
      }),
    [dashboardBloc, questionsBloc],
  );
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
