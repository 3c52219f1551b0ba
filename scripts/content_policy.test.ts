// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, policyOptionsFromEnv } from './content_policy';

/**
 * Splits on the same "; " that `contentSecurityPolicy` joins with. The space after the name stops
 * a shorter name from matching a longer one, and the slice drops both: "connect-src 'self'" gives
 * "'self'". An absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(name + ' '))
    ?.slice(name.length + 1);

describe('the content policy of a production build', () => {
  it.each([
    {
      name: 'a remote API and a network time service',
      env: {
        VITE_API_BASE_URL: 'https://api.example.com/v1/',
        VITE_NETWORK_TIME_URL: 'https://time.example.net/now',
      },
      connect: "'self' https://api.example.com https://time.example.net",
      img: "'self' data: blob: https://api.example.com",
    },
    {
      name: 'both on one origin, with a port',
      env: {
        VITE_API_BASE_URL: 'https://api.example.com:8443/v1',
        VITE_NETWORK_TIME_URL: 'https://api.example.com:8443/time',
      },
      connect: "'self' https://api.example.com:8443",
      img: "'self' data: blob: https://api.example.com:8443",
    },
    {
      name: 'an API on the app origin and no time service',
      env: { VITE_API_BASE_URL: '/api/' },
      connect: "'self'",
      img: "'self' data: blob:",
    },
    {
      name: 'a test-hooks flag other than "true"',
      env: { VITE_API_BASE_URL: 'https://api.example.com', VITE_TEST_HOOKS: 'false' },
      connect: "'self' https://api.example.com",
      img: "'self' data: blob: https://api.example.com",
    },
  ])('$name', ({ env, connect, img }) => {
    const policy = contentSecurityPolicy(policyOptionsFromEnv(env));
    expect(directive(policy, 'connect-src')).toBe(connect);
    expect(directive(policy, 'img-src')).toBe(img);
    // Only the exact text "true" makes a test build, so the row with "false" must get no local
    // address either.
    expect(policy).not.toContain('127.0.0.1');
    // `policyOptionsFromEnv` never sets `header`, so this directive stays out of the policy.
    expect(policy).not.toContain('frame-ancestors');
  });

  it('a test build adds the local stand-ins to both lists', () => {
    const policy = contentSecurityPolicy(
      policyOptionsFromEnv({ VITE_API_BASE_URL: 'https://api.example.com', VITE_TEST_HOOKS: 'true' }),
    );
    // The local address comes after the configured origins, in both lists.
    expect(directive(policy, 'connect-src')).toBe("'self' https://api.example.com http://127.0.0.1:*");
    expect(directive(policy, 'img-src')).toBe(
      "'self' data: blob: https://api.example.com http://127.0.0.1:*",
    );
  });
});
