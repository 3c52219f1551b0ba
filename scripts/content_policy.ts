/** The content policy and the other security headers of the served app. */
import type { Plugin } from 'vite';

export interface PolicyOptions {
  /** The build's API base URL; its origin joins connect-src and img-src when it is not the app's own. */
  apiBaseUrl?: string;
  /** The build's network time URL; its origin joins connect-src. */
  networkTimeUrl?: string;
  /** Test builds talk to stand-ins on any local port. */
  testBuild?: boolean;
  /** frame-ancestors takes effect in a header only. */
  header?: boolean;
}

const LOCAL_STAND_INS = 'http://127.0.0.1:*';

function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    // a relative URL is the app's own origin
    return null;
  }
}

export function contentSecurityPolicy(o: PolicyOptions = {}): string {
  const api = originOf(o.apiBaseUrl);
  const time = originOf(o.networkTimeUrl);
  const extra = (list: (string | null)[]) =>
    [...new Set([...list, o.testBuild ? LOCAL_STAND_INS : null].filter((s): s is string => Boolean(s)))]
      .map((s) => ' ' + s)
      .join('');
  const directives = [
    "default-src 'none'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src-elem 'self' 'unsafe-inline'",
    "style-src-attr 'none'",
    `img-src 'self' data: blob:${extra([api])}`,
    "font-src 'self'",
    `connect-src 'self'${extra([api, time])}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ];
  if (o.header) directives.push("frame-ancestors 'none'");
  return directives.join('; ');
}

/** The headers the app's own server sends with every reply. */
export function securityHeaders(o: PolicyOptions = {}): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy({ ...o, header: true }),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    // vibration needs a tap, not a policy; Chromium warns on features it does not know
    'Permissions-Policy': 'camera=(self)',
    'X-Frame-Options': 'DENY',
  };
}

/** The build settings that shape the policy, from the environment Vite reads. */
export function policyOptionsFromEnv(env: Record<string, string | undefined>): PolicyOptions {
  return {
    apiBaseUrl: env.VITE_API_BASE_URL,
    networkTimeUrl: env.VITE_NETWORK_TIME_URL,
    testBuild: env.VITE_TEST_HOOKS === 'true',
  };
}

function escapeAttribute(s: string): string {
  return s.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
}

/** Puts the policy and the referrer rule at the top of the built page's head, before anything it governs. */
export function contentPolicyPlugin(o: PolicyOptions): Plugin {
  return {
    name: 'dorvan-content-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const tags =
          '\n    <meta http-equiv="Content-Security-Policy" content="' +
          escapeAttribute(contentSecurityPolicy(o)) +
          '" />\n    <meta name="referrer" content="no-referrer" />';
        const charset = /<meta charset[^>]*>/i;
        return charset.test(html)
          ? html.replace(charset, (m) => m + tags)
          : html.replace(/<head>/i, '<head>' + tags);
      },
    },
  };
}
