/*
 * Guards the kind tags that switches over the state unions depend on. The first test walks the
 * runtime exports of the listed state modules, so a new state class in one of them is covered
 * without editing the test. The second shows a switch on one union, with assertNever() as its
 * default.
 */
import { describe, expect, it } from 'vitest';
import { assertNever } from '@/libraries/bloc';
import * as bagDetails from './bag_details/bag_details_state';
import * as bags from './bags/bags_state';
import * as dashboard from './dashboard/dashboard_state';
import * as otpVerify from './otp_verify/otp_verify_state';
import * as questions from './questions/questions_state';
import * as settings from './settings/settings_state';
import * as tripDetails from './trip_details/trip_details_state';
import * as tripAdd from './trips/add/trip_add_state';
import * as trips from './trips/index/trips_state';
import * as user from './user/user_state';

const modules = {
  bagDetails,
  bags,
  dashboard,
  otpVerify,
  questions,
  settings,
  tripDetails,
  tripAdd,
  trips,
  user,
};

type StateClass = new (...args: never[]) => { kind: string };

describe('state kinds', () => {
  it.each(Object.entries(modules))('every %s state is tagged with its own class name', (_name, module) => {
    // Type-only exports do not exist at runtime, and filtering on functions leaves the classes.
    const classes = Object.entries(module).filter(
      (e): e is [string, StateClass] => typeof e[1] === 'function',
    );
    // The base is the class that the module's other classes all inherit from; it is set aside
    // because it has no kind of its own.
    const base = classes.find(([, b]) => classes.every(([, c]) => c === b || c.prototype instanceof b));
    const states = classes.filter((e) => e !== base);
    expect(base).toBeDefined();
    // A minimum count keeps the loop below from passing on an empty list.
    expect(states.length).toBeGreaterThanOrEqual(4);
    // Built without arguments: constructor fields become undefined, but kind is set by its
    // initializer regardless.
    for (const [name, c] of states) expect(new c().kind).toBe(name);
  });

  it('a switch over a union reaches its case, and a value outside it throws', () => {
    const label = (s: trips.TripsStateUnion) => {
      switch (s.kind) {
        case 'InitialTripsState':
        case 'LoadingTripsState':
          return 'waiting';
        case 'LoadedTripsState':
          return `${s.trips.length} trips`;
        case 'ErrorTripsState':
          return s.message;
        default:
          return assertNever(s);
      }
    };
    expect(label(new trips.LoadedTripsState([], false, true))).toBe('0 trips');
    expect(label(new trips.ErrorTripsState('Error Occurred', false, false))).toBe('Error Occurred');
    expect(() => label({ kind: 'Other' } as never)).toThrow('Unexpected kind: Other');
  });
});
