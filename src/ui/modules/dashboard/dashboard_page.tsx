import type { DashboardStateUnion } from '@/bloc/dashboard/dashboard_state';
import { AppLocalizations } from '@/utils/app_localizations';
import { StateBody, type BodyPhases } from '@/ui/common/state_body';
import { AppColors } from '@/ui/style/app_colors';
import { DashboardContent, twoLines } from './dashboard_sections';
import { useDashboardPage } from './use_dashboard_page';

const phases: BodyPhases<DashboardStateUnion> = {
  InitialDashboardState: 'content',
  LoadingDashboardState: 'loading',
  LoadedDashboardState: 'content',
  ErrorDashboardState: 'error',
};

/** The "Home" tab: the greeting, the prices, the latest trips and bags and how it works. */
export function DashboardPage() {
  const { state, model, wizardSteps, retry, name } = useDashboardPage();
  // drawn in the reply's own task: a background render that yields cost more time in its
  // slices and loader frames than the whole render takes
  const content = () => (model ? <DashboardContent model={model} steps={wizardSteps} /> : null);

  return (
    <div
      data-testid="DashboardPage"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.listBackground,
      }}
    >
      <div style={{ height: 60, flex: 'none' }} />
      <div
        style={{
          ...twoLines,
          flex: 'none',
          margin: '0 16px 10px',
          color: AppColors.black,
          fontSize: 19,
          fontWeight: 700,
          textAlign: 'start',
        }}
      >
        {AppLocalizations.translateInstant('hello', 'Hello') + ' ' + name + ','}
      </div>
      <StateBody state={state} phases={phases} onRetry={retry} content={content} />
    </div>
  );
}
