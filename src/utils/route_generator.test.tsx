/*
 * Checks the routes by building their elements without rendering them, so no page code has to
 * load. The cases cover the names, the way arguments become page props, and the requests that end
 * on the error page.
 */
import { describe, expect, it } from 'vitest';
import { isValidElement } from 'react';
import { RouteGenerator, routeNames } from './route_generator';

function pageProps(name: string, args?: unknown): Record<string, unknown> | null {
  const route = RouteGenerator.generateRoute({ name, arguments: args });
  // A page route builds a Suspense element with the page as its child, whose props are read here.
  // The error page has no such child and gives null.
  const suspense = route.build();
  if (!isValidElement(suspense)) return null;
  const child = (suspense.props as { children: unknown }).children;
  return isValidElement(child) ? (child.props as Record<string, unknown>) : null;
}

describe('RouteGenerator', () => {
  it('knows the 28 names and keeps only the name in the settings', () => {
    expect(routeNames).toHaveLength(28);
    const route = RouteGenerator.generateRoute({ name: '/tripDetailsPage', arguments: 5 });
    expect(route.settings).toEqual({ name: '/tripDetailsPage' });
    expect(pageProps('/tripDetailsPage', 5)).toEqual({ tripId: 5 });
  });

  // A missing argument counts as true; only an explicit false turns the link off.
  it.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])('"/authPage" with %s follows the link: %s', (arg, follow) => {
    expect(pageProps('/authPage', arg)).toEqual({ followResetLink: follow });
  });

  it('"/directedLoginScreen" takes a list of three texts', () => {
    expect(pageProps('/directedLoginScreen', ['+20', '100', 'tok'])).toEqual({
      countryCode: '+20',
      phoneNumber: '100',
      phoneResetToken: 'tok',
    });
  });

  it.each([
    ['/nowhere', undefined],
    ['/HomePage', undefined],
    [undefined, undefined],
    ['/directedLoginScreen', { a: 1 }],
    ['/directedLoginScreen', 'text'],
    ['/directedLoginScreen', undefined],
  ])('%s with %j gives the error page', (name, args) => {
    // Empty settings mark the error route. Names match by exact case, so '/HomePage' is unknown.
    expect(RouteGenerator.generateRoute({ name, arguments: args }).settings).toEqual({});
  });
});
