import type { NavigatorState } from './libraries/navigator/navigator';
import { AppConfig } from './utils/config';
import { APICaller } from './utils/api_caller';

/**
 * Whether this build carries the browser tests' hooks. A build-time constant: builds without
 * VITE_TEST_HOOKS=true drop every hook and the code behind it.
 */
export const TEST_HOOKS = import.meta.env.MODE === 'test' || import.meta.env.VITE_TEST_HOOKS === 'true';

/** Browser tests point a test build at their own stand-in API; call before any request. */
export function pointAtTestApi(): void {
  if (!TEST_HOOKS || typeof localStorage === 'undefined') return;
  try {
    const base = localStorage.getItem('__dorvan_api_base');
    if (base) AppConfig.apiBaseUrl = base;
  } catch {
    // storage refused: the build's own base stays
  }
}

/** Lets browser tests open a route by name. */
export function installTestHooks(navigator: NavigatorState): void {
  if (!TEST_HOOKS || typeof window === 'undefined') return;
  (window as unknown as { __dorvan: unknown }).__dorvan = {
    pushNamed: (name: string, args?: unknown) => {
      void navigator.pushNamed(name, args);
    },
    /** Opens a route and resolves with the result it closes with. */
    pushNamedForResult: (name: string, args?: unknown) => navigator.pushNamed(name, args),
    /** The name of the top route ("" for a dialog or the error page). */
    topRoute: () => navigator.routes[navigator.routes.length - 1]?.settings.name ?? '',
    routeNames: () => navigator.routes.map((r) => r.settings.name ?? ''),
    /** Signs out as the Logout button does, from whatever screen is on top. */
    signOut: () => new APICaller().logout(),
  };
}

/**
 * The promise a browser test set as `window.__dorvanHolds[name]` before the app started: the
 * step named waits for it. Undefined when nothing holds the step.
 */
export function testHold(name: string): Promise<unknown> | undefined {
  if (!TEST_HOOKS || typeof window === 'undefined') return undefined;
  return (window as unknown as { __dorvanHolds?: Record<string, Promise<unknown>> }).__dorvanHolds?.[name];
}
