import { AppConfig } from './utils/config';
import type { NavigatorState } from './libraries/navigator/navigator';

/** In test builds, lets browser tests open a route by name. */
export function installTestHooks(navigator: NavigatorState): void {
  if (!AppConfig.testHooks || typeof window === 'undefined') return;
  (window as unknown as { __dorvan: unknown }).__dorvan = {
    pushNamed: (name: string, args?: unknown) => {
      void navigator.pushNamed(name, args);
    },
    /** Opens a route and resolves with the result it closes with. */
    pushNamedForResult: (name: string, args?: unknown) => navigator.pushNamed(name, args),
    /** The name of the top route ("" for a dialog or the error page). */
    topRoute: () => navigator.routes[navigator.routes.length - 1]?.settings.name ?? '',
    routeNames: () => navigator.routes.map((r) => r.settings.name ?? ''),
  };
}

/**
 * In test builds, the promise a browser test set as `window.__dorvanHolds[name]` before the app
 * started: the step named waits for it. Undefined when nothing holds the step.
 */
export function testHold(name: string): Promise<unknown> | undefined {
  if (!AppConfig.testHooks || typeof window === 'undefined') return undefined;
  return (window as unknown as { __dorvanHolds?: Record<string, Promise<unknown>> }).__dorvanHolds?.[name];
}
