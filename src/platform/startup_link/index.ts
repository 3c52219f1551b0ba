/** The query of the link that started the application, read once and removed from the address bar. */
export interface StartupLink {
  readonly params: URLSearchParams | null;
}

let link: URLSearchParams | null | undefined;

/**
 * The query's names and values, or null when one of them holds a broken percent-escape
 * (URLSearchParams would keep its bytes as they stand and read on).
 */
export function parseQuery(search: string): URLSearchParams | null {
  const params = new URLSearchParams();
  const decode = (s: string) => decodeURIComponent(s.replaceAll('+', ' '));
  try {
    for (const pair of search.replace(/^\?/, '').split('&')) {
      if (pair === '') continue;
      const at = pair.indexOf('=');
      params.append(decode(at < 0 ? pair : pair.slice(0, at)), at < 0 ? '' : decode(pair.slice(at + 1)));
    }
  } catch {
    return null;
  }
  return params;
}

export function readStartupLink(): URLSearchParams | null {
  if (link !== undefined) return link;
  link = null;
  if (typeof location === 'undefined') return link;
  if (location.search.length > 1) {
    link = parseQuery(location.search);
    try {
      history.replaceState(history.state, '', location.pathname + location.hash);
    } catch {
      // some embedded browsers refuse; the link is still kept
    }
  }
  return link;
}

/** The start-up link as a full URL text, or null when the app was not started by one. */
export function getInitialLink(): string | null {
  const p = readStartupLink();
  if (!p) return null;
  return `${location.origin}/?${p.toString()}`;
}

/** Replaces the kept link (tests); undefined reads the address bar again. */
export function setStartupLink(params: URLSearchParams | null | undefined): void {
  link = params;
}
