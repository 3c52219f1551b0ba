import type { ReactNode } from 'react';
import { assertNever } from '@/libraries/bloc';
import { ErrorPanel } from '@/utils/generic_state';
import { CenteredLoader } from '@/utils/loading_widget';

/** What a screen shows for one state of its holder. */
export type BodyPhase = 'loading' | 'error' | 'content';

/** The phase of each of a holder's state kinds: every kind must have one. */
export type BodyPhases<S extends { readonly kind: string }> = { readonly [K in S['kind']]: BodyPhase };

/**
 * A screen's body over its holder's state: the centred loader, the error panel with its retry,
 * or the screen's content. Before the holder has a state the content shows.
 */
export function StateBody<S extends { readonly kind: string; readonly message?: string }>({
  state,
  phases,
  onRetry,
  content,
}: {
  state: S | undefined;
  phases: BodyPhases<S>;
  onRetry: () => void;
  content: () => ReactNode;
}) {
  const phase: BodyPhase = state ? phases[state.kind as S['kind']] : 'content';
  switch (phase) {
    case 'loading':
      return <CenteredLoader />;
    case 'error':
      return <ErrorPanel message={state?.message ?? ''} onRetry={onRetry} />;
    case 'content':
      return content();
    default:
      return assertNever(phase);
  }
}
