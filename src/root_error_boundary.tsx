import { Component, type ReactNode } from 'react';
import { GenericState } from './utils/generic_state';
import { AppColors } from './ui/style/app_colors';

/**
 * The last resort around the whole application: a view that throws leaves a message with a
 * reload button in place of a blank page.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div
        role="alert"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          background: AppColors.backgroundColor,
        }}
      >
        <GenericState
          title="error_occurred"
          subtitle="app_failed"
          buttonText="reload"
          onPressed={() => location.reload()}
        />
      </div>
    );
  }
}
