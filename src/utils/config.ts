/** Build settings. Values come from VITE_* variables at build time. */
function env(name: string): string | undefined {
  const v = (import.meta.env as Record<string, string | undefined>)[name];
  return v && v.length > 0 ? v : undefined;
}

function defaultBaseUrl(): string {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null'
    ? location.origin
    : '';
}

export const AppConfig = {
  apiBaseUrl: env('VITE_API_BASE_URL') ?? defaultBaseUrl(),
  /** The URL whose Date header gives the network time; defaults to the API base URL. */
  networkTimeUrl: env('VITE_NETWORK_TIME_URL') ?? '',
  networkTimeTimeoutMs: Number(env('VITE_NETWORK_TIME_TIMEOUT_MS') ?? 10_000),
  supportEmail: env('VITE_SUPPORT_EMAIL') ?? 'support@thedorvan.com',
  supportPhone: env('VITE_SUPPORT_PHONE') ?? '+201000000000',
  requestTimeoutMs: 50_000,
};

export function networkTimeUrl(): string {
  return AppConfig.networkTimeUrl || AppConfig.apiBaseUrl;
}
